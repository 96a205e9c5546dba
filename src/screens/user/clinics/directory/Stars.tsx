/* The five-star row of clinic ratings: whole stars, or with half stars for the clinic card. */
import { View } from 'react-native';

import { MIcon } from '@/ui';
import { tone } from '@/theme';

export const STAR_COLOR = tone.star;

export type StarGlyph = 'star' | 'star-half' | 'star-border';

/** A rating as a number; anything else counts as 0. */
export function ratingValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The glyph of each of the five stars: star n is filled when the rating reaches n; with `half`,
 * a star the rating misses by at most a half is drawn half filled.
 */
export function starGlyphs(value: unknown, half = false): StarGlyph[] {
  const rating = ratingValue(value);
  return [1, 2, 3, 4, 5].map((n) => {
    if (rating >= n) return 'star';
    return half && rating >= n - 0.5 ? 'star-half' : 'star-border';
  });
}

export interface StarsProps {
  /** The rating on the five-star scale. */
  value: unknown;
  /** Icon size of each star. */
  size?: number;
  /** Half stars for ratings between whole numbers. */
  half?: boolean;
}

export default function Stars({ value, size = 11, half = false }: StarsProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="stars">
      {starGlyphs(value, half).map((glyph, index) => (
        <MIcon key={index} name={glyph} size={size} color={STAR_COLOR} />
      ))}
    </View>
  );
}
