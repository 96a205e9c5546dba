/* The frame every row of the centre shares: a pressable card with a round icon tile (a red dot
 * while unread), the row's own lines beside it, and a delete icon over its top right corner when
 * the row can be deleted. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDayTime } from '@/foundation/dates';

import { fontSize, palette, radius } from '@/theme';
import { MIcon } from '@/ui';
import CardButton from '@/ui/CardButton';
import IconTile from '@/ui/IconTile';

export interface NoticeFrameProps {
  icon: string;
  isRead?: boolean;
  onPress: () => void;
  onDelete?: () => void;
  children?: ReactNode;
}

export default function NoticeFrame({
  icon,
  isRead,
  onPress,
  onDelete,
  children,
}: NoticeFrameProps) {
  return (
    // The delete icon lies over the card's corner, beside the card's press area rather than
    // inside it, so that a screen reader reaches each on its own.
    <View>
      <CardButton onPress={onPress} style={styles.card}>
        <IconTile icon={icon} size={TILE} iconSize={20} borderRadius={radius.pill}>
          {isRead ? null : <View testID="unread-dot" style={styles.dot} />}
        </IconTile>
        <View style={[styles.lines, onDelete ? styles.linesBesideDelete : null]}>{children}</View>
      </CardButton>
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Xóa thông báo"
          hitSlop={8}
          onPress={() => onDelete()}
          style={({ pressed }) => [styles.delete, { opacity: pressed ? 0.6 : 1 }]}
        >
          <MIcon name="close" size={18} color={palette.onSurfaceVariant} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** When a notice was sent, under its text. */
export function NoticeDate({ value }: { value?: string }) {
  return <Text style={styles.date}>{formatDayTime(value)}</Text>;
}

const TILE = 44;
const DOT = 9;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: DOT,
    height: DOT,
    borderRadius: radius.pill,
    backgroundColor: palette.error,
  },
  lines: { flex: 1, marginLeft: 12, gap: 4 },
  linesBesideDelete: { marginRight: 22 },
  date: { fontSize: fontSize.xs, color: palette.onSurfaceVariant },
  delete: { position: 'absolute', top: 12, right: 12 },
});
