/* The screen a signed-in patient lands on: greeting and bell, booking, the feature tiles and the
 * five earliest upcoming appointments. */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { calendarQuery, userKeys, type AppointmentRecord } from '@/api';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import AppointmentCard from '@/screens/user/shared/AppointmentCard';
import { upcomingAppointments } from '@/screens/user/shared/appointmentDays';
import { notificationState } from '@/state/notification';
import { userState } from '@/state/user';
import { palette } from '@/theme';
import { Layout } from '@/ui';
import SectionCaption from '@/ui/SectionCaption';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

import ActionCard from './ActionCard';
import BookingCard from './BookingCard';
import HomeHeader from './HomeHeader';
import { greeting, unreadCount } from './homeTexts';
import QuickActionGrid from './QuickActionGrid';
import { QUICK_ACTIONS } from './quickActions';

const { User } = StackName;
const CLINIC_DIRECTORY = { screen: User.Clinic, params: { pushed: true } } as const;
const APPOINTMENTS_TAB = {
  screen: User.NavigationBottom,
  params: { screen: User.Calendar },
} as const;

export default function Home() {
  const { navigate } = useModuleNavigation(StackName.UserStack);
  const queryClient = useQueryClient();
  const fullName = useAtomValue(userState).fullName;
  const unread = unreadCount(useAtomValue(notificationState));
  useStatusBarOnFocus();

  const upcoming = useQuery({
    queryKey: userKeys.calendar('home-future'),
    queryFn: () => calendarQuery({ type: 'future' }),
  });
  const [shown, setShown] = useState<AppointmentRecord[]>([]);
  const { data, dataUpdatedAt } = upcoming;
  useEffect(() => {
    if (!data?.data) return;
    try {
      setShown(upcomingAppointments(data.data));
    } catch {
      // A reply that cannot be ordered (an empty entry) leaves the list as it was, silently.
    }
  }, [data, dataUpdatedAt]);

  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const { refetch } = upcoming;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void Promise.allSettled([
      refetch(),
      queryClient.invalidateQueries({ queryKey: userKeys.badgeNotification() }),
    ]).then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [refetch, queryClient]);

  return (
    <Layout
      testID={User.Home}
      type="scroll"
      hasBottomBar
      marginTop={0}
      statusBarStyle="light-content"
      style={{ backgroundColor: palette.surface }}
      onRefresh={onRefresh}
      refreshing={refreshing}
      contentContainerStyle={styles.content}
    >
      <HomeHeader
        greeting={greeting(new Date().getHours())}
        fullName={fullName}
        unread={unread}
        onBell={() => navigate({ screen: User.Notification })}
        onSearch={() => navigate(CLINIC_DIRECTORY)}
      />
      <BookingCard onBook={() => navigate(CLINIC_DIRECTORY)} />
      <View style={styles.sections}>
        <SectionCaption variant="title">Tính năng</SectionCaption>
        <QuickActionGrid items={QUICK_ACTIONS} onTilePress={(tile) => navigate(tile.stackOption)} />

        <SectionCaption
          variant="title"
          actionLabel={shown.length > 0 ? 'Xem tất cả' : undefined}
          onAction={() => navigate(APPOINTMENTS_TAB)}
        >
          Lịch hẹn sắp tới
        </SectionCaption>
        {shown.length > 0 ? (
          <View style={styles.cards}>
            {shown.map((appt) => (
              <AppointmentCard
                key={appt._id}
                appt={appt}
                onPress={() => navigate({ screen: User.CalendarDetail, params: { item: appt } })}
              />
            ))}
          </View>
        ) : (
          <ActionCard
            icon="event-available"
            title="Chưa có lịch hẹn"
            description="Đặt lịch khám để được phòng khám chăm sóc."
            onPress={() => navigate(CLINIC_DIRECTORY)}
          />
        )}

        <SectionCaption
          variant="title"
          actionLabel="Xem tất cả"
          onAction={() => navigate(CLINIC_DIRECTORY)}
        >
          Phòng khám gần bạn
        </SectionCaption>
        <ActionCard
          icon="local-hospital"
          title="Khám phá phòng khám gần bạn"
          description="Tìm và đặt lịch tại phòng khám phù hợp."
          onPress={() => navigate(CLINIC_DIRECTORY)}
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  sections: { paddingHorizontal: 16 },
  cards: { gap: 10 },
});
