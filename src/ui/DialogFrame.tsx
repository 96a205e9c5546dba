/* The frame of the app's centred dialogs: a modal with a dimmed backdrop that is one button (its
 * tap is the host's to decide) and the card centred over it. The hosts draw what the card holds;
 * the card is an animated view, so that a host may zoom it. */
import type { ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scrim } from '@/theme';

import { dialogProps } from './dialogProps';

export interface DialogFrameProps {
  visible: boolean;
  /** What assistive technology calls the dialog: its title or heading. */
  name: string | undefined;
  onBackdropPress: () => void;
  /** The backdrop's name as a button. */
  backdropLabel: string;
  backdropTestID: string;
  /** The system back button; the backdrop's action when absent. */
  onRequestClose?: () => void;
  /** "fade" (the default) lets the modal fade; "none" leaves the animation to the host. */
  animationType?: 'fade' | 'none';
  statusBarTranslucent?: boolean;
  /** The result dialog's lighter backdrop, or the other dialogs' one (the default). */
  backdrop?: 'result' | 'dialog';
  /** Room kept between the card and the screen's edges. */
  edge?: { horizontal?: number; vertical?: number };
  cardStyle?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  cardTestID?: string;
  children?: ReactNode;
}

const BACKDROPS = { result: scrim.resultBackdrop, dialog: scrim.dialogBackdrop } as const;

export function DialogFrame({
  visible,
  name,
  onBackdropPress,
  backdropLabel,
  backdropTestID,
  onRequestClose = onBackdropPress,
  animationType = 'fade',
  statusBarTranslucent = false,
  backdrop = 'dialog',
  edge,
  cardStyle,
  cardTestID,
  children,
}: DialogFrameProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
      {...dialogProps(name)}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROPS[backdrop] }]}
        onPress={onBackdropPress}
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        testID={backdropTestID}
      />
      <View
        style={[
          styles.center,
          { paddingHorizontal: edge?.horizontal ?? 0, paddingVertical: edge?.vertical ?? 0 },
        ]}
        pointerEvents="box-none"
      >
        <Animated.View style={cardStyle} testID={cardTestID}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default DialogFrame;
