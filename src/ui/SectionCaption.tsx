/* The caption over a section or a card's content, in one of the looks the screens draw it in:
 * small muted capitals, a title with an optional action link, or an icon tile beside bold text.
 * Each look carries the space its caption keeps around it; `style` places it otherwise. */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

import IconTile from './IconTile';

export type SectionCaptionVariant =
  /** Small bold muted capitals, letter spacing 0.4, 10 below; a heading. */
  | 'caps'
  /** As `caps` in semibold, and no heading. */
  | 'capsSemibold'
  /** Small bold muted capitals, letter spacing 0.6, the text itself upper-cased; 20 above, 10
   * below, 4 in from the left. */
  | 'capsWide'
  /** A semibold title at the left, 16 above and 10 below, and the action link at the right. */
  | 'title'
  /** A 24 tile (corners 7, icon 14) beside the text in base bold, 12 below. */
  | 'icon'
  /** A 26 tile (corners 8, icon 15) beside the text in small bold, with a line under both. */
  | 'iconRuled';

export interface SectionCaptionProps {
  /** The caption's text. */
  children: ReactNode;
  /** `caps` when absent. */
  variant?: SectionCaptionVariant;
  /** The icon variants: the tile's Material icon. */
  icon?: string;
  /** `title`: the action link's text; no link without it. */
  actionLabel?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle & TextStyle>;
}

const CAPS: TextStyle = {
  fontSize: fontSize.xs,
  fontWeight: fontWeight.bold,
  color: palette.onSurfaceVariant,
  textTransform: 'uppercase',
  letterSpacing: 0.4,
};

const TILES = {
  icon: { size: 24, borderRadius: 7, iconSize: 14 },
  iconRuled: { size: 26, borderRadius: 8, iconSize: 15 },
} as const;

export function SectionCaption({
  children,
  variant = 'caps',
  icon = '',
  actionLabel,
  onAction,
  style,
}: SectionCaptionProps) {
  if (variant === 'caps' || variant === 'capsSemibold' || variant === 'capsWide') {
    return (
      <Text
        accessibilityRole={variant === 'caps' ? 'header' : undefined}
        style={[styles[variant], style]}
      >
        {variant === 'capsWide' && typeof children === 'string' ? children.toUpperCase() : children}
      </Text>
    );
  }
  if (variant === 'title') {
    return (
      <View style={[styles.titleRow, style]}>
        <Text style={styles.title}>{children}</Text>
        {actionLabel ? (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onAction?.()}>
            <Text style={styles.action}>{actionLabel}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <View style={[styles.iconRow, variant === 'iconRuled' ? styles.ruled : styles.spaced, style]}>
      <IconTile icon={icon} {...TILES[variant]} />
      <Text style={variant === 'iconRuled' ? styles.smallText : styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caps: { ...CAPS, marginBottom: 10 },
  capsSemibold: { ...CAPS, fontWeight: fontWeight.semibold },
  capsWide: {
    marginTop: 20,
    marginBottom: 10,
    marginLeft: 4,
    fontSize: fontSize.xs,
    fontWeight: fontWeight.bold,
    letterSpacing: 0.6,
    color: palette.onSurfaceVariant,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 10,
  },
  title: { fontSize: fontSize.h4, fontWeight: fontWeight.semibold, color: palette.onSurface },
  action: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: palette.primary },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spaced: { marginBottom: 12 },
  ruled: {
    paddingBottom: 10,
    marginBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: palette.outlineVariant,
  },
  text: { fontSize: fontSize.base, fontWeight: fontWeight.bold, color: palette.onSurface },
  smallText: { fontSize: fontSize.sm, fontWeight: fontWeight.bold, color: palette.onSurface },
});

export default SectionCaption;
