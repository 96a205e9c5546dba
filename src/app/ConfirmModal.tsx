/* The one confirmation dialog. Screens open it with `useConfirm`; the answer comes only through
 * `onOk` or `onCancel`. */
import { useAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LOADING_LABEL } from '@/foundation/constants';
import { confirmModalState } from '@/state/confirm';
import { fontSize, fontWeight, palette, radius, tint } from '@/theme';
import DialogFrame from '@/ui/DialogFrame';
import IconTile from '@/ui/IconTile';

export type { ConfirmOptions } from '@/state/confirm';

const DEFAULT_OK_TEXT = 'Đồng ý';
const DEFAULT_CANCEL_TEXT = 'Huỷ';
const DANGER_DISC = tint.error;

// The hook lives beside its atom so that kit components can open the dialog too.
export { useConfirm } from '@/state/confirm';

export default function ConfirmModal() {
  const [state, setState] = useAtom(confirmModalState);
  const [busy, setBusy] = useState(false);
  // The state flag re-renders the buttons; the ref stops a second press that lands before the
  // re-render from running `onOk` again.
  const busyRef = useRef(false);

  const close = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
    setState({ visible: false });
  }, [setState]);

  const onOk = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await state.onOk?.();
    } catch {
      // callers report their own failures through the result dialog
    } finally {
      close();
    }
  };

  const onCancel = () => {
    if (busyRef.current) return;
    try {
      state.onCancel?.();
    } catch {
      // the dialog closes whatever the cancel action does
    } finally {
      close();
    }
  };

  const accent = state.danger ? palette.error : palette.primary;
  const icon = state.icon || (state.danger ? 'warning' : 'task-alt');

  return (
    <DialogFrame
      visible={state.visible}
      name={state.title || state.message}
      onBackdropPress={onCancel}
      backdropLabel={state.cancelText || DEFAULT_CANCEL_TEXT}
      backdropTestID="confirm-backdrop"
      edge={{ horizontal: 24 }}
      cardStyle={styles.card}
      cardTestID="confirm-card"
    >
      <IconTile
        icon={icon}
        size={48}
        iconSize={26}
        borderRadius={24}
        color={accent}
        background={state.danger ? DANGER_DISC : palette.primaryFixed}
        style={styles.disc}
        testID="confirm-disc"
      />
      {state.title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {state.title}
        </Text>
      ) : null}
      {state.message ? <Text style={styles.message}>{state.message}</Text> : null}
      <View style={styles.row}>
        {state.hideCancel ? null : (
          <Pressable
            onPress={onCancel}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            style={[styles.button, styles.cancel, busy && styles.dimmed]}
          >
            <Text style={styles.cancelLabel}>{state.cancelText || DEFAULT_CANCEL_TEXT}</Text>
          </Pressable>
        )}
        <Pressable
          onPress={onOk}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          style={[styles.button, styles.ok, { backgroundColor: accent }]}
          testID="confirm-ok"
        >
          {busy ? (
            <ActivityIndicator
              accessibilityLabel={LOADING_LABEL}
              size="small"
              color={palette.white}
              testID="confirm-spinner"
            />
          ) : null}
          <Text style={styles.okLabel}>{state.okText || DEFAULT_OK_TEXT}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: palette.surface,
    borderRadius: radius.lg,
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 16,
    alignItems: 'center',
  },
  disc: { marginBottom: 16 },
  title: {
    fontSize: fontSize.lg,
    fontWeight: 'bold',
    color: palette.onSurface,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontSize: fontSize.sm,
    color: palette.onSurfaceVariant,
    textAlign: 'center',
    lineHeight: 20,
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20, gap: 10 },
  button: {
    flex: 1,
    borderRadius: radius.md,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: palette.outlineVariant },
  dimmed: { opacity: 0.5 },
  ok: { flexDirection: 'row', gap: 8 },
  cancelLabel: {
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    color: palette.onSurfaceVariant,
  },
  okLabel: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: palette.white },
});
