import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

export type KVAlign = 'start' | 'center' | 'end';

const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;
const TEXT_ALIGN = { start: 'left', center: 'center', end: 'right' } as const;

/** One cell of a plan line: the label over the value, in an equal share of its row. */
export default function KV({
  label,
  value,
  color = palette.onSurface,
  align = 'start',
}: {
  label: string;
  /** A text, or an element drawn in the value's place. */
  value: ReactNode;
  color?: string;
  align?: KVAlign;
}) {
  return (
    <View style={[styles.cell, { alignItems: ALIGN[align] }]}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={[styles.value, { color, textAlign: TEXT_ALIGN[align] }]}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, gap: 4 },
  label: { fontSize: fontSize.sm, color: palette.onSurfaceVariant },
  value: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
});
