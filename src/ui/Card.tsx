import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { palette, radius as radii, shadow } from '@/theme';

export type CardTone = 'soft' | 'elevated' | 'flat';

export interface CardProps extends ViewProps {
  children?: ReactNode;
  tone?: CardTone | string;
  padding?: number;
  /** A key of the radius tokens; an unknown key gives square corners. */
  radius?: keyof typeof radii | string;
  style?: StyleProp<ViewStyle>;
}

function toneStyle(tone: string): ViewStyle | null {
  if (tone === 'soft') return shadow.soft;
  if (tone === 'elevated') return shadow.default;
  if (tone === 'flat') return { backgroundColor: palette.surfaceContainerLow };
  return null;
}

export function Card({
  children,
  tone = 'soft',
  padding = 16,
  radius = 'lg',
  style,
  ...rest
}: CardProps) {
  // Only the table's own keys count: an inherited name ("constructor") is an unknown key too.
  const borderRadius = Object.prototype.hasOwnProperty.call(radii, radius)
    ? (radii as Record<string, number>)[radius]
    : undefined;
  return (
    <View
      {...rest}
      // One object, so that the caller's style wins on the web build too: there an inline
      // shorthand of the card (padding 0) beats a sheet's longhand (paddingHorizontal 16).
      style={StyleSheet.flatten([
        { backgroundColor: palette.surfaceContainerLowest, borderRadius, padding },
        toneStyle(tone),
        style,
      ])}
    >
      {children}
    </View>
  );
}

export default Card;
