/**
 * A screen's own header block on the brand gradient (diagonal, upper left to lower right), which
 * reaches up under the translucent status bar and rounds its lower corners. The screens that draw
 * their header themselves (home, appointments, records, the clinic lists, profile) put their
 * content in it; `style` sets their own inner spacing and layout over its defaults (16 at the
 * sides and below).
 *
 * ```tsx
 * <GradientHeader topGap={14} cornerRadius={24}>
 *   <Text style={title}>Lịch hẹn</Text>
 * </GradientHeader>
 * ```
 *
 * `topGap` is the room between the safe-area top inset and the content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gradient } from '@/theme';

export interface GradientHeaderProps {
  topGap: number;
  cornerRadius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function GradientHeader({
  topGap,
  cornerRadius,
  style,
  testID,
  children,
}: GradientHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      testID={testID}
      colors={gradient.brand}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[
        {
          paddingTop: insets.top + topGap,
          paddingHorizontal: 16,
          paddingBottom: 16,
          borderBottomLeftRadius: cornerRadius,
          borderBottomRightRadius: cornerRadius,
        },
        style,
      ]}
    >
      {children}
    </LinearGradient>
  );
}

export default GradientHeader;
