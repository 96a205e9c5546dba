/* The frame both receipt lists draw their cards in: an icon tile, the title over a line of
 * details, the amount received and a chevron, on a soft card that dims while pressed. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, tint } from '@/theme';
import { MIcon } from '@/ui';
import CardButton from '@/ui/CardButton';
import IconTile from '@/ui/IconTile';

export interface ReceiptCardProps {
  icon: string;
  /** The icon tile's side and corner radius. */
  tile: { size: number; radius: number };
  title: string;
  details: ReactNode;
  amount: string;
  onPress: () => void;
}

export default function ReceiptCard({
  icon,
  tile,
  title,
  details,
  amount,
  onPress,
}: ReceiptCardProps) {
  return (
    <CardButton onPress={onPress} style={styles.card}>
      <IconTile
        icon={icon}
        size={tile.size}
        iconSize={20}
        borderRadius={tile.radius}
        color={palette.success}
        background={tint.success}
      />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {details}
      </View>
      <Text style={styles.amount}>{amount}</Text>
      <MIcon name="chevron-right" size={20} />
    </CardButton>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  body: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: palette.onSurface },
  // The amount keeps its whole width; the title and details beside it give way.
  amount: {
    flexShrink: 0,
    fontSize: fontSize.base,
    fontWeight: fontWeight.bold,
    color: palette.success,
  },
});
