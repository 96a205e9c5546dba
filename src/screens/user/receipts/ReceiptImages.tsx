/* The receipt's images in rows of three; a tap opens the full-screen viewer on that image. */
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { previewClinicAssetUrl } from '@/foundation/assetUrl';
import { SCREEN_WIDTH } from '@/foundation/constants';
import { palette, radius } from '@/theme';
import { ImageCounter, ImageViewer } from '@/ui/ImageViewer';

const GAP = 6;
/** The screen's side padding and the card's, each on both sides. */
const INSET = 2 * 16 + 2 * 16;
const TILE_WIDTH = Math.floor((SCREEN_WIDTH - INSET - 2 * GAP) / 3);

export default function ReceiptImages({ assetIds }: { assetIds: string[] }) {
  const urls = useMemo(() => assetIds.map((id) => previewClinicAssetUrl(id)), [assetIds]);
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState(false);
  const close = useCallback(() => setShown(false), []);
  const footer = useCallback(
    (on: number) => <ImageCounter index={on} total={urls.length} />,
    [urls.length],
  );

  return (
    <>
      <View style={styles.grid}>
        {urls.map((uri, position) => (
          <Pressable
            // Ids may repeat; the position tells the tiles apart.
            key={`${position}-${uri}`}
            accessibilityRole="button"
            accessibilityLabel={`Ảnh ${position + 1}`}
            testID={`receipt-image-${position}`}
            onPress={() => {
              setIndex(position);
              setShown(true);
            }}
            style={styles.tile}
          >
            <Image source={{ uri }} style={styles.image} resizeMode="cover" />
          </Pressable>
        ))}
      </View>
      <ImageViewer
        images={urls}
        imageIndex={index}
        visible={shown}
        onRequestClose={close}
        renderFooter={footer}
      />
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: {
    width: TILE_WIDTH,
    height: 110,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: palette.surfaceContainerLow,
  },
  image: { width: '100%', height: '100%' },
});
