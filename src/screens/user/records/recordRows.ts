import type { ApiResponse, PatientRecord, RecordPage } from '@/api/types';
import type { PagedReply } from '@/ui/usePagedList';

/** A row of the records tab: the record and the clinic whose list brought it. */
export interface RecordRow {
  _id: string;
  record: PatientRecord;
  clinicId: string;
}

/**
 * The reply's records, each with the clinic id it was asked for. After a change of clinic the
 * earlier clinic's rows stay shown until the new page arrives (for good, if it fails); a row
 * opened meanwhile must open at the clinic that holds it, not at the one now chosen.
 */
export function rowsOfClinic(
  reply: ApiResponse<RecordPage<PatientRecord> | null> | undefined,
  clinicId: string,
): PagedReply<RecordRow> {
  const page = reply?.data;
  if (!page) return { data: page };
  const docs = page.docs ?? [];
  return { data: { ...page, docs: docs.map((record) => ({ _id: record._id, record, clinicId })) } };
}
