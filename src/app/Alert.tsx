/* The app-wide result dialog: shows whatever `alertState` holds until the user closes it. */
import { useAtom } from 'jotai';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, useTranslation } from '@/i18n';
import { alertState, type AlertState } from '@/state/alert';
import { fontSize, palette, radius, scrim, shadow } from '@/theme';
import { dialogProps } from '@/ui/dialogProps';
import { keyboardScrollable } from '@/ui/keyboardScrollable';
import MIcon from '@/ui/MIcon';

import { useZoom } from './useZoom';

/** The dialog's text: each code or key translated, one per line, or the look's default text. */
export function alertText({ message, isError }: Pick<AlertState, 'message' | 'isError'>): string {
  let text = '';
  if (typeof message === 'string') {
    text = t(message);
  } else if (Array.isArray(message)) {
    text = message
      .filter((item): item is string => typeof item === 'string' && item !== '')
      .map((item) => t(item))
      .join('\n');
  }
  text = text.trim();
  if (text) return text;
  return t(isError ? 'alert.defaultError' : 'alert.defaultSuccess');
}

/** The least room the card leaves above and below it, inside the safe area. */
const SCREEN_MARGIN = 24;

const LOOKS = {
  success: {
    title: 'alert.successTitle',
    icon: 'check-circle',
    color: palette.primary,
    disc: palette.primaryFixed,
  },
  error: {
    title: 'alert.errorTitle',
    icon: 'error-outline',
    color: palette.accent,
    disc: palette.accentFixed,
  },
} as const;

export default function Alert() {
  // Subscribes to language changes; the texts themselves come from `t`.
  useTranslation();
  const [state, setState] = useAtom(alertState);
  const { shown, style: zoom } = useZoom(state.visible);
  const look = state.isError ? LOOKS.error : LOOKS.success;
  const close = () => setState((current) => ({ ...current, visible: false }));
  // A server message can be any length: the card never outgrows the screen, so the close
  // button stays in reach, and the message scrolls inside it.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const maxHeight = height - insets.top - insets.bottom - 2 * SCREEN_MARGIN;

  return (
    <Modal
      // Made afresh each time it shows: the web build layers a modal by when it was made, and the
      // dialog, made at start, would otherwise sit under any sheet open at the time.
      key={shown ? 'shown' : 'hidden'}
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      // The system back button leaves the dialog open: only the user's tap closes it.
      onRequestClose={() => {}}
      {...dialogProps(t(look.title))}
    >
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        testID="alert-backdrop"
      />
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View style={[styles.card, { maxHeight }, zoom]} testID="alert-card">
          <View style={[styles.disc, { backgroundColor: look.disc }]}>
            <MIcon name={look.icon} size={42} color={look.color} />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {t(look.title)}
          </Text>
          <ScrollView style={styles.messageArea} testID="alert-message" {...keyboardScrollable}>
            <Text style={styles.message}>{alertText(state)}</Text>
          </ScrollView>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: look.color },
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.buttonLabel}>{t('common.close')}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: scrim.resultBackdrop },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 320,
    backgroundColor: palette.white,
    borderRadius: 28,
    paddingTop: 30,
    paddingHorizontal: 24,
    paddingBottom: 22,
    alignItems: 'center',
    ...shadow.default,
  },
  disc: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 18, fontSize: fontSize.lg, fontWeight: 'bold', color: palette.onSurface },
  messageArea: { marginTop: 8, flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  message: {
    fontSize: fontSize.sm,
    lineHeight: 21,
    color: palette.onSurfaceVariant,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    alignSelf: 'stretch',
    height: 50,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.9, transform: [{ scale: 0.98 }] },
  buttonLabel: { color: palette.white, fontSize: fontSize.base, fontWeight: 'bold' },
});
