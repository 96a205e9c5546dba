import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

export interface HeaderTextActionProps {
  /** The label while idle, e.g. "Lưu" or "Đặt lịch". */
  label: string;
  /** The label while the request runs, e.g. "Đang lưu…" or "Đang gửi…". */
  busyLabel: string;
  busy: boolean;
  onPress: () => void;
}

/**
 * The text action at the right edge of a form's header that submits it: dimmed while pressed or
 * while its request runs, and deaf to taps while it runs.
 */
export function HeaderTextAction({ label, busyLabel, busy, onPress }: HeaderTextActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      hitSlop={8}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.action, { opacity: busy || pressed ? 0.6 : 1 }]}
    >
      <Text style={styles.label}>{busy ? busyLabel : label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: 4, paddingVertical: 6 },
  label: { color: palette.primary, fontSize: fontSize.base, fontWeight: fontWeight.bold },
});

export default HeaderTextAction;
