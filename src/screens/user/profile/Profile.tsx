/* The profile tab: who is signed in, the way to the account settings, the favourite clinics and
 * support, the device line, and sign-out. It sends no request of its own: the header shows what
 * the user state holds and follows it. */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { previewAssetUrl } from '@/foundation/assetUrl';
import { isIOS } from '@/foundation/platform';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { useFavorites } from '@/screens/user/shared/favorites';
import { useSignOut } from '@/session/signOut';
import { useBiometricSetting } from '@/session/useBiometricSetting';
import { userState } from '@/state/user';
import { fontSize, palette } from '@/theme';
import { BiometricSettingRow, Layout } from '@/ui';
import { ImageViewer } from '@/ui/ImageViewer';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

import { LogoutButton } from './LogoutButton';
import { ProfileHeader } from './ProfileHeader';
import { Row } from './Row';
import { RowCard } from './RowCard';

/** The device line under the logout button: the device id, " · v" and the app version. */
export function deviceLine(): string {
  return `${DeviceInfo.getDeviceId()} · v${DeviceInfo.getVersion()}`;
}

export default function Profile() {
  useStatusBarOnFocus();
  const { fullName, phone, avatarImageId } = useAtomValue(userState);
  const { favorites } = useFavorites();
  const { navigateByName: navigateTo } = useModuleNavigation(StackName.UserStack);
  const { onLogout } = useSignOut();
  const biometricSetting = useBiometricSetting();
  const [viewerOpen, setViewerOpen] = useState(false);
  const { Common, User } = StackName;

  return (
    <Layout
      testID={User.Profile}
      header={
        <ProfileHeader
          fullName={fullName}
          phone={phone}
          avatarImageId={avatarImageId}
          onAvatarPress={() => {
            if (avatarImageId) setViewerOpen(true);
          }}
        />
      }
      style={styles.screen}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <RowCard>
          <Row icon="edit" label="Cập nhật thông tin" onPress={() => navigateTo(Common.Info)} />
          <Row icon="lock" label="Đổi mật khẩu" onPress={() => navigateTo(Common.UpdatePassword)} />
          {biometricSetting ? <BiometricSettingRow {...biometricSetting} /> : null}
          <Row
            icon="favorite"
            tone="accent"
            label="Phòng khám yêu thích"
            badge={favorites.length}
            isLast
            onPress={() => navigateTo(User.Favorites)}
          />
        </RowCard>
        <RowCard marginTop={16}>
          <Row
            icon="help-outline"
            tone="muted"
            label="Hỗ trợ & Câu hỏi thường gặp"
            onPress={() => navigateTo(Common.Support)}
          />
          <Row
            icon="bug-report"
            tone="muted"
            label="Báo lỗi"
            isLast
            onPress={() => navigateTo(Common.BugReport)}
          />
        </RowCard>
        {isIOS ? (
          <RowCard marginTop={16}>
            <Row
              icon="block"
              tone="danger"
              label="Hủy kích hoạt hoặc xoá tài khoản"
              isLast
              onPress={() => navigateTo(Common.LockAccount)}
            />
          </RowCard>
        ) : null}
        <LogoutButton onPress={() => void onLogout()} />
        <Text style={styles.footer}>{deviceLine()}</Text>
      </ScrollView>
      {avatarImageId ? (
        <ImageViewer
          images={[previewAssetUrl(avatarImageId)]}
          visible={viewerOpen}
          onRequestClose={() => setViewerOpen(false)}
        />
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.surface },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 100 },
  footer: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: fontSize.sm,
    color: palette.onSurfaceVariant,
  },
});
