import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, palette, radius } from '@/theme';
import { MIcon } from '@/ui';

export interface DetailRowProps {
  icon: string;
  label: string;
  /** The last row of the card draws no line under it. */
  last?: boolean;
  children: ReactNode;
}

/** A row of the appointment detail: icon square, label, value under it. */
export function DetailRow({ icon, label, last = false, children }: DetailRowProps) {
  return (
    <View style={[styles.row, last ? null : styles.line]}>
      <View style={styles.square}>
        <MIcon name={icon} size={18} color={palette.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.value}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 12 },
  line: { borderBottomWidth: 1, borderBottomColor: palette.outlineVariant },
  square: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    backgroundColor: palette.primaryFixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  label: { fontSize: fontSize.xs, color: palette.onSurfaceVariant },
  value: { marginTop: 2 },
});

/** The text of a row's value. */
export const rowValue = StyleSheet.create({
  text: { fontSize: fontSize.base, color: palette.onSurface },
}).text;

export default DetailRow;
