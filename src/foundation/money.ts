import Decimal from 'decimal.js';

/** An amount as it may arrive: a number, numeric text, an exact decimal, null or nothing. */
export type AmountInput = number | string | Decimal | null | undefined;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const ZERO = new Decimal(0);

/**
 * Reads an amount as an exact decimal, from the shortest text that reproduces a float (so that
 * 0.1 + 0.2 is 0.30000000000000004, not its full binary expansion). Server fields arrive as
 * numbers, numeric text, null or not at all: anything that is not a finite number reads as 0,
 * so that no "NaN" reaches a sum, a comparison, a bar width or the screen.
 */
export function readAmount(amount: AmountInput): Decimal {
  if (Decimal.isDecimal(amount)) return amount.isFinite() ? amount : ZERO;
  if (typeof amount === 'number') {
    return Number.isFinite(amount) ? new Decimal(amount) : ZERO;
  }
  if (typeof amount === 'string' && amount.trim() !== '') {
    const parsed = Number(amount.trim());
    return Number.isFinite(parsed) ? new Decimal(parsed) : ZERO;
  }
  return ZERO;
}

/*
 * Money is summed, taken off, multiplied and compared only through these, never in binary
 * floating point: 0.1 + 0.2 must equal 0.3, and 0.3 − 0.1 must not show as 0.1999 once
 * `formatCurrency` cuts it. Each reads its operands with `readAmount`.
 */

export function sumAmounts(amounts: Iterable<AmountInput>): Decimal {
  let total = ZERO;
  for (const amount of amounts) total = total.plus(readAmount(amount));
  return total;
}

/** `amount` − `taken`. */
export function subtractAmount(amount: AmountInput, taken: AmountInput): Decimal {
  return readAmount(amount).minus(readAmount(taken));
}

export function multiplyAmounts(left: AmountInput, right: AmountInput): Decimal {
  return readAmount(left).times(readAmount(right));
}

/** `part` ÷ `whole`; 0 for a whole of 0, which has no share to give. */
export function divideAmounts(part: AmountInput, whole: AmountInput): Decimal {
  const divisor = readAmount(whole);
  return divisor.isZero() ? ZERO : readAmount(part).div(divisor);
}

export function largerAmount(left: AmountInput, right: AmountInput): Decimal {
  return Decimal.max(readAmount(left), readAmount(right));
}

/** The amount held within [`min`, `max`]. */
export function clampAmount(amount: AmountInput, min: AmountInput, max: AmountInput): Decimal {
  return Decimal.min(Decimal.max(readAmount(amount), readAmount(min)), readAmount(max));
}

export function amountsEqual(left: AmountInput, right: AmountInput): boolean {
  return readAmount(left).equals(readAmount(right));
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
  const cut = readAmount(amount).toDecimalPlaces(decimals, Decimal.ROUND_DOWN);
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
