import { StyleSheet, Text, View } from 'react-native';

import type { PrescriptionItem } from '@/api/types';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import IconTile from '@/ui/IconTile';

import { medicineLines } from './prescriptionLines';

function KVMini({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.kv}>
      <Text style={styles.kvLabel}>{label}</Text>
      <Text style={styles.kvValue}>{value}</Text>
    </View>
  );
}

/** One medicine of a prescription with its quantity and dosage. */
export default function MedicineBox({ line }: { line: PrescriptionItem }) {
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <IconTile icon="medication" size={28} iconSize={16} borderRadius={8} />
        <Text numberOfLines={2} style={styles.name}>
          {line.medicine?.name}
        </Text>
      </View>
      {medicineLines(line).map(({ label, value }) => (
        <KVMini key={label} label={label} value={value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.outlineVariant,
    borderRadius: radius.md,
    backgroundColor: palette.surfaceContainerLowest,
    padding: 12,
    gap: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 2 },
  name: { flex: 1, fontSize: fontSize.sm, fontWeight: fontWeight.bold, color: palette.onSurface },
  kv: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  kvLabel: { fontSize: fontSize.xs, color: palette.onSurfaceVariant },
  kvValue: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    color: palette.onSurface,
  },
});
