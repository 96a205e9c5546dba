/** A non-empty text; server records may also hold null or another type where a text belongs. */
export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
