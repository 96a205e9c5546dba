import Decimal from 'decimal.js';

import {
  amountsEqual,
  clampAmount,
  divideAmounts,
  formatCurrency,
  formatMoney,
  hideEndString,
  largerAmount,
  MINUS_SIGN,
  multiplyAmounts,
  readAmount,
  removeCurrency,
  subtractAmount,
  sumAmounts,
} from './money';

describe('formatCurrency with the defaults every screen uses', () => {
  it.each([
    [1234567, '1,234,567'],
    [1234.5, '1,234.5'],
    [1234.56789, '1,234.5678'],
    [1000000.1, '1,000,000.1'],
    [999.99999, '999.9999'],
    [-2.99999, '-2.9999'],
    [-1500.25, '-1,500.25'],
    [100, '100'],
    [7, '7'],
    [0.5, '0.5'],
    [0.00009, '0'],
    [-0.00001, '0'],
    [0, '0'],
    [0.1 + 0.2, '0.3'],
    // Read from the shortest text of the float, not its binary expansion (0.29999..., 1.00049...).
    [0.3, '0.3'],
    [1.0005, '1.0005'],
    [123456789012345, '123,456,789,012,345'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });
});

describe('formatCurrency with the fixed patterns', () => {
  it.each([
    [1234.5, false, false, '1,234.5000'],
    [1234.5, false, true, '1234.5000'],
    [1234567.89999, false, false, '1,234,567.8999'],
    [-0.00001, false, false, '0.0000'],
    // Optional decimals always group: the no-grouping switch only applies to the fixed pattern.
    [1234.5, true, true, '1,234.5'],
  ])('%p (optional %p, ungrouped %p) gives %p', (amount, optional, ungrouped, expected) => {
    expect(formatCurrency(amount, 4, optional, ungrouped)).toBe(expected);
  });

  it('honours another number of places', () => {
    expect(formatCurrency(1.23456, 2)).toBe('1.23');
    expect(formatCurrency(1.23456, 2, false)).toBe('1.23');
    expect(formatCurrency(1234.9, 0)).toBe('1,234');
    expect(formatCurrency(1234.9, 0, false)).toBe('1,234');
  });
});

describe('formatCurrency on amounts that are not plain numbers', () => {
  // Record fields may be absent or null and some screens pass them with no fallback: such an
  // amount shows as zero in the chosen pattern, never as "NaN".
  it.each([
    ['null', null, '0', '0.0000'],
    ['undefined', undefined, '0', '0.0000'],
    ['NaN', NaN, '0', '0.0000'],
    ['a sum with an absent field', (undefined as unknown as number) + 5, '0', '0.0000'],
    ['Infinity', Infinity, '0', '0.0000'],
    ['empty text', '', '0', '0.0000'],
    ['words', 'abc', '0', '0.0000'],
  ])('%s gives zero', (_label, amount, optional, fixed) => {
    expect(formatCurrency(amount)).toBe(optional);
    expect(formatCurrency(amount, 4, false)).toBe(fixed);
  });

  it.each([
    ['1234.56789', '1,234.5678'],
    [' 2500000 ', '2,500,000'],
    ['-15.5', '-15.5'],
  ])('numeric text %p is read as its number: %p', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });
});

describe('formatMoney', () => {
  it.each([
    [1500000, undefined, '1,500,000đ'],
    [300, 'received', '+300đ'],
    [50, 'takenOff', '\u221250đ'],
    [undefined, 'received', '+0đ'],
    [1234.56789, undefined, '1,234.5678đ'],
  ] as const)('%p %p reads %p', (amount, direction, text) => {
    expect(formatMoney(amount, direction)).toBe(text);
  });

  it('takes off with the minus sign U+2212, never the hyphen', () => {
    expect(MINUS_SIGN.codePointAt(0)).toBe(0x2212);
    expect(formatMoney(50, 'takenOff')).not.toContain('-');
  });
});

describe('removeCurrency', () => {
  it.each([
    ['1,234,567', 1234567],
    ['1,234.5', 1234.5],
    [2500, 2500],
    ['abc', 0],
    [undefined, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(removeCurrency(value)).toBe(expected);
  });

  it('reverses the default money format', () => {
    expect(removeCurrency(formatCurrency(9876543.21))).toBe(9876543.21);
  });
});

describe('hideEndString', () => {
  it.each([
    ['0912345678', 'phone', undefined, '091234*****'],
    ['0912345678', 'middle', 3, '091***678'],
    ['ABC123456789012345678XYZ', 'id', undefined, 'ABC*****XYZ'],
    ['someone@example.com', 'other', 2, 'som**'],
    ['someone@example.com', 'constructor', 2, 'som**'],
  ])('%p as %p masks its segment', (text, kind, count, expected) => {
    expect(hideEndString(text, kind, count)).toBe(expected);
  });

  it('leaves a text too short to hold the segment unchanged', () => {
    expect(hideEndString('0912', 'phone')).toBe('0912');
    expect(hideEndString()).toBe('');
  });
});

describe('exact money arithmetic', () => {
  it.each([
    ['a number', 1500, '1500'],
    ['numeric text', ' 150 ', '150'],
    ['a decimal', new Decimal('0.3'), '0.3'],
    ['words', 'abc', '0'],
    ['NaN', NaN, '0'],
    ['Infinity', -Infinity, '0'],
    ['an infinite decimal', new Decimal(Infinity), '0'],
    ['null', null, '0'],
    ['nothing', undefined, '0'],
  ])('reads %s as %p', (_label, amount, text) => {
    expect(readAmount(amount).toFixed()).toBe(text);
  });

  // Each of these comes out wrong in floating point once `formatCurrency` cuts the digits.
  it.each([
    ['0.3 − 0.1', () => subtractAmount(0.3, 0.1), '0.2'],
    ['3 × 0.7', () => multiplyAmounts(3, 0.7), '2.1'],
    ['0.1 + 0.2', () => sumAmounts([0.1, 0.2]), '0.3'],
    ['1.1 × 1.1', () => multiplyAmounts(1.1, 1.1), '1.21'],
  ])('%s shows the true digits', (_label, compute, text) => {
    expect(formatCurrency(compute())).toBe(text);
  });

  it('compares exactly: 0.1 + 0.2 equals 0.3', () => {
    expect(amountsEqual(sumAmounts([0.1, 0.2]), 0.3)).toBe(true);
    expect(amountsEqual(sumAmounts([200, 50]), 300)).toBe(false);
  });

  it('never lets a missing operand turn a result into NaN', () => {
    expect(sumAmounts([200, undefined, 'x', 100]).toFixed()).toBe('300');
    expect(subtractAmount(undefined, 50).toFixed()).toBe('-50');
    expect(multiplyAmounts(2, undefined).toFixed()).toBe('0');
    expect(divideAmounts(150, 0).toFixed()).toBe('0');
    expect(divideAmounts(150, 300).toFixed()).toBe('0.5');
  });

  it.each([
    [-5, '0'],
    [0.4, '0.4'],
    [1.5, '1'],
  ])('larger-of and clamp hold %p in range as %p', (value, clamped) => {
    expect(clampAmount(value, 0, 1).toFixed()).toBe(clamped);
    expect(largerAmount(value, 0).toFixed()).toBe(value > 0 ? String(value) : '0');
  });
});
