import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

export interface LabelValueRowProps {
  label: string;
  /** A text, or an element drawn as it is (a chip). */
  value: ReactNode;
  labelWidth: number;
  /** Values in medium weight (the record card); regular otherwise. */
  medium?: boolean;
}

/** One line of a facts card: the label in a fixed column, the value beside it. */
export default function LabelValueRow({ label, value, labelWidth, medium }: LabelValueRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { width: labelWidth }]}>{label}</Text>
      <View style={styles.value}>
        {typeof value === 'string' ? (
          <Text style={[styles.valueText, medium ? styles.medium : null]}>{value}</Text>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.outlineVariant,
  },
  label: { fontSize: fontSize.sm, color: palette.onSurfaceVariant },
  value: { flex: 1, alignItems: 'flex-start' },
  valueText: { fontSize: fontSize.sm, color: palette.onSurface },
  medium: { fontWeight: fontWeight.medium },
});
