/* The brand-gradient header of the clinic screens: an optional round back button, the title on
 * its right, and a line under them, on the kit's gradient block. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import GradientHeader from '@/ui/GradientHeader';
import { fontSize, fontWeight, onColor, palette } from '@/theme';
import { MIcon } from '@/ui';

export const BACK_GAP = 10;

export interface HeaderBack {
  onPress: () => void;
  /** Diameter of the button and size of its arrow. */
  size: number;
  iconSize: number;
}

export interface ClinicListHeaderProps {
  title: string;
  back?: HeaderBack;
  titleLines?: number;
  /** Drawn under the title row. */
  children?: ReactNode;
}

export default function ClinicListHeader({
  title,
  back,
  titleLines,
  children,
}: ClinicListHeaderProps) {
  return (
    <GradientHeader topGap={14} cornerRadius={24} style={styles.header}>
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
    </GradientHeader>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: BACK_GAP },
  back: {
    backgroundColor: onColor.raised,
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
