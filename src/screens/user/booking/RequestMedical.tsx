/* The booking requests the patient has sent, each with its clinic and the status the clinic set;
 * fetched again whenever the screen comes back into view, so a changed status shows. */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { userKeys } from '@/api/keys';
import { calendarBookingQuery } from '@/api/patient';
import type { BookingRecord } from '@/api/types';
import { LOADING_LABEL } from '@/foundation/constants';
import { formatDay } from '@/foundation/dates';
import { StackName } from '@/navigation/routes/StackName';
import { fontSize, fontWeight, palette } from '@/theme';
import { AppHeader, Card, FlatList, Layout, MIcon } from '@/ui';
import ClinicAvatar from '@/ui/ClinicAvatar';
import LabelValue from '@/ui/LabelValue';
import { listGap } from '@/ui/ListGap';
import StatusPill from '@/ui/StatusPill';

import { bookingStatusLook } from './bookingStatus';
import ClinicInfoSheet, { type ClinicInfoSheetHandle } from './ClinicInfoSheet';

const ROW_SPACER = listGap(12);

function BookingCard({ booking, onClinic }: { booking: BookingRecord; onClinic: () => void }) {
  const look = bookingStatusLook(booking.status);
  const clinic = booking.clinic;
  return (
    <Card padding={0} style={styles.card}>
      <View style={[styles.rail, { backgroundColor: look.rail }]} />
      <View style={styles.body}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onClinic()}
            style={({ pressed }) => [styles.clinic, { opacity: pressed ? 0.7 : 1 }]}
          >
            <ClinicAvatar
              logoImageId={clinic?.logoImageId}
              name={clinic?.name}
              size={32}
              rounded="md"
            />
            <Text numberOfLines={1} style={styles.clinicName}>
              {clinic?.name}
            </Text>
            <MIcon name="info" size={16} color={palette.primary} />
          </Pressable>
          <StatusPill
            label={look.label}
            color={look.color}
            background={look.background}
            size="md"
          />
        </View>
        <View style={styles.row}>
          <LabelValue label="Họ và tên" value={booking.name} />
          <LabelValue label="Số điện thoại" value={booking.phone} />
        </View>
        <View style={styles.row}>
          <LabelValue label="Ngày khám" value={formatDay(booking.date)} />
        </View>
        {booking.note ? (
          <View style={styles.row}>
            <LabelValue label="Nội dung" value={booking.note} />
          </View>
        ) : null}
      </View>
    </Card>
  );
}

export default function RequestMedical() {
  const { data, status, refetch } = useQuery({
    queryKey: userKeys.calendarBooking(),
    queryFn: calendarBookingQuery,
  });

  // The list as last received: a reply whose `data` is no list leaves it.
  const [shown, setShown] = useState<BookingRecord[]>([]);
  const [seenReply, setSeenReply] = useState<typeof data>(undefined);
  if (data !== seenReply) {
    setSeenReply(data);
    const received = data?.data;
    if (received) setShown(received);
  }

  // The mount's request stands for the first focus; every later one asks again.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) firstFocus.current = false;
      else void refetch();
    }, [refetch]),
  );

  const sheet = useRef<ClinicInfoSheetHandle>(null);

  return (
    <Layout
      testID={StackName.User.RequestMedical}
      header={
        <AppHeader
          title="Lịch sử khám"
          subtitle={shown.length > 0 ? `${shown.length} lần đặt khám` : undefined}
          showBack
        />
      }
      style={{ backgroundColor: palette.surface }}
    >
      {status === 'pending' ? (
        <View style={styles.loading}>
          <ActivityIndicator
            accessibilityLabel={LOADING_LABEL}
            size="large"
            color={palette.primary}
          />
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(booking, index) => booking._id ?? String(index)}
          renderItem={({ item }) => (
            <BookingCard booking={item} onClinic={() => sheet.current?.open(item.clinic)} />
          )}
          onRefresh={() => void refetch()}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={ROW_SPACER}
          emptyIcon="event-note"
          titleEmpty="Chưa có lịch khám"
          emptyDescription="Lịch sử khám của bạn sẽ xuất hiện tại đây."
        />
      )}
      <ClinicInfoSheet ref={sheet} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  card: { flexDirection: 'row', overflow: 'hidden' },
  rail: { width: 4 },
  body: { flex: 1, padding: 14, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clinic: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  clinicName: {
    flexShrink: 1,
    fontSize: fontSize.base,
    fontWeight: fontWeight.bold,
    color: palette.onSurface,
  },
  row: { flexDirection: 'row', gap: 12 },
});
