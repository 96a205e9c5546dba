/* Which clinic's request brought a receipt. After a clinic change the clinic-wide list keeps the
 * former clinic's receipts until the new reply (for good when it fails), so the chosen clinic
 * does not say whose receipt is shown. */
import type { IncomeRecord } from '@/api/types';

const CLINIC_OF = new WeakMap<object, string>();

/** `list` over a request that brings receipts, each remembered with the filter's clinic. */
export function rememberingClinic<
  F extends { clinicId: string },
  R extends { data?: { docs?: unknown } | null },
>(list: (filter: F) => Promise<R>) {
  return async (filter: F) => {
    const reply = await list(filter);
    const docs = reply?.data?.docs;
    if (Array.isArray(docs)) {
      for (const doc of docs) {
        if (typeof doc === 'object' && doc !== null) CLINIC_OF.set(doc, filter.clinicId);
      }
    }
    return reply;
  };
}

export function receiptClinicId(receipt: IncomeRecord): string | undefined {
  return CLINIC_OF.get(receipt);
}
