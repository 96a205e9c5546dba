import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { isIOS } from '@/foundation/platform';
import { gradient, palette, shadow } from '@/theme';
import { MIcon } from '@/ui';

/** The appointments tab's own floating book button (accent, 52 across), not the kit's FAB. */
export function BookButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Đặt lịch"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { opacity: pressed ? 0.9 : 1, transform: [{ scale: pressed ? 0.97 : 1 }] },
      ]}
    >
      <LinearGradient
        colors={gradient.accent}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.face}
      >
        <MIcon name="add" size={26} color={palette.white} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: isIOS ? 24 : 28,
    width: 52,
    height: 52,
    borderRadius: 26,
    ...shadow.accent,
  },
  face: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default BookButton;
