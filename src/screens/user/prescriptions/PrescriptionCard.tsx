import { StyleSheet, Text, View } from 'react-native';

import type { PrescriptionRecord } from '@/api/types';
import { hasText } from '@/screens/user/shared/format';
import { fontSize, fontWeight, palette } from '@/theme';

import CardButton from '@/ui/CardButton';
import IconTile from '@/ui/IconTile';
import { formatDay } from '@/foundation/dates';

import { prescriptionDentistLine } from './prescriptionLines';

export default function PrescriptionCard({
  item,
  onPress,
}: {
  item: PrescriptionRecord;
  onPress: () => void;
}) {
  return (
    <CardButton onPress={onPress} containerStyle={styles.gap} style={styles.card}>
      <IconTile icon="medication" size={40} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.dentist}>
            {prescriptionDentistLine(item)}
          </Text>
          <Text style={styles.date}>{formatDay(item.time)}</Text>
        </View>
        {hasText(item.diagnose) ? (
          <Text numberOfLines={2} style={styles.diagnose}>
            {item.diagnose}
          </Text>
        ) : null}
      </View>
    </CardButton>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  body: { flex: 1, minWidth: 0, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dentist: {
    flex: 1,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    color: palette.primary,
  },
  date: { fontSize: fontSize.xs, color: palette.onSurfaceVariant },
  diagnose: { fontSize: fontSize.sm, color: palette.onSurface },
});
