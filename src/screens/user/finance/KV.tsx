import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

/** One line of a plan card: the label at the left, the value at the right in `tone`. */
export default function KV({ label, value, tone }: { label: string; value: string; tone: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color: tone }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: fontSize.sm, color: palette.onSurfaceVariant },
  value: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
});
