/**
 * The full-screen image viewer: swipe between images, close with the close request.
 *
 * ```tsx
 * const urls = assets.map(previewClinicAssetUrl);
 * <ImageViewer
 *   images={urls}
 *   imageIndex={start}
 *   visible={open}
 *   onRequestClose={() => setOpen(false)}
 *   renderFooter={(index) => <ImageCounter index={index} total={urls.length} />}
 * />
 * ```
 *
 * `renderFooter` is given the index of the image on show and follows it as the user swipes.
 * On the web build the library resolves to `web-stand-ins/image-viewing.tsx`, an overlay with
 * previous, next and close buttons. The library loads the first time a viewer opens.
 */
import { useMemo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSize, fontWeight, palette, scrim } from '@/theme';

import { lazyComponent, LoadFailed } from './lazyComponent';
import MIcon from './MIcon';

const ImageViewing = lazyComponent(() => import('react-native-image-viewing'), {
  // The viewer is a moment late on its first opening; the screen below stays as it was.
  Loading: () => null,
  Failed: ViewerLoadFailed,
});

export interface ImageViewerProps {
  /** Image addresses, in the order the viewer swipes through them. */
  images: ReadonlyArray<string>;
  imageIndex?: number;
  visible: boolean;
  onRequestClose: () => void;
  renderFooter?: (index: number) => ReactNode;
}

export function ImageViewer({
  images,
  imageIndex = 0,
  visible,
  onRequestClose,
  renderFooter,
}: ImageViewerProps) {
  const sources = useMemo(() => images.map((uri) => ({ uri })), [images]);
  // The library's own close button sits in a deprecated safe-area view without a label.
  const Header = useMemo(
    () =>
      function ViewerHeader() {
        return <CloseButton onPress={onRequestClose} />;
      },
    [onRequestClose],
  );
  const Footer = useMemo(
    () =>
      renderFooter
        ? function ViewerFooter({ imageIndex: shown }: { imageIndex: number }) {
            return <>{renderFooter(shown)}</>;
          }
        : undefined,
    [renderFooter],
  );
  // The library keys its viewer by the start index alone and keeps the index on show while
  // closed, so opening again on the same start index after a swipe would count from the image
  // last shown. Each opening gets a viewer of its own, and a closed one is not drawn at all.
  if (!visible) return null;
  return (
    <ImageViewing
      images={sources}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
      presentationStyle="fullScreen"
      HeaderComponent={Header}
      FooterComponent={Footer}
    />
  );
}

/** In place of a viewer whose code did not load: the error text, and the way out. */
function ViewerLoadFailed({ onRequestClose }: { onRequestClose: () => void }) {
  return (
    <Modal visible transparent={false} onRequestClose={onRequestClose} animationType="none">
      <View style={styles.failed}>
        <CloseButton onPress={onRequestClose} />
        <LoadFailed />
      </View>
    </Modal>
  );
}

function CloseButton({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        hitSlop={16}
        onPress={onPress}
        style={({ pressed }) => [styles.close, { opacity: pressed ? 0.7 : 1 }]}
      >
        <MIcon name="close" size={22} color={palette.white} />
      </Pressable>
    </View>
  );
}

/** The footer of an album or receipt: the position from 1, " / " and the number of images. */
export function ImageCounter({ index, total }: { index: number; total: number }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.counterText}>{`${index + 1} / ${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'flex-end', paddingRight: 8 },
  failed: { flex: 1, backgroundColor: palette.white },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: scrim.viewerButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { alignItems: 'center', paddingVertical: 24 },
  counterText: { color: palette.white, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
});

export default ImageViewer;
