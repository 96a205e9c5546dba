import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

import NoticeFrame, { NoticeDate } from './NoticeFrame';

export interface NotificationCardProps {
  icon: string;
  title: string;
  content?: string;
  createdAt?: string;
  isRead?: boolean;
  onPress: () => void;
  onDelete: () => void;
  /** Drawn under the content, such as an appointment's status pill. */
  extra?: ReactNode;
}

/** One row of the system tab. */
export default function NotificationCard({
  icon,
  title,
  content,
  createdAt,
  isRead,
  onPress,
  onDelete,
  extra,
}: NotificationCardProps) {
  return (
    <NoticeFrame icon={icon} isRead={isRead} onPress={onPress} onDelete={onDelete}>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      {content ? (
        <Text numberOfLines={2} style={styles.content}>
          {content}
        </Text>
      ) : null}
      {extra}
      <NoticeDate value={createdAt} />
    </NoticeFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: palette.onSurface },
  content: { fontSize: fontSize.sm, color: palette.onSurfaceVariant },
});
