/* One clinic of the directory: its card, services, opening hours, contacts, introduction and
 * reviews, a favourite toggle in the header and a bar with directions and booking. The record
 * is the one the directory passed; nothing here reloads it. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openDirections } from '@/foundation/clinicAddress';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import type { UserStackParamList } from '@/navigation/routes/RouteParams';
import { StackName } from '@/navigation/routes/StackName';
import { useFavorites } from '@/screens/user/shared/favorites';
import { fontSize, fontWeight, onColor, palette, radius } from '@/theme';
import { AppHeader, Card, Layout, MIcon } from '@/ui';
import ClinicAvatar from '@/ui/ClinicAvatar';
import LabelValue from '@/ui/LabelValue';
import SectionCaption from '@/ui/SectionCaption';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

import Stars from './directory/Stars';
import { callClinic } from './detail/callClinic';
import ClinicReviews from './detail/ClinicReviews';
import { clinicDetailValues, hoursText, ratingText } from './detail/clinicValues';
import { dayLabel } from './detail/dayTable';

type DetailRoute = RouteProp<UserStackParamList, typeof StackName.User.ClinicDetail>;

function FavoriteButton({ active, onPress }: { active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Yêu thích"
      accessibilityState={{ selected: active }}
      testID="favorite-button"
      hitSlop={6}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.favorite, { opacity: pressed ? 0.7 : 1 }]}
    >
      <MIcon
        name={active ? 'favorite' : 'favorite-border'}
        size={18}
        color={active ? palette.accent : palette.white}
      />
    </Pressable>
  );
}

function BarButton({
  icon,
  label,
  filled,
  onPress,
  flex,
}: {
  icon: string;
  label: string;
  filled: boolean;
  onPress: () => void;
  flex: number;
}) {
  const color = filled ? palette.white : palette.primary;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.barButton,
        { flex },
        filled
          ? { backgroundColor: palette.accent, opacity: pressed ? 0.85 : 1 }
          : {
              borderWidth: 1.5,
              borderColor: palette.primary,
              backgroundColor: pressed ? palette.primaryFixed : palette.transparent,
            },
      ]}
    >
      <MIcon name={icon} size={18} color={color} />
      <Text style={[styles.barLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

export default function ClinicDetail() {
  const item = useRoute<DetailRoute>().params?.item;
  const values = clinicDetailValues(item);
  const clinicId = typeof item?._id === 'string' ? item._id : '';
  const { isFavorite, toggleFavorite } = useFavorites();
  const userStack = useModuleNavigation(StackName.UserStack);
  const insets = useSafeAreaInsets();
  useStatusBarOnFocus();

  const directions = () => openDirections(item);
  const contactRows = [
    { icon: 'place', label: 'Địa chỉ', value: values.addressLine, onPress: directions },
    {
      icon: 'call',
      label: 'Số điện thoại',
      value: values.phone,
      onPress: () => callClinic(values.phone),
    },
  ];
  const goBook = () =>
    userStack.navigate({ screen: StackName.User.MedicalRegister, params: { _id: item?._id } });

  return (
    <Layout
      testID={StackName.User.ClinicDetail}
      statusBarStyle="light-content"
      header={
        <AppHeader
          variant="hero"
          title="Chi tiết phòng khám"
          showBack
          right={
            <FavoriteButton active={isFavorite(clinicId)} onPress={() => toggleFavorite(item)} />
          }
        />
      }
      style={{ backgroundColor: palette.surface }}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: 110 + insets.bottom }]}
      >
        <Card>
          <View style={styles.clinic}>
            <ClinicAvatar
              logoImageId={item?.logoImageId}
              name={item?.name}
              size={76}
              rounded="md"
            />
            <Text style={styles.name}>{values.name}</Text>
            {values.rating > 0 ? (
              <View style={styles.ratingRow} testID="rating-row">
                <Stars value={values.rating} size={16} half />
                <Text style={styles.rating}>{ratingText(values.rating)}</Text>
                {values.reviewCount > 0 ? (
                  <Text style={styles.reviewCount}>· {values.reviewCount} đánh giá</Text>
                ) : null}
              </View>
            ) : null}
            {values.addressLine ? <Text style={styles.address}>{values.addressLine}</Text> : null}
          </View>
        </Card>

        {values.services.length > 0 ? (
          <Card>
            <SectionCaption>Dịch vụ</SectionCaption>
            <View style={styles.chips}>
              {values.services.map((service, index) => (
                <View key={`${service}-${index}`} style={styles.chip}>
                  <MIcon name="check-circle" size={14} color={palette.primary} />
                  <Text style={styles.chipText}>{service}</Text>
                </View>
              ))}
            </View>
          </Card>
        ) : null}

        {values.hours.length > 0 ? (
          <Card>
            <SectionCaption>Giờ mở cửa</SectionCaption>
            {values.hours.map((hours, index) => (
              <View key={index} style={styles.hoursRow}>
                <Text style={styles.day}>{dayLabel(hours.day)}</Text>
                <Text style={styles.hours}>{hoursText(hours)}</Text>
              </View>
            ))}
          </Card>
        ) : null}

        <Card>
          <SectionCaption>Liên hệ</SectionCaption>
          {contactRows.map((row, index) =>
            row.value ? (
              <LabelValue
                key={row.label}
                variant="iconCentred"
                icon={row.icon}
                label={row.label}
                value={row.value}
                onPress={row.onPress}
                divider={index < contactRows.length - 1}
              />
            ) : null,
          )}
        </Card>

        {values.description ? (
          <Card>
            <SectionCaption>Giới thiệu</SectionCaption>
            <Text style={styles.description}>{values.description}</Text>
          </Card>
        ) : null}

        {clinicId ? (
          <Card>
            <ClinicReviews
              clinicId={clinicId}
              clinicName={typeof item?.name === 'string' ? item.name : undefined}
            />
          </Card>
        ) : null}
      </ScrollView>

      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 12) + 8 }]}>
        <BarButton icon="near-me" label="Chỉ đường" filled={false} flex={1} onPress={directions} />
        <BarButton
          icon="event-available"
          label="Đặt lịch khám"
          filled
          flex={1.4}
          onPress={goBook}
        />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  favorite: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: onColor.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { padding: 16, gap: 14 },
  clinic: { alignItems: 'center', gap: 8 },
  name: {
    textAlign: 'center',
    fontSize: fontSize.xl,
    fontWeight: fontWeight.bold,
    color: palette.onSurface,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rating: { fontSize: fontSize.sm, fontWeight: fontWeight.bold, color: palette.onSurface },
  reviewCount: { fontSize: fontSize.sm, color: palette.onSurfaceVariant },
  address: { textAlign: 'center', fontSize: fontSize.sm, color: palette.onSurfaceVariant },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: palette.surfaceContainerLow,
  },
  chipText: { fontSize: fontSize.sm, color: palette.onSurface },
  hoursRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    gap: 12,
  },
  day: { fontSize: fontSize.base, color: palette.onSurface, fontWeight: fontWeight.medium },
  hours: { fontSize: fontSize.base, color: palette.onSurfaceVariant },
  description: { fontSize: fontSize.base, color: palette.onSurface, lineHeight: 22 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: palette.surfaceContainerLowest,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.outlineVariant,
  },
  barButton: {
    height: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  barLabel: { fontSize: fontSize.base, fontWeight: fontWeight.bold },
});
