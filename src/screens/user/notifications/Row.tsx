import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

export interface RowProps {
  label: string;
  value?: string;
}

/** A label in a fixed column and its value beside it; nothing when the value is empty. */
export default function Row({ label, value }: RowProps) {
  if (!value) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: 110, fontSize: fontSize.sm, color: palette.onSurfaceVariant },
  value: {
    flex: 1,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.medium,
    color: palette.onSurface,
  },
});
