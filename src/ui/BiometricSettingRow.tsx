/* The settings row that shows whether biometric sign-in is on for this device and turns it off.
 * Turning it on happens at the next password sign-in, which offers it. */
import { useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { alertState } from '@/state/alert';
import { useConfirm } from '@/state/confirm';
import {
  biometryLabel,
  clearCredentials,
  getBiometryType,
  hasSavedCredentials,
  isFaceBiometry,
} from '@/storage/biometricStore';
import { fontSize, fontWeight, palette, radius } from '@/theme';

import MIcon from './MIcon';

export default function BiometricSettingRow() {
  const [biometryType, setBiometryType] = useState<string | undefined>();
  const [saved, setSaved] = useState(false);
  const confirm = useConfirm();
  const setAlert = useSetAtom(alertState);

  useEffect(() => {
    let active = true;
    void Promise.all([getBiometryType(), hasSavedCredentials()]).then(([type, hasSaved]) => {
      if (!active) return;
      setBiometryType(type);
      setSaved(hasSaved);
    });
    return () => {
      active = false;
    };
  }, []);

  if (!biometryType) return null;
  const label = biometryLabel(biometryType);

  const turnOff = () =>
    confirm({
      danger: true,
      title: `Tắt ${label}`,
      message: 'Lần sau bạn sẽ phải nhập email và mật khẩu để đăng nhập.',
      okText: 'Tắt',
      cancelText: 'Huỷ',
      onOk: async () => {
        await clearCredentials();
        setSaved(false);
      },
    });

  const explainTurningOn = () =>
    setAlert({
      visible: true,
      message:
        `Bật ${label}\n` +
        `Hãy đăng xuất và đăng nhập lại — sau khi đăng nhập, ứng dụng sẽ hỏi bạn có muốn bật ${label} cho lần sau.`,
    });

  const onToggle = (on: boolean) => (on ? explainTurningOn() : turnOff());

  return (
    // Not one accessibility element: the labelled switch is the control a screen reader offers.
    <Pressable
      accessible={false}
      onPress={() => onToggle(!saved)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.tile}>
        <MIcon
          name={isFaceBiometry(biometryType) ? 'face' : 'fingerprint'}
          size={20}
          color={palette.primary}
        />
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
