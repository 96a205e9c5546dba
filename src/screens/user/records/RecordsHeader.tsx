import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, onColor, palette } from '@/theme';
import GradientHeader from '@/ui/GradientHeader';

/** The records tab's own gradient header: title, subtitle, and an element at the right. */
export default function RecordsHeader({
  title,
  subtitle,
  right,
}: {
  title: string;
  subtitle: string;
  right: ReactNode;
}) {
  return (
    <GradientHeader topGap={12} cornerRadius={24} style={styles.header}>
      <View style={styles.text}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      {right}
    </GradientHeader>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 18 },
  text: { flex: 1, minWidth: 0 },
  title: { fontSize: fontSize.xl, fontWeight: fontWeight.bold, color: palette.white },
  subtitle: { marginTop: 2, fontSize: fontSize.sm, color: onColor.subtitle },
});
