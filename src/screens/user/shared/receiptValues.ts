/* What the receipt lists and the receipt detail derive from a receipt and its allocation lines.
 * Every amount stays an exact decimal until `formatCurrency` writes it. */
import type Decimal from 'decimal.js';

import type { IncomeDetailItem, IncomeRecord } from '@/api/types';
import { IncomeType, PaymentType } from '@/foundation/enums';
import {
  amountsEqual,
  multiplyAmounts,
  readAmount,
  subtractAmount,
  sumAmounts,
} from '@/foundation/money';

/** Every receipt view's label of the payment form; an unknown form or none reads as card. */
export function paymentLabel(paymentType: unknown): string {
  if (paymentType === PaymentType.CASH) return 'Tiền mặt';
  if (paymentType === PaymentType.TRANSFER) return 'Chuyển khoản';
  return 'Cà thẻ';
}

/** Debt and allocation concern only a receipt of a patient. */
export function isPatientReceipt(receipt: Pick<IncomeRecord, 'targetType'>): boolean {
  return receipt.targetType === IncomeType.PATIENT;
}

/** The plan line's discount goes before the line's own; a 0 in either passes to the next. */
export function lineDiscount(line: IncomeDetailItem): Decimal {
  const planLine = readAmount(line.financialPlanItem?.discount);
  return planLine.isZero() ? readAmount(line.discount) : planLine;
}

/** Unit price × quantity; 0 without a price. */
export function lineAmount(line: IncomeDetailItem): Decimal {
  return multiplyAmounts(line.price?.amount, line.quantity);
}

/** "Thành tiền": the line amount, or what was paid on the line when it has no amount. */
export function lineShownAmount(line: IncomeDetailItem): Decimal {
  const amount = lineAmount(line);
  return amount.isZero() ? readAmount(line.totalAmount) : amount;
}

/** Line amount less the line discount: below 0 for a line without price that has a discount. */
export function lineTotal(line: IncomeDetailItem): Decimal {
  return subtractAmount(lineAmount(line), lineDiscount(line));
}

export function allocatedTotal(receipt: Pick<IncomeRecord, 'incomeDetailItems'>): Decimal {
  const lines = Array.isArray(receipt.incomeDetailItems) ? receipt.incomeDetailItems : [];
  return sumAmounts(lines.map((line) => line?.totalAmount));
}

/** A receipt is fully allocated when its lines add up to its amount exactly. */
export function isFullyAllocated(receipt: Pick<IncomeRecord, 'amount' | 'incomeDetailItems'>) {
  return amountsEqual(allocatedTotal(receipt), receipt.amount);
}
