import dayjs from 'dayjs';

/** "DD/MM/YYYY" of a server date; a missing one reads as now. */
export const dayText = (value?: string | null) => dayjs(value ?? undefined).format('DD/MM/YYYY');

/** A non-empty text; server records may also hold null or another type where a text belongs. */
export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
