/* The clinics marked as favourites on this device, with booking, directions and removal. It
 * sends no request: the list is the device's own. */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openDirections } from '@/foundation/clinicAddress';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { useFavorites, type FavoriteClinic } from '@/screens/user/shared/favorites';
import { fontSize, fontWeight, palette } from '@/theme';
import { EmptyState, FlatList, Layout } from '@/ui';
import GradientHeader from '@/ui/GradientHeader';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

import ClinicCard, { CardLine } from './directory/ClinicCard';

/** The ward and the province of an entry; the street is not shown here. */
export function favoriteArea(entry: FavoriteClinic): string {
  const { district, city } = entry.address ?? {};
  return [district, city].filter((part) => typeof part === 'string' && part !== '').join(', ');
}

export default function Favorites() {
  useStatusBarOnFocus();
  const { navigate, goBack } = useModuleNavigation(StackName.UserStack);
  const { favorites, isFavorite, toggleFavorite } = useFavorites();

  const explore = useCallback(
    () =>
      navigate({
        screen: StackName.User.NavigationBottom,
        params: { screen: StackName.User.Clinic, params: { pushed: true } },
      }),
    [navigate],
  );

  return (
    <Layout
      testID={StackName.User.Favorites}
      header={
        <GradientHeader
          topGap={14}
          cornerRadius={24}
          style={styles.header}
          title="Phòng khám yêu thích"
          back={{ onPress: goBack, size: 40, iconSize: 22 }}
        />
      }
      statusBarStyle="light-content"
      style={{ backgroundColor: palette.surface }}
    >
      <FlatList
        data={favorites}
        extraData={isFavorite}
        keyExtractor={(entry, index) => entry._id ?? `entry-${index}`}
        enableRefreshControl={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyState
              icon="favorite-border"
              title="Bạn chưa lưu phòng khám nào"
              description="Lưu phòng khám yêu thích để đặt lịch nhanh hơn."
            />
            <Pressable accessibilityRole="button" onPress={explore} style={styles.explore}>
              <Text style={styles.exploreLabel}>Khám phá phòng khám gần bạn</Text>
            </Pressable>
          </View>
        }
        renderItem={({ item }) => {
          const area = favoriteArea(item);
          return (
            <ClinicCard
              name={item.name}
              logoImageId={item.logoImageId}
              avatarSize={52}
              favorite={isFavorite(item._id)}
              tintedHeart
              onToggleFavorite={() => toggleFavorite(item)}
              onBook={() =>
                navigate({ screen: StackName.User.MedicalRegister, params: { _id: item._id } })
              }
              onDirections={() => openDirections(item)}
              details={area ? <CardLine lines={1}>{area}</CardLine> : null}
            />
          );
        }}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 18 },
  // The empty state stands 24 below the header, and so do the rows.
  list: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24, flexGrow: 1 },
  empty: { alignItems: 'center' },
  explore: {
    height: 46,
    borderRadius: 14,
    paddingHorizontal: 24,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exploreLabel: { color: palette.white, fontSize: fontSize.base, fontWeight: fontWeight.bold },
});
