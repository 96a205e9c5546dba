/* The brand-gradient header of the clinic screens: an optional round back button, the title on
 * its right, and a line under them. */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSize, fontWeight, gradient, palette } from '@/theme';
import { MIcon } from '@/ui';

export const BACK_GAP = 10;

export interface HeaderBack {
  onPress: () => void;
  /** Diameter of the button and size of its arrow. */
  size: number;
  iconSize: number;
}

export interface GradientHeaderProps {
  title: string;
  back?: HeaderBack;
  titleLines?: number;
  /** Drawn under the title row. */
  children?: ReactNode;
}

export default function GradientHeader({ title, back, titleLines, children }: GradientHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={gradient.brand}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.header, { paddingTop: insets.top + 14 }]}
    >
      <View style={styles.row}>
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
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingBottom: 18,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: BACK_GAP },
  back: {
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    fontSize: fontSize.h2,
    fontWeight: fontWeight.extrabold,
    color: palette.white,
  },
});
