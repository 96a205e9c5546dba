/* The clinics where the signed-in patient has a patient record, as the sign-in state holds them. */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ClinicRecord } from '@/api/types';
import { clinicAddressLine } from '@/foundation/clinicAddress';
import { callNumber } from '@/foundation/platform';
import { StackName } from '@/navigation/routes/StackName';
import { userState } from '@/state/user';
import { fontSize, fontWeight, palette } from '@/theme';
import { AppHeader, Card, FlatList, Layout, MIcon } from '@/ui';
import ClinicAvatar from '@/ui/ClinicAvatar';
import { listGap } from '@/ui/ListGap';

const ROW_SPACER = listGap(12);

function RegisteredClinicCard({ clinic }: { clinic: ClinicRecord }) {
  const addressLine = clinicAddressLine(clinic.address);
  return (
    <Card style={styles.card}>
      <ClinicAvatar logoImageId={clinic.logoImageId} name={clinic.name} size={64} rounded="md" />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {clinic.name}
        </Text>
        {addressLine ? (
          <View style={styles.line}>
            <MIcon name="place" size={14} color={palette.onSurfaceVariant} />
            <Text numberOfLines={2} style={styles.address}>
              {addressLine}
            </Text>
          </View>
        ) : null}
        {clinic.phone ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => callNumber(clinic.phone)}
            style={({ pressed }) => [styles.line, { opacity: pressed ? 0.7 : 1 }]}
          >
            <MIcon name="call" size={14} color={palette.primary} />
            <Text numberOfLines={1} style={styles.phone}>
              {clinic.phone}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

export default function HistoryMedical() {
  const { registerClinic } = useAtomValue(userState);
  const clinics = Array.isArray(registerClinic) ? registerClinic : [];

  return (
    <Layout
      testID={StackName.User.HistoryMedical}
      header={
        <AppHeader title="Lịch sử khám bệnh" subtitle={`${clinics.length} phòng khám`} showBack />
      }
      style={{ backgroundColor: palette.surface }}
    >
      <FlatList
        data={clinics}
        keyExtractor={(clinic, index) => clinic._id ?? String(index)}
        renderItem={({ item }) => <RegisteredClinicCard clinic={item} />}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={ROW_SPACER}
        emptyIcon="local-hospital"
        titleEmpty="Chưa có lịch sử"
        emptyDescription="Bạn chưa khám bệnh tại phòng khám nào."
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  card: { flexDirection: 'row', gap: 14 },
  texts: { flex: 1, gap: 6 },
  name: { fontSize: fontSize.base, fontWeight: fontWeight.bold, color: palette.onSurface },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  address: { flex: 1, fontSize: fontSize.xs, color: palette.onSurfaceVariant },
  phone: {
    flex: 1,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.semibold,
    color: palette.primary,
  },
});
