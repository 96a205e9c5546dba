import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSize, fontWeight, gradient, onColor, palette } from '@/theme';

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
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={gradient.brand}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.header, { paddingTop: insets.top + 12 }]}
    >
      <View style={styles.text}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      {right}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 18,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  text: { flex: 1, minWidth: 0 },
  title: { fontSize: fontSize.xl, fontWeight: fontWeight.bold, color: palette.white },
  subtitle: { marginTop: 2, fontSize: fontSize.sm, color: onColor.subtitle },
});
