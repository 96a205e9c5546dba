import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius } from '@/theme';

export interface StatusPillProps {
  label: string;
  color: string;
}

/** A small pill of one colour with its label in white. */
export default function StatusPill({ label, color }: StatusPillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Pills side by side; nothing without any. */
export function StatusPills({ pills }: { pills: ReadonlyArray<StatusPillProps> }) {
  if (pills.length === 0) return null;
  return (
    <View style={styles.row}>
      {pills.map((pill) => (
        <StatusPill key={pill.label} label={pill.label} color={pill.color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radius.pill,
  },
  label: { color: palette.white, fontSize: fontSize.xs, fontWeight: fontWeight.semibold },
});
