/* The shell of the centre's dialogs on the kit's dialog frame: a title and a round close button
 * at the card's top right. The backdrop, the close button and the system back
 * close it; a tap inside the card does nothing. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { fontSize, fontWeight, palette, radius } from '@/theme';
import { MIcon } from '@/ui';
import DialogFrame from '@/ui/DialogFrame';
import IconTile from '@/ui/IconTile';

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
  return (
    <DialogFrame
      visible={visible}
      name={title}
      statusBarTranslucent
      onBackdropPress={onClose}
      backdropLabel="Đóng hộp thoại"
      backdropTestID="dialog-backdrop"
      edge={{ horizontal: 20, vertical: 20 }}
      cardStyle={[styles.card, { maxWidth, maxHeight }]}
      cardTestID={testID}
    >
      <View style={[styles.header, icon ? styles.headerDivided : null]}>
        {icon ? <IconTile icon={icon} size={32} iconSize={18} style={styles.tile} /> : null}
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
    </DialogFrame>
  );
}

const CLOSE_SIZE = 32;

const styles = StyleSheet.create({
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
  tile: { marginRight: 10 },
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
