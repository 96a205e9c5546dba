/* What the finance tab and the plan detail derive from a plan, a plan line and the record's
 * totals. Every amount stays an exact decimal until `formatCurrency` writes it. */
import type Decimal from 'decimal.js';

import type { FinancialPlanRecord, FinancialPlanStatistic, PlanItem } from '@/api/types';
import { DiscountType } from '@/foundation/enums';
import {
  clampAmount,
  divideAmounts,
  formatMoney,
  largerAmount,
  multiplyAmounts,
  readAmount,
  subtractAmount,
} from '@/foundation/money';

export interface PlanValues {
  total: Decimal;
  paid: Decimal;
  remaining: Decimal;
  /** Paid ÷ total within 0 to 1; 0 for a total of 0, so the bar is empty and never overfills. */
  progress: Decimal;
  fullyPaid: boolean;
}

export function planValues(
  plan: Pick<FinancialPlanRecord, 'acceptedAmount' | 'totalPaid'>,
): PlanValues {
  const total = readAmount(plan.acceptedAmount);
  // The server may send what was paid as numeric text.
  const paid = readAmount(plan.totalPaid);
  const remaining = largerAmount(subtractAmount(total, paid), 0);
  const hasTotal = total.gt(0);
  const progress = hasTotal ? clampAmount(divideAmounts(paid, total), 0, 1) : readAmount(0);
  return { total, paid, remaining, progress, fullyPaid: hasTotal && remaining.isZero() };
}

/** What is still owed on the whole record; never below 0. */
export function recordRemaining(statistic: FinancialPlanStatistic | undefined): Decimal {
  return largerAmount(subtractAmount(statistic?.totalDebt, statistic?.totalPaid), 0);
}

/** The texts of a plan line's nine cells, each amount as the plan detail lists it. */
export interface PlanLineTexts {
  quantity: string;
  unitPrice: string;
  lineAmount: string;
  discountAgreed: string;
  discount: string;
  total: string;
  paid: string;
}

export function planLineTexts(line: PlanItem): PlanLineTexts {
  return {
    quantity: readAmount(line.quantity).toFixed(),
    unitPrice: formatMoney(line.price?.amount),
    lineAmount: formatMoney(multiplyAmounts(line.quantity, line.price?.amount)),
    // A percentage is written with the amount reading too: a missing one shows "0%".
    discountAgreed:
      line.discountType === DiscountType.PERCENTAGE
        ? `${readAmount(line.discountAmount).toFixed()}%`
        : formatMoney(line.discountAmount),
    discount: formatMoney(line.discount),
    total: formatMoney(subtractAmount(line.totalAmount, line.discount)),
    paid: formatMoney(line.totalPaid),
  };
}
