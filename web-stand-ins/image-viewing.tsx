/* Web build only: react-native-image-viewing does not bundle for the web. A full-screen overlay
 * with the image on show, previous and next buttons in place of the swipe (only where there is
 * more than one image), and the caller's header and footer given the index on show. As in the
 * library, a caller's header takes the place of the default one, whose close button sends the
 * close request. */
import { useEffect, useState, type ComponentType } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

interface ImageSource {
  uri?: string;
}

interface ImageViewingProps {
  images: ImageSource[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  onImageIndexChange?: (imageIndex: number) => void;
  backgroundColor?: string;
  HeaderComponent?: ComponentType<{ imageIndex: number }>;
  FooterComponent?: ComponentType<{ imageIndex: number }>;
  [prop: string]: unknown;
}

function Control({
  label,
  glyph,
  testID,
  onPress,
  disabled = false,
}: {
  label: string;
  glyph: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[styles.control, disabled ? { opacity: 0.3 } : null]}
    >
      <Text style={styles.glyph}>{glyph}</Text>
    </Pressable>
  );
}

export default function ImageViewing({
  images,
  imageIndex,
  visible,
  onRequestClose,
  onImageIndexChange,
  backgroundColor = '#000',
  HeaderComponent,
  FooterComponent,
}: ImageViewingProps) {
  const [index, setIndex] = useState(imageIndex);
  // Each opening starts on the index asked for, as the library does.
  useEffect(() => {
    if (visible) setIndex(imageIndex);
  }, [visible, imageIndex]);

  const show = (next: number) => {
    setIndex(next);
    onImageIndexChange?.(next);
  };
  const uri = images[index]?.uri;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label="Xem ảnh"
    >
      <View style={[styles.overlay, { backgroundColor }]} testID="image-viewer">
        {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.image} /> : null}
        <View style={styles.header}>
          {HeaderComponent ? (
            <HeaderComponent imageIndex={index} />
          ) : (
            <View style={styles.defaultHeader}>
              <Control
                label="Đóng ảnh"
                glyph="✕"
                testID="image-viewer-close"
                onPress={onRequestClose}
              />
            </View>
          )}
        </View>
        {images.length > 1 ? (
          <View style={styles.sides} pointerEvents="box-none">
            <Control
              label="Ảnh trước"
              glyph="‹"
              testID="image-viewer-previous"
              disabled={index <= 0}
              onPress={() => show(index - 1)}
            />
            <Control
              label="Ảnh sau"
              glyph="›"
              testID="image-viewer-next"
              disabled={index >= images.length - 1}
              onPress={() => show(index + 1)}
            />
          </View>
        ) : null}
        {FooterComponent ? (
          <View style={styles.footer}>
            <FooterComponent imageIndex={index} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  defaultHeader: { alignItems: 'flex-end', padding: 16 },
  sides: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  control: {
    width: 44,
    height: 44,
    borderRadius: 22,
    // Dark, as the app's own close button: the arrows stay visible over a light picture.
    backgroundColor: 'rgba(0,0,0,0.47)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: '#fff', fontSize: 24, lineHeight: 28 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
