import { StyleSheet, Text, View } from 'react-native';

import type { PrescriptionItem } from '@/api/types';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import IconTile from '@/ui/IconTile';
import LabelValue from '@/ui/LabelValue';

import { medicineLines } from './prescriptionLines';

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
        <LabelValue key={label} variant="splitSmall" label={label} value={value} />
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
});
