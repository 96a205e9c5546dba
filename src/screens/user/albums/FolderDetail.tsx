/* One album as the list passed it: a grid of thumbnails, and the full-size images in a viewer
 * that opens on the one touched. Sends no request. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { previewClinicAssetUrl, previewClinicThumbAssetUrl } from '@/foundation/assetUrl';
import type { UserStackParamList } from '@/navigation/routes/RouteParams';
import { StackName } from '@/navigation/routes/StackName';
import { palette, radius } from '@/theme';
import { AppHeader, EmptyState, Layout } from '@/ui';
import { ImageCounter, ImageViewer } from '@/ui/ImageViewer';

import { FOLDER_TILE_WIDTH, folderAssets } from './FolderTile';

type DetailRoute = RouteProp<UserStackParamList, typeof StackName.User.PatientDetail.FolderDetail>;

export default function FolderDetail() {
  const route = useRoute<DetailRoute>();
  const { item } = route.params;
  const assets = folderAssets(item);
  const fullSize = useMemo(() => folderAssets(item).map(previewClinicAssetUrl), [item]);
  const [start, setStart] = useState(0);
  const [open, setOpen] = useState(false);
  const renderFooter = useCallback(
    (index: number) => <ImageCounter index={index} total={fullSize.length} />,
    [fullSize.length],
  );

  return (
    <Layout
      testID={route.name}
      type="scroll"
      style={{ backgroundColor: palette.surface }}
      contentContainerStyle={assets.length > 0 ? styles.grid : styles.empty}
      header={<AppHeader title={item.name} showBack />}
    >
      {assets.length > 0 ? (
        assets.map((id, index) => (
          <Pressable
            // Positions, not ids: an album may hold the same image twice.
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Ảnh ${index + 1}`}
            onPress={() => {
              setStart(index);
              setOpen(true);
            }}
            style={({ pressed }) => [styles.thumb, { opacity: pressed ? 0.85 : 1 }]}
          >
            <Image
              source={{ uri: previewClinicThumbAssetUrl(id) }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          </Pressable>
        ))
      ) : (
        <EmptyState
          icon="image-not-supported"
          title="Chưa có hình ảnh"
          description="Thư mục này chưa có hình ảnh nào."
        />
      )}
      <ImageViewer
        images={fullSize}
        imageIndex={start}
        visible={open}
        onRequestClose={() => setOpen(false)}
        renderFooter={renderFooter}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
  empty: { flexGrow: 1 },
  thumb: {
    width: FOLDER_TILE_WIDTH,
    height: 110,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: palette.surfaceContainerLow,
  },
});
