/* The red count on a round button's upper right corner (the header's action buttons, the home
 * bell), 4 beyond both edges, ringed in the colour of what lies around it. */
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius } from '@/theme';

/** What a badge reads: the count, or "99+" above 99. */
export function badgeText(badge: number): string {
  return badge > 99 ? '99+' : String(badge);
}

export type CountBadgeVariant =
  /** 16 high, a white ring, extra-bold figures: on a header's action button. */
  | 'small'
  /** 18 high, a ring in `palette.primary`, bold figures: on the bell over the brand gradient. */
  | 'large';

export interface CountBadgeProps {
  count: number;
  /** `small` when absent. */
  variant?: CountBadgeVariant;
}

export function CountBadge({ count, variant = 'small' }: CountBadgeProps) {
  const look = LOOKS[variant];
  return (
    <View style={[styles.badge, look.badge]}>
      <Text style={[styles.text, look.text]}>{badgeText(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    paddingHorizontal: 4,
    backgroundColor: palette.error,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.white, fontSize: fontSize.xxs },
});

const LOOKS = {
  small: StyleSheet.create({
    badge: { height: 16, minWidth: 16, borderRadius: radius.pill, borderColor: palette.white },
    text: { fontWeight: fontWeight.extrabold, lineHeight: 11 },
  }),
  large: StyleSheet.create({
    badge: { height: 18, minWidth: 18, borderRadius: 9, borderColor: palette.primary },
    text: { fontWeight: fontWeight.bold },
  }),
};

export default CountBadge;
