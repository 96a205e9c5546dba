import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { gradient, palette, shadow } from '@/theme';

import MIcon from './MIcon';

export interface FABProps {
  icon?: string;
  onPress?: () => void;
  bottom?: number;
  right?: number;
}

export function FAB({ icon = 'add', onPress, bottom = 16, right = 16 }: FABProps) {
  return (
    // Only the button takes touches; the rest of the box lets them through.
    <View pointerEvents="box-none" style={[styles.box, { bottom, right }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress ? () => onPress() : undefined}
        style={({ pressed }) => [
          styles.button,
          { opacity: pressed ? 0.85 : 1, transform: [{ scale: pressed ? 0.95 : 1 }] },
        ]}
      >
        <LinearGradient
          colors={gradient.brand}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.face}
        >
          <MIcon name={icon} size={22} color={palette.white} />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: gradient.brand[0],
    ...shadow.brand,
  },
  face: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});

export default FAB;
