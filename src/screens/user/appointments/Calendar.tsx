/* The appointments tab: the user's appointments by day, upcoming or past, and a button to book. */
import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { calendarQuery, userKeys, type AppointmentDayGroup, type CalendarType } from '@/api';
import { isIOS } from '@/foundation/platform';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { groupsOfType } from '@/screens/user/shared/appointmentDays';
import { alertState } from '@/state/alert';
import { palette } from '@/theme';
import { FlatList, Layout } from '@/ui';
import GradientHeader from '@/ui/GradientHeader';
import SegmentedTabs from '@/ui/SegmentedTabs';
import { useRefocusEffect } from '@/ui/useRefocusEffect';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

import BookButton from './BookButton';
import DayGroup from './DayGroup';

const { User } = StackName;

const SEGMENTS = [
  { key: 'future', title: 'Sắp tới' },
  { key: 'past', title: 'Đã xong' },
] as const;

const EMPTY_DESCRIPTION: Record<CalendarType, string> = {
  future: 'Bạn chưa có lịch hẹn sắp tới. Hãy đặt lịch để được chăm sóc.',
  past: 'Bạn chưa có lịch hẹn nào đã hoàn thành.',
};

export const UNORDERED_REPLY_MESSAGE = 'Không tải được danh sách lịch hẹn. Vui lòng thử lại.';

type GroupsByType = Partial<Record<CalendarType, AppointmentDayGroup[]>>;
const NO_GROUPS: AppointmentDayGroup[] = [];

function CalendarHeader({
  type,
  onType,
}: {
  type: CalendarType;
  onType: (t: CalendarType) => void;
}) {
  return (
    <GradientHeader topGap={14} cornerRadius={24} title="Lịch hẹn">
      <SegmentedTabs segments={SEGMENTS} value={type} onChange={onType} style={styles.tabs} />
    </GradientHeader>
  );
}

export default function Calendar() {
  const { navigate } = useModuleNavigation(StackName.UserStack);
  const setAlert = useSetAtom(alertState);
  const [type, setType] = useState<CalendarType>('future');
  // Each segment shows only its own days: while its reply is pending or failed, its empty
  // state, never the other segment's appointments under its name.
  const [groupsByType, setGroupsByType] = useState<GroupsByType>({});
  const groups = groupsByType[type] ?? NO_GROUPS;
  useStatusBarOnFocus();

  useEffect(() => {
    dayjs.locale('vi');
  }, []);

  const calendar = useQuery({
    queryKey: userKeys.calendar(type),
    queryFn: () => calendarQuery({ type }),
  });
  const { data, dataUpdatedAt, refetch } = calendar;
  useEffect(() => {
    if (!data?.data) return;
    try {
      const ordered = groupsOfType(data.data, type);
      setGroupsByType((current) => ({ ...current, [type]: ordered }));
    } catch {
      setAlert({ visible: true, message: UNORDERED_REPLY_MESSAGE, isError: true });
    }
  }, [data, dataUpdatedAt, type, setAlert]);

  // The first showing loads through the query; every later focus asks again.
  useRefocusEffect(() => void refetch());
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  return (
    <Layout
      testID={User.Calendar}
      hasBottomBar
      statusBarStyle="light-content"
      style={{ backgroundColor: palette.surface }}
      header={<CalendarHeader type={type} onType={setType} />}
    >
      <View style={styles.body}>
        <FlatList
          data={groups}
          keyExtractor={(group, index) => `${group.date}-${index}`}
          renderItem={({ item }) => (
            <DayGroup
              group={item}
              onOpen={(appt) => navigate({ screen: User.CalendarDetail, params: { item: appt } })}
            />
          )}
          onRefresh={onRefresh}
          emptyIcon="event-busy"
          titleEmpty="Chưa có lịch hẹn"
          emptyDescription={EMPTY_DESCRIPTION[type]}
          contentContainerStyle={styles.list}
        />
        <BookButton onPress={() => navigate({ screen: User.Clinic, params: { pushed: true } })} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  tabs: { marginTop: 12 },
  body: { flex: 1, backgroundColor: palette.surface },
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: isIOS ? 80 : 100 },
});
