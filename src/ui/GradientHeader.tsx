/**
 * A screen's own header block on the brand gradient (diagonal, upper left to lower right), which
 * reaches up under the translucent status bar and rounds its lower corners. The screens that draw
 * their header themselves (home, appointments, records, the clinic lists, profile) put their
 * content in it; `style` sets their own inner spacing and layout over its defaults (16 at the
 * sides and below). With a `title` it draws the large white heading first, after a round back
 * button when it has one, and the content under them.
 *
 * ```tsx
 * <GradientHeader topGap={14} cornerRadius={24} title="Lịch hẹn">
 *   <SegmentedTabs … />
 * </GradientHeader>
 * ```
 *
 * `topGap` is the room between the safe-area top inset and the content.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSize, fontWeight, gradient, onColor, palette } from '@/theme';

import MIcon from './MIcon';

/** The room between the back button and the title. */
export const BACK_GAP = 10;

export interface GradientHeaderBack {
  onPress: () => void;
  /** Diameter of the button. */
  size: number;
  /** Size of its arrow. */
  iconSize: number;
}

export interface GradientHeaderProps {
  topGap: number;
  cornerRadius: number;
  /** A heading drawn before the content. */
  title?: string;
  /** The heading's most lines; as many as it needs when absent. */
  titleLines?: number;
  /** A round back button before the heading. */
  back?: GradientHeaderBack;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function GradientHeader({
  topGap,
  cornerRadius,
  title,
  titleLines,
  back,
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
      {title !== undefined ? (
        <View style={styles.titleRow}>
          {back ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Quay lại"
              hitSlop={8}
              onPress={() => back.onPress()}
              style={[
                styles.back,
                { width: back.size, height: back.size, borderRadius: back.size / 2 },
              ]}
            >
              <MIcon name="arrow-back" size={back.iconSize} color={palette.white} />
            </Pressable>
          ) : null}
          <Text accessibilityRole="header" style={styles.title} numberOfLines={titleLines}>
            {title}
          </Text>
        </View>
      ) : null}
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: BACK_GAP },
  back: { backgroundColor: onColor.raised, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    fontSize: fontSize.h2,
    fontWeight: fontWeight.extrabold,
    color: palette.white,
  },
});

export default GradientHeader;
