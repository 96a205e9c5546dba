import { StyleSheet, Text, View } from 'react-native';

import type { AppointmentDayGroup, AppointmentRecord } from '@/api';
import AppointmentCard from '@/screens/user/shared/AppointmentCard';
import { groupWeekday, itemsOf } from '@/screens/user/shared/appointmentDays';
import { fontSize, fontWeight, palette } from '@/theme';

export interface DayGroupProps {
  group: AppointmentDayGroup;
  onOpen: (appt: AppointmentRecord) => void;
}

/** One day of the appointments tab: the date as the server sent it, its weekday, its cards. */
export function DayGroup({ group, onOpen }: DayGroupProps) {
  const items = itemsOf(group);
  return (
    <View style={styles.group}>
      <View style={styles.heading}>
        <Text style={styles.date}>{group.date}</Text>
        {group.date ? <Text style={styles.weekday}>{groupWeekday(group.date)}</Text> : null}
      </View>
      {items.map((appt) => (
        <AppointmentCard key={appt._id} appt={appt} variant="tab" onPress={() => onOpen(appt)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16, gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  date: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: palette.onSurface },
  weekday: { fontSize: fontSize.xs, color: palette.onSurfaceVariant },
});

export default DayGroup;
