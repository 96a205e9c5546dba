/* The biometric sign-in setting of this device, as the settings row shows and changes it: asked
 * once from the keychain store when the row mounts, turned off after a confirmation, and only
 * explained when turned on, since turning it on happens at the next password sign-in. */
import { useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';

import { alertState } from '@/state/alert';
import { useConfirm } from '@/state/confirm';
import {
  biometryLabel,
  clearCredentials,
  getBiometryType,
  hasSavedCredentials,
  isFaceBiometry,
} from '@/storage/biometricStore';
import type { BiometricSettingRowProps } from '@/ui/BiometricSettingRow';

/** The row's values and its one action; undefined while the device shows no biometry. */
export function useBiometricSetting(): BiometricSettingRowProps | undefined {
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

  if (!biometryType) return undefined;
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

  return {
    label,
    face: isFaceBiometry(biometryType),
    saved,
    onToggle: (on: boolean) => (on ? explainTurningOn() : turnOff()),
  };
}
