/* The app-wide result dialog: shows whatever `alertState` holds until the user closes it. */
import { useAtom } from 'jotai';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, useTranslation } from '@/i18n';
import { alertState, type AlertState } from '@/state/alert';
import { fontSize, palette, radius, shadow } from '@/theme';
import DialogFrame from '@/ui/DialogFrame';
import IconTile from '@/ui/IconTile';
import { keyboardScrollable } from '@/ui/keyboardScrollable';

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
    <DialogFrame
      // Made afresh each time it shows: the web build layers a modal by when it was made, and the
      // dialog, made at start, would otherwise sit under any sheet open at the time.
      key={shown ? 'shown' : 'hidden'}
      visible={shown}
      name={t(look.title)}
      animationType="none"
      statusBarTranslucent
      backdrop="result"
      onBackdropPress={close}
      backdropLabel={t('common.close')}
      backdropTestID="alert-backdrop"
      // The system back button leaves the dialog open: only the user's tap closes it.
      onRequestClose={() => {}}
      cardStyle={[styles.card, { maxHeight }, zoom]}
      cardTestID="alert-card"
    >
      <IconTile
        icon={look.icon}
        size={76}
        iconSize={42}
        borderRadius={38}
        color={look.color}
        background={look.disc}
      />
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
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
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
