import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

/** The heading of a section card of the clinic detail. */
export default function SectionTitle({ children }: { children?: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

export const sectionTitleStyle = {
  fontSize: fontSize.xs,
  fontWeight: fontWeight.bold,
  color: palette.onSurfaceVariant,
  textTransform: 'uppercase',
  letterSpacing: 0.4,
} as const;

const styles = StyleSheet.create({
  title: { ...sectionTitleStyle, marginBottom: 10 },
});
