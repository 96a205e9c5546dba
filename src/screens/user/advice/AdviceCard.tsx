import { StyleSheet, Text, View } from 'react-native';

import type { TreatmentProcessRecord } from '@/api/types';
import { hasText } from '@/screens/user/shared/format';
import { fontSize, fontWeight, palette } from '@/theme';
import { Card, MIcon } from '@/ui';
import IconTile from '@/ui/IconTile';
import { formatDay } from '@/foundation/dates';

/** "record": the advice tab of one record; "clinic": the advice of all records at a clinic. */
export type AdviceView = 'record' | 'clinic';

export interface AdviceCardLines {
  title: string;
  /** The dentist item of the second line (the clinic view only, and only with a name). */
  dentist: string | null;
  date: string;
  advice: string;
}

export function adviceCardLines(entry: TreatmentProcessRecord, view: AdviceView): AdviceCardLines {
  const dentist = entry.dentist?.fullName;
  const patient = entry.patient?.fullName;
  const dentistLine = hasText(dentist) ? `BS. ${dentist}` : null;
  return {
    title:
      view === 'record' ? (dentistLine ?? 'Dặn dò') : `BN. ${hasText(patient) ? patient : '—'}`,
    dentist: view === 'clinic' ? dentistLine : null,
    date: formatDay(entry.time),
    advice: hasText(entry.advice) ? entry.advice : '',
  };
}

export default function AdviceCard({
  entry,
  view,
}: {
  entry: TreatmentProcessRecord;
  view: AdviceView;
}) {
  const lines = adviceCardLines(entry, view);
  return (
    <Card tone="soft" style={styles.card}>
      <View style={styles.header}>
        <IconTile icon="comment" size={32} />
        <View style={styles.headerText}>
          <Text numberOfLines={1} style={styles.title}>
            {lines.title}
          </Text>
          <View style={styles.meta}>
            {lines.dentist ? (
              <View style={[styles.metaItem, styles.shrink]}>
                <MIcon name="medical-services" size={12} color={palette.primary} />
                <Text numberOfLines={1} style={[styles.metaText, styles.dentist]}>
                  {lines.dentist}
                </Text>
              </View>
            ) : null}
            <View style={styles.metaItem}>
              <MIcon name="event" size={12} />
              <Text style={styles.metaText}>{lines.date}</Text>
            </View>
          </View>
        </View>
      </View>
      <Text style={styles.advice}>{lines.advice}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.outlineVariant,
  },
  headerText: { flex: 1, minWidth: 0 },
  title: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: palette.onSurface },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 2 },
  metaItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  metaText: { fontSize: fontSize.xs, color: palette.onSurfaceVariant },
  dentist: { color: palette.primary, fontWeight: fontWeight.semibold, flexShrink: 1 },
  advice: { fontSize: fontSize.sm, lineHeight: 20, color: palette.onSurface },
});
