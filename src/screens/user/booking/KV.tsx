import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

export interface KVProps {
  label: string;
  value?: string;
  valueColor?: string;
}

/** A label over its value, taking an equal share of its row. */
export default function KV({ label, value, valueColor }: KVProps) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color: valueColor ?? palette.onSurface }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  label: { fontSize: fontSize.xs, color: palette.onSurfaceVariant, marginBottom: 2 },
  value: { fontSize: fontSize.sm, fontWeight: fontWeight.medium },
});
