/* A figure with its label on a tile that shares its row with its siblings, in one of three looks:
 * tinted (label over value in one colour on its pale ground), filled (white label over white
 * value, centred on a solid colour) or the kit's white card (label over a large value, with room
 * for a lead above and a line below). */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius, shadow } from '@/theme';

export type StatTileVariant = 'tinted' | 'filled' | 'card';

export interface StatTileProps {
  label?: string;
  value?: string | number;
  /** `card` when absent. */
  variant?: StatTileVariant;
  /** `tinted`: the colour of both texts; `filled`: the tile's fill. */
  color?: string;
  /** `tinted`: the tile's ground. */
  background?: string;
  /** `card`: drawn above the label (an icon tile). */
  lead?: ReactNode;
  /** `card`: drawn under the value (a trend line). */
  children?: ReactNode;
}

export function StatTile({
  label,
  value,
  variant = 'card',
  color,
  background,
  lead,
  children,
}: StatTileProps) {
  const look = styles[variant];
  const tint =
    variant === 'tinted'
      ? { tile: { backgroundColor: background }, text: { color } }
      : variant === 'filled'
        ? { tile: { backgroundColor: color }, text: null }
        : { tile: null, text: null };
  return (
    <View style={[look.tile, tint.tile]}>
      {lead}
      <Text numberOfLines={1} style={[look.label, tint.text]}>
        {label}
      </Text>
      <Text
        numberOfLines={1}
        // A long amount shrinks to the tile; the card's figure keeps its size.
        adjustsFontSizeToFit={variant !== 'card'}
        style={[look.value, tint.text]}
      >
        {value}
      </Text>
      {children}
    </View>
  );
}

const styles = {
  tinted: StyleSheet.create({
    tile: { flex: 1, borderRadius: radius.lg, paddingVertical: 12, paddingHorizontal: 10, gap: 4 },
    label: { fontSize: fontSize.xs, fontWeight: fontWeight.medium },
    value: { fontSize: fontSize.base, fontWeight: fontWeight.bold },
  }),
  filled: StyleSheet.create({
    tile: {
      flex: 1,
      alignItems: 'center',
      borderRadius: radius.lg,
      paddingVertical: 14,
      paddingHorizontal: 8,
    },
    label: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: palette.white },
    value: {
      marginTop: 6,
      fontSize: fontSize.base,
      fontWeight: fontWeight.bold,
      color: palette.white,
    },
  }),
  card: StyleSheet.create({
    tile: {
      flex: 1,
      backgroundColor: palette.surfaceContainerLowest,
      borderRadius: radius.lg,
      padding: 14,
      ...shadow.soft,
    },
    label: { fontSize: fontSize.sm, color: palette.onSurfaceVariant, marginBottom: 4 },
    value: { fontSize: fontSize.h3, fontWeight: fontWeight.bold, color: palette.onSurface },
  }),
};

export default StatTile;
