import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, fontWeight, palette, tint } from '@/theme';
import { MIcon } from '@/ui';

/** The profile tab's sign-out button; it asks for no confirmation. */
export function LogoutButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Đăng xuất"
      onPress={() => onPress()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MIcon name="logout" size={20} color={palette.error} />
      <Text style={styles.label}>Đăng xuất</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 16,
    height: 50,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: tint.dangerOutline,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pressed: { backgroundColor: tint.dangerPressed },
  label: { fontSize: fontSize.base, fontWeight: fontWeight.bold, color: palette.error },
});
