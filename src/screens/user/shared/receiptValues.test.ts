import type { IncomeDetailItem, IncomeRecord } from '@/api/types';
import { formatCurrency } from '@/foundation/money';

import {
  allocatedTotal,
  isFullyAllocated,
  isPatientReceipt,
  lineAmount,
  lineDiscount,
  lineShownAmount,
  lineTotal,
  paymentLabel,
} from './receiptValues';

const line = (fields: Partial<IncomeDetailItem>): IncomeDetailItem => ({ _id: 'l', ...fields });
const text = (value: Parameters<typeof formatCurrency>[0]) => formatCurrency(value);

describe('paymentLabel', () => {
  it.each([
    ['CASH', 'Tiền mặt'],
    ['TRANSFER', 'Chuyển khoản'],
    ['CREDIT', 'Cà thẻ'],
    [undefined, 'Cà thẻ'],
    ['CHEQUE', 'Cà thẻ'],
  ])('%p reads %p', (type, label) => {
    expect(paymentLabel(type)).toBe(label);
  });
});

describe('allocation line values', () => {
  it('prices 150 × 2 with 50 off as 300, 50 off and 250', () => {
    const priced = line({ price: { amount: 150 }, quantity: 2, discount: 50, totalAmount: 250 });
    expect(text(lineAmount(priced))).toBe('300');
    expect(text(lineShownAmount(priced))).toBe('300');
    expect(text(lineDiscount(priced))).toBe('50');
    expect(text(lineTotal(priced))).toBe('250');
  });

  it.each([
    ['the plan line first', { financialPlanItem: { discount: 80 }, discount: 50 }, '80'],
    ['its own with a plan line of 0', { financialPlanItem: { discount: 0 }, discount: 50 }, '50'],
    ['its own without a plan line discount', { financialPlanItem: {}, discount: 50 }, '50'],
    ['its own without a plan line', { discount: 50 }, '50'],
    ['none when both are 0', { financialPlanItem: { discount: 0 }, discount: 0 }, '0'],
    ['none when neither is there', {}, '0'],
  ])('takes %s', (_label, fields, discount) => {
    expect(text(lineDiscount(line(fields)))).toBe(discount);
  });

  it('shows what was paid for a line without price, and a total below 0 with a discount', () => {
    const unpriced = line({ quantity: 1, discount: 30, totalAmount: 120 });
    expect(text(lineAmount(unpriced))).toBe('0');
    expect(text(lineShownAmount(unpriced))).toBe('120');
    expect(text(lineTotal(unpriced))).toBe('-30');
    expect(text(lineShownAmount(line({})))).toBe('0');
  });
});

describe('allocated total', () => {
  const receipt = (amount: number | undefined, paid: Array<number | undefined> | undefined) =>
    ({
      _id: 'r',
      amount,
      incomeDetailItems: paid?.map((totalAmount, index) => line({ _id: `l${index}`, totalAmount })),
    }) satisfies IncomeRecord;

  it.each([
    ['200 + 100 against 300', receipt(300, [200, 100]), '300', true],
    ['200 + 50 against 300', receipt(300, [200, 50]), '250', false],
    ['0.1 + 0.2 against 0.3', receipt(0.3, [0.1, 0.2]), '0.3', true],
    ['a line without amount', receipt(300, [300, undefined]), '300', true],
    ['no lines', receipt(300, []), '0', false],
    ['no line list', receipt(300, undefined), '0', false],
  ])('%s', (_label, income, total, full) => {
    expect(text(allocatedTotal(income))).toBe(total);
    expect(isFullyAllocated(income)).toBe(full);
  });
});

it.each([
  ['PATIENT', true],
  ['DENTIST', false],
  ['STAFF', false],
  [undefined, false],
])('a receipt for %p is a patient receipt: %p', (targetType, patient) => {
  expect(isPatientReceipt({ targetType })).toBe(patient);
});
