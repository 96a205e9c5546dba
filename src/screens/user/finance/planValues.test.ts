import type { FinancialPlanRecord, PlanItem } from '@/api/types';
import { formatCurrency } from '@/foundation/money';

import { planLineTexts, planValues, recordRemaining } from './planValues';

type PlanMoney = Pick<FinancialPlanRecord, 'acceptedAmount' | 'totalPaid'>;

describe('planValues', () => {
  it.each<[string, PlanMoney, string, string, string, string, boolean]>([
    ['part paid', { acceptedAmount: 400, totalPaid: 100 }, '400', '100', '300', '0.25', false],
    ['a total of 0', { acceptedAmount: 0, totalPaid: 50 }, '0', '50', '0', '0', false],
    ['no total', { totalPaid: 50 }, '0', '50', '0', '0', false],
    ['paid as text', { acceptedAmount: 300, totalPaid: '150' }, '300', '150', '150', '0.5', false],
    ['paid in full', { acceptedAmount: 300, totalPaid: 300 }, '300', '300', '0', '1', true],
    ['overpaid', { acceptedAmount: 300, totalPaid: 450 }, '300', '450', '0', '1', true],
    ['nothing paid', { acceptedAmount: 300 }, '300', '0', '300', '0', false],
    ['paid not a number', { acceptedAmount: 300, totalPaid: 'x' }, '300', '0', '300', '0', false],
    ['fractions', { acceptedAmount: 0.3, totalPaid: 0.1 }, '0.3', '0.1', '0.2', '0.33333', false],
  ])('%s', (_label, plan, total, paid, remaining, progress, fullyPaid) => {
    const values = planValues(plan);
    expect(values.total.toFixed()).toBe(total);
    expect(values.paid.toFixed()).toBe(paid);
    expect(values.remaining.toFixed()).toBe(remaining);
    expect(values.progress.toFixed(5).replace(/\.?0+$/, '')).toBe(progress);
    expect(values.fullyPaid).toBe(fullyPaid);
  });
});

describe('recordRemaining', () => {
  it.each([
    [{ totalDebt: 500, totalPaid: 200 }, '300'],
    [{ totalDebt: 100, totalPaid: 300 }, '0'],
    [{ totalDebt: 500 }, '500'],
    [{}, '0'],
    [undefined, '0'],
    [{ totalDebt: 0.3, totalPaid: 0.1 }, '0.2'],
  ])('%p leaves %p', (statistic, remaining) => {
    expect(formatCurrency(recordRemaining(statistic))).toBe(remaining);
  });
});

describe('planLineTexts', () => {
  const line = (fields: Partial<PlanItem>): PlanItem => ({ _id: 'l', ...fields });

  it('multiplies quantity by unit price and takes the discount off the line amount', () => {
    const texts = planLineTexts(
      line({ quantity: 2, price: { amount: 150 }, totalAmount: 300, discount: 30, totalPaid: 100 }),
    );
    expect(texts).toMatchObject({
      quantity: '2',
      unitPrice: '150đ',
      lineAmount: '300đ',
      discount: '30đ',
      total: '270đ',
      paid: '100đ',
    });
  });

  it.each<[string, Partial<PlanItem>, string]>([
    ['a percentage', { discountType: 'PERCENTAGE', discountAmount: 10 }, '10%'],
    ['a fractional percentage', { discountType: 'PERCENTAGE', discountAmount: 12.5 }, '12.5%'],
    ['a percentage without amount', { discountType: 'PERCENTAGE' }, '0%'],
    ['money', { discountType: 'AMOUNT', discountAmount: 50000 }, '50,000đ'],
    ['no type', { discountAmount: 50000 }, '50,000đ'],
  ])('writes %s as agreed', (_label, fields, text) => {
    expect(planLineTexts(line(fields)).discountAgreed).toBe(text);
  });

  it('shows 0 for what a line does not carry, with exact products', () => {
    expect(planLineTexts(line({}))).toEqual({
      quantity: '0',
      unitPrice: '0đ',
      lineAmount: '0đ',
      discountAgreed: '0đ',
      discount: '0đ',
      total: '0đ',
      paid: '0đ',
    });
    expect(planLineTexts(line({ quantity: 3, price: { amount: 0.7 } })).lineAmount).toBe('2.1đ');
  });
});
