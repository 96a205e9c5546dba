import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

/** One line of an allocation card: a small label, the value right-aligned beside it. */
export default function KVMini({
  label,
  value,
  valueColor = palette.onSurface,
}: {
  label: string;
  value: string;
  valueColor?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color: valueColor }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flexShrink: 0, fontSize: fontSize.sm, color: palette.onSurfaceVariant },
  value: { flex: 1, textAlign: 'right', fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
});
