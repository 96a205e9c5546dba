/* The settings row that shows whether biometric sign-in is on for this device and offers to turn
 * it off. It draws what it is given; the keychain and the dialogs are its caller's. */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius } from '@/theme';

import MIcon from './MIcon';

export interface BiometricSettingRowProps {
  /** The biometry's name as the patient knows it ("Vân tay", "Face ID", ...). */
  label: string;
  /** A face scan rather than a fingerprint: the tile's icon. */
  face: boolean;
  /** Whether a sign-in credential is saved: the switch's position. */
  saved: boolean;
  /** The row's press and the switch both ask for the other position. */
  onToggle: (on: boolean) => void;
}

export default function BiometricSettingRow({
  label,
  face,
  saved,
  onToggle,
}: BiometricSettingRowProps) {
  return (
    // Not one accessibility element: the labelled switch is the control a screen reader offers.
    <Pressable
      accessible={false}
      onPress={() => onToggle(!saved)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.tile}>
        <MIcon name={face ? 'face' : 'fingerprint'} size={20} color={palette.primary} />
      </View>
      <Text style={styles.label}>Đăng nhập bằng {label}</Text>
      <Switch
        accessible
        accessibilityLabel={`Đăng nhập bằng ${label}`}
        accessibilityState={{ checked: saved }}
        value={saved}
        onValueChange={onToggle}
        trackColor={{ false: palette.surfaceContainerHighest, true: palette.primary }}
        thumbColor={palette.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  pressed: { opacity: 0.7 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primaryFixed,
  },
  label: {
    flex: 1,
    fontSize: fontSize.base,
    fontWeight: fontWeight.medium,
    color: palette.onSurface,
  },
});
