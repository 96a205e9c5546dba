import { StyleSheet, Text } from 'react-native';

import type { NotificationRecord } from '@/api/types';
import { fontSize, fontWeight, palette } from '@/theme';

import { linkRowPills, linkRowText } from './linkNotice';
import NoticeFrame, { NoticeDate } from './NoticeFrame';
import { NoticePills } from './NoticePill';

export interface LinkRowProps {
  item: NotificationRecord;
  /** A link request (else an unlink notice). */
  isLink: boolean;
  onPress: () => void;
  /** Given only where the row can be deleted. */
  onDelete?: () => void;
}

/** One row of the link tab. */
export default function LinkRow({ item, isLink, onPress, onDelete }: LinkRowProps) {
  return (
    <NoticeFrame icon="badge" isRead={item.isRead} onPress={onPress} onDelete={onDelete}>
      <Text numberOfLines={3} style={styles.text}>
        {linkRowText(item, isLink)}
      </Text>
      <NoticeDate value={item.createdAt} />
      <NoticePills pills={linkRowPills(item, isLink)} />
    </NoticeFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSize.base, fontWeight: fontWeight.medium, color: palette.onSurface },
});
