/* One appointment on a screen of its own, read from the record it is opened with. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { UserStackParamList } from '@/navigation/routes/RouteParams';
import { StackName } from '@/navigation/routes/StackName';
import { formatTime } from '@/foundation/dates';
import { detailDateLine, shownName, timeRange } from '@/screens/user/shared/appointmentDays';
import { detailStatusOf } from '@/screens/user/shared/appointmentStatus';
import { fontSize, fontWeight, palette } from '@/theme';
import { AppHeader, Card, Layout } from '@/ui';
import LabelValue from '@/ui/LabelValue';
import StatusPill from '@/ui/StatusPill';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

const { User } = StackName;
const NONE = '\u2014';

export default function CalendarDetail() {
  const { item } = useRoute<RouteProp<UserStackParamList, typeof User.CalendarDetail>>().params;
  const look = useMemo(() => detailStatusOf(item?.status), [item]);
  useStatusBarOnFocus();
  const note = shownName(item?.note);

  return (
    <Layout
      testID={User.CalendarDetail}
      type="scroll"
      statusBarStyle="light-content"
      style={{ backgroundColor: palette.surface }}
      header={<AppHeader variant="hero" title="Chi tiết lịch hẹn" showBack />}
      contentContainerStyle={styles.content}
    >
      <Card style={styles.summary}>
        <StatusPill label={look.label} color={look.color} background={look.bg} size="lg" />
        <Text style={styles.time}>{formatTime(item?.startTime)}</Text>
        <Text style={styles.date}>{detailDateLine(item?.startTime)}</Text>
      </Card>
      <Card style={styles.rows}>
        <LabelValue
          variant="iconTop"
          icon="local-hospital"
          label="Phòng khám"
          value={shownName(item?.clinic?.name) ?? NONE}
          valueStyle={styles.clinic}
        />
        <LabelValue
          variant="iconTop"
          icon="medical-services"
          label="Bác sĩ điều trị"
          value={shownName(item?.dentist?.fullName) ?? NONE}
        />
        <LabelValue
          variant="iconTop"
          icon="schedule"
          label="Khung giờ"
          value={timeRange(item?.startTime, item?.endTime)}
        />
        {note ? (
          <LabelValue
            variant="iconTop"
            icon="notes"
            label="Ghi chú"
            value={note}
            valueStyle={styles.note}
            divider={false}
          />
        ) : null}
      </Card>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  summary: { alignItems: 'center' },
  time: {
    marginTop: 10,
    fontSize: fontSize.h1,
    fontWeight: fontWeight.bold,
    color: palette.onSurface,
  },
  date: { marginTop: 4, fontSize: fontSize.base, color: palette.onSurfaceVariant },
  rows: { marginTop: 14, paddingVertical: 4 },
  clinic: { fontWeight: fontWeight.semibold },
  note: { lineHeight: 20 },
});
