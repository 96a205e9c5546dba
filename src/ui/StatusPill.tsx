/* A status in a small fully rounded pill: its label in one colour on a fill of another, in one of
 * the sizes the screens draw it in. */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSize, fontWeight, radius } from '@/theme';

export type StatusPillSize =
  /** 8 × 2 around the smallest text: on an appointment's list card. */
  | 'xs'
  /** 8 × 2 around small text: in a notification row and the link dialog. */
  | 'sm'
  /** 10 × 4 around small text: on a booking request's card. */
  | 'md'
  /** 12 × 4 around small text: over an appointment's detail. */
  | 'lg';

export interface StatusPillProps {
  label: string;
  /** The label's colour. */
  color: string;
  /** The pill's fill. */
  background: string;
  /** `sm` when absent. */
  size?: StatusPillSize;
  /** Placement in the caller's layout; the pill's own look stays. */
  style?: StyleProp<ViewStyle>;
}

export function StatusPill({ label, color, background, size = 'sm', style }: StatusPillProps) {
  const { fontSize: textSize, ...padding } = SIZES[size];
  return (
    <View style={[styles.pill, padding, { backgroundColor: background }, style]}>
      <Text style={[styles.label, { fontSize: textSize, color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: radius.pill },
  label: { fontWeight: fontWeight.semibold },
});

// The padding around the label, and the label's size.
const SIZES = {
  xs: { paddingHorizontal: 8, paddingVertical: 2, fontSize: fontSize.xxs },
  sm: { paddingHorizontal: 8, paddingVertical: 2, fontSize: fontSize.xs },
  md: { paddingHorizontal: 10, paddingVertical: 4, fontSize: fontSize.xs },
  lg: { paddingHorizontal: 12, paddingVertical: 4, fontSize: fontSize.xs },
} as const;

export default StatusPill;
