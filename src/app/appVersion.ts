/* The start-up check for a newer Android release. */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { Alert, Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import semver from 'semver';

import { appVersionQuery } from '@/api';
import { AuthKey } from '@/api/keys';
import type { AppVersionInfo } from '@/api/types';
import { WEB_BASE_URL } from '@/foundation/settings';

import { ONCE_PER_RUN } from './queryOptions';

/** "1" → "1.0.0", "2.1" → "2.1.0"; valid versions and texts of three or more parts stay. */
function padVersion(version: string): string {
  if (semver.valid(version)) return version;
  const parts = version.split('.');
  while (parts.length < 3) parts.push('0');
  return parts.join('.');
}

/** Whether `latest` is a newer release than `installed`; unusable versions never are. */
export function isUpdateAvailable(installed: unknown, latest: unknown): boolean {
  if (typeof installed !== 'string' || typeof latest !== 'string') return false;
  const current = semver.valid(padVersion(installed));
  const newest = semver.valid(padVersion(latest));
  if (!current || !newest) return false;
  return semver.lt(current, newest);
}

function offerUpdate(message?: string) {
  Alert.alert('Cập nhật', message, [
    { text: 'Cập nhật ngay bây giờ', onPress: () => void Linking.openURL(WEB_BASE_URL) },
    { text: 'Đóng', style: 'cancel', onPress: () => console.log('Cancel Pressed') },
  ]);
}

export function checkAppVersion(info: AppVersionInfo | null | undefined): void {
  if (!info) return;
  if (isUpdateAvailable(DeviceInfo.getVersion(), info.latestVersionAndroid)) {
    offerUpdate(info.updateMessage);
  }
}

/** Asks the server once per start; a reply is acted on only when its content is new. */
export function useAppVersionCheck(): void {
  const { data } = useQuery({
    queryKey: [AuthKey.appVersion],
    queryFn: appVersionQuery,
    ...ONCE_PER_RUN,
  });
  const lastReply = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (data === undefined) return;
    // Compared by content: a refetch after the cache is cleared brings an equal but new object.
    const content = JSON.stringify(data);
    if (content === lastReply.current) return;
    lastReply.current = content;
    checkAppVersion(data?.data);
  }, [data]);
}
