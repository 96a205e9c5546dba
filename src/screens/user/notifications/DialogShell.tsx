/* The frame of the centre's dialogs: a centred card fading in over a dimmed backdrop, with a
 * round close button at its top right. The backdrop, the close button and the system back
 * close it; a tap inside the card does nothing. */
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import { fontSize, fontWeight, palette, radius, scrim } from '@/theme';
import { MIcon } from '@/ui';
import { dialogProps } from '@/ui/dialogProps';

export interface DialogShellProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** A tile before a left-aligned bold title, with a divider under the header; without it the
   * title is centred. */
  icon?: string;
  maxWidth?: number;
  maxHeight?: DimensionValue;
  testID?: string;
  children?: ReactNode;
}

export const BACKDROP_COLOR = scrim.dialogBackdrop;

export default function DialogShell({
  visible,
  onClose,
  title,
  icon,
  maxWidth = 360,
  maxHeight,
  testID,
  children,
}: DialogShellProps) {
  const card: ViewStyle = { maxWidth, maxHeight };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialogProps(title)}
    >
      <View style={styles.overlay}>
        <Pressable
          testID="dialog-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Đóng hộp thoại"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP_COLOR }]}
        />
        <View testID={testID} style={[styles.card, card]}>
          <View style={[styles.header, icon ? styles.headerDivided : null]}>
            {icon ? (
              <View style={styles.tile}>
                <MIcon name={icon} size={18} color={palette.primary} />
              </View>
            ) : null}
            <Text
              accessibilityRole="header"
              style={[styles.title, icon ? styles.titleLeading : styles.titleCentred]}
            >
              {title}
            </Text>
          </View>
          {children}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            onPress={onClose}
            hitSlop={6}
            style={({ pressed }) => [styles.close, { opacity: pressed ? 0.7 : 1 }]}
          >
            <MIcon name="close" size={18} color={palette.onSurface} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const CLOSE_SIZE = 32;

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    width: '100%',
    backgroundColor: palette.surface,
    borderRadius: radius.xl,
    overflow: 'hidden',
  },
  header: {
    minHeight: CLOSE_SIZE + 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    // Room for the close button on both sides keeps a centred title centred.
    paddingHorizontal: CLOSE_SIZE + 20,
  },
  headerDivided: {
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.outlineVariant,
  },
  tile: {
    width: 32,
    height: 32,
    borderRadius: radius.md,
    backgroundColor: palette.primaryFixed,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  title: { flex: 1, fontSize: fontSize.lg, color: palette.onSurface },
  titleCentred: { textAlign: 'center', fontWeight: fontWeight.semibold },
  titleLeading: { fontWeight: fontWeight.bold },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: radius.pill,
    backgroundColor: palette.surfaceContainerLow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
