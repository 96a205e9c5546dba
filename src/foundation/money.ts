import Decimal from 'decimal.js';

export type AmountInput = number | string | null | undefined;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Reads an amount as an exact decimal, from the shortest text that reproduces a float (so that
 * 0.1 + 0.2 is 0.30000000000000004, not its full binary expansion). Server fields arrive as
 * numbers, numeric text, null or not at all: anything that is not a finite number reads as 0,
 * so that a screen shows zero rather than "NaN" or crashing.
 */
function toDecimal(amount: AmountInput): Decimal {
  if (typeof amount === 'number') {
    return Number.isFinite(amount) ? new Decimal(amount) : new Decimal(0);
  }
  if (typeof amount === 'string' && amount.trim() !== '') {
    const parsed = Number(amount.trim());
    return Number.isFinite(parsed) ? new Decimal(parsed) : new Decimal(0);
  }
  return new Decimal(0);
}

/**
 * Money as display text: cut (never rounded) to `places` decimals, thousands grouped with ",".
 * With optional decimals (the default) trailing zeros and a bare "." are dropped; otherwise
 * exactly `places` decimals are written, grouped unless `noGrouping`. Zero never carries a sign.
 * Screens append the currency sign themselves.
 */
export function formatCurrency(
  amount: AmountInput,
  places = 4,
  optionalDecimals = true,
  noGrouping = false,
): string {
  const decimals = Math.max(0, Math.floor(Number.isFinite(places) ? places : 4));
  const cut = toDecimal(amount).toDecimalPlaces(decimals, Decimal.ROUND_DOWN);
  const [integerPart, fractionPart = ''] = cut.abs().toFixed(decimals).split('.');
  const sign = cut.isNegative() && !cut.isZero() ? '-' : '';

  if (optionalDecimals) {
    const fraction = fractionPart.replace(/0+$/, '');
    return `${sign}${groupThousands(integerPart)}${fraction ? `.${fraction}` : ''}`;
  }
  const integer = noGrouping ? integerPart : groupThousands(integerPart);
  return `${sign}${integer}${decimals > 0 ? `.${fractionPart}` : ''}`;
}

/** Which way an amount goes: received money carries "+", money taken off "−" (U+2212). */
export type MoneyDirection = 'received' | 'takenOff';

/** The minus sign of amounts taken off; never the hyphen. */
export const MINUS_SIGN = '\u2212';

/**
 * Money as the screens show it: `formatCurrency` of the amount followed by "đ", with a leading
 * "+" or "−" when the direction is given.
 *
 *   formatMoney(1500000)              // "1,500,000đ"
 *   formatMoney(300, 'received')      // "+300đ"
 *   formatMoney(50, 'takenOff')       // "−50đ"
 */
export function formatMoney(amount: AmountInput, direction?: MoneyDirection): string {
  const sign = direction === 'received' ? '+' : direction === 'takenOff' ? MINUS_SIGN : '';
  return `${sign}${formatCurrency(amount)}đ`;
}

/** Reads grouped money text back as a number; 0 when it is not one. */
export function removeCurrency(value: unknown): number {
  const parsed = Number(String(value).replace(/,/g, ''));
  return Number.isNaN(parsed) ? 0 : parsed;
}

const MASK_SEGMENTS: Record<string, [start: number, length: number]> = {
  phone: [6, 4],
  middle: [3, 4],
  id: [3, 18],
};

/** Masks a part of a text with `count` stars: which part depends on the kind of text. */
export function hideEndString(text = '', kind?: string, count = 5): string {
  // Own keys only: a kind such as "constructor" must not reach the object's prototype.
  const [start, length] =
    kind && Object.hasOwn(MASK_SEGMENTS, kind) ? MASK_SEGMENTS[kind] : [3, 54];
  const segment = text.substring(start, start + length);
  // A text too short to hold the segment has nothing to mask.
  if (!segment) return text;
  return text.replace(segment, '*'.repeat(count));
}
