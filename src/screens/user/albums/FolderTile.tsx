import { Image, StyleSheet, Text, View } from 'react-native';

import type { FolderRecord } from '@/api/types';
import { previewClinicThumbAssetUrl } from '@/foundation/assetUrl';
import { SCREEN_WIDTH } from '@/foundation/constants';
import { hasText } from '@/screens/user/shared/format';
import { fontSize, fontWeight, palette, radius, scrim } from '@/theme';
import { MIcon } from '@/ui';
import CardButton from '@/ui/CardButton';
import { formatDay } from '@/foundation/dates';

/** Three tiles a row between margins of 16 and two gaps of 8; the window width read at start. */
export const FOLDER_TILE_WIDTH = (SCREEN_WIDTH - 48) / 3;

/** The album's images; a missing list is an empty one. */
export function folderAssets(folder: FolderRecord): string[] {
  return Array.isArray(folder.assets) ? folder.assets : [];
}

/** "BS. " and the first dentist's name, or nothing when that name is missing or empty. */
export function folderDentistLine(folder: FolderRecord): string | null {
  const name = Array.isArray(folder.dentistInfo) ? folder.dentistInfo[0]?.fullName : undefined;
  return hasText(name) ? `BS. ${name}` : null;
}

export default function FolderTile({
  folder,
  onPress,
}: {
  folder: FolderRecord;
  onPress: () => void;
}) {
  const assets = folderAssets(folder);
  const dentist = folderDentistLine(folder);
  return (
    <CardButton
      onPress={onPress}
      containerStyle={{ width: FOLDER_TILE_WIDTH }}
      padding={0}
      radius="md"
    >
      <View style={styles.cover}>
        {assets.length > 0 ? (
          <Image
            testID="folder-cover"
            source={{ uri: previewClinicThumbAssetUrl(assets[0]) }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <MIcon name="folder-open" size={32} color={palette.primary} />
        )}
        <View style={styles.count}>
          <MIcon name="image" size={11} color={palette.white} />
          <Text style={styles.countText}>{assets.length}</Text>
        </View>
      </View>
      <View style={styles.caption}>
        <Text numberOfLines={1} style={styles.name}>
          {folder.name}
        </Text>
        <Text numberOfLines={1} style={styles.meta}>
          {formatDay(folder.time)}
        </Text>
        {dentist ? (
          <Text numberOfLines={1} style={styles.meta}>
            {dentist}
          </Text>
        ) : null}
      </View>
    </CardButton>
  );
}

const styles = StyleSheet.create({
  cover: {
    height: 110,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: palette.primaryFixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: scrim.photoBadge,
  },
  countText: { color: palette.white, fontSize: fontSize.xxs, fontWeight: fontWeight.semibold },
  caption: { padding: 8, gap: 2 },
  name: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: palette.onSurface },
  meta: { fontSize: fontSize.xs, color: palette.onSurfaceVariant },
});
