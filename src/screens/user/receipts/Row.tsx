import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, palette } from '@/theme';

/** One line of the receipt's main card: the label in a fixed column, the value beside it. */
export default function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.outlineVariant,
  },
  label: { width: 130, fontSize: fontSize.sm, color: palette.onSurfaceVariant },
  value: { flex: 1, minWidth: 0 },
});
