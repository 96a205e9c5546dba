/* The five-star row of clinic ratings. */
import { View } from 'react-native';

import { MIcon } from '@/ui';

export const STAR_COLOR = '#f5a623';

export type StarGlyph = 'star' | 'star-border';

/** A rating as a number; anything else counts as 0. */
export function ratingValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The glyph of each of the five stars: star n is filled when the rating reaches n. */
export function starGlyphs(value: unknown): StarGlyph[] {
  const rating = ratingValue(value);
  return [1, 2, 3, 4, 5].map((n) => (rating >= n ? 'star' : 'star-border'));
}

export interface StarsProps {
  /** The rating on the five-star scale. */
  value: unknown;
  /** Icon size of each star. */
  size?: number;
}

export default function Stars({ value, size = 11 }: StarsProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="stars">
      {starGlyphs(value).map((glyph, index) => (
        <MIcon key={index} name={glyph} size={size} color={STAR_COLOR} />
      ))}
    </View>
  );
}
