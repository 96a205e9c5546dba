/* One appointment in a list. Home's card and the appointments tab's card are built alike and
 * differ in the time line (Home: start time and day; tab: the time range), in the room above the
 * dentist line and in the chevron's size. */
import { StyleSheet, Text, View } from 'react-native';

import type { AppointmentRecord } from '@/api';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import { MIcon } from '@/ui';
import CardButton from '@/ui/CardButton';
import StatusPill from '@/ui/StatusPill';

import { shownName, startLine, timeRange } from './appointmentDays';
import { statusChipOf } from './appointmentStatus';

const VARIANTS = {
  home: { timeIcon: 'event', dentistGap: 4, chevron: 20 },
  tab: { timeIcon: 'schedule', dentistGap: 6, chevron: 22 },
} as const;

export interface AppointmentCardProps {
  appt: AppointmentRecord;
  onPress: () => void;
  variant?: keyof typeof VARIANTS;
}

export function AppointmentCard({ appt, onPress, variant = 'home' }: AppointmentCardProps) {
  const look = statusChipOf(appt.status);
  const shape = VARIANTS[variant];
  const dentist = shownName(appt.dentist?.fullName);
  const time =
    variant === 'home' ? startLine(appt.startTime) : timeRange(appt.startTime, appt.endTime);

  return (
    <CardButton onPress={onPress} style={styles.card}>
      <View style={[styles.rail, { backgroundColor: look.tone }]} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={styles.clinic}>
            {appt.clinic?.name}
          </Text>
          <StatusPill label={look.label} color={look.tone} background={look.bg} size="xs" />
        </View>
        <View style={styles.line}>
          <MIcon name={shape.timeIcon} size={14} color={look.tone} />
          <Text style={[styles.time, { color: look.tone }]}>{time}</Text>
        </View>
        {dentist ? (
          <View style={[styles.line, { marginTop: shape.dentistGap }]}>
            <MIcon name="medical-services" size={13} color={palette.onSurfaceVariant} />
            <Text numberOfLines={1} style={styles.dentist}>{`BS. ${dentist}`}</Text>
          </View>
        ) : null}
      </View>
      <MIcon name="chevron-right" size={shape.chevron} color={palette.onSurfaceVariant} />
    </CardButton>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 12 },
  rail: { alignSelf: 'stretch', width: 4, borderRadius: radius.pill },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clinic: {
    flexShrink: 1,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    color: palette.onSurface,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  time: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  dentist: { flexShrink: 1, fontSize: fontSize.xs, color: palette.onSurfaceVariant },
});

export default AppointmentCard;
