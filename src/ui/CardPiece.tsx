/* One row's piece of a soft card drawn around the rows of a virtual list: the list draws its
 * rows one by one, so the card is drawn as pieces, the first with the card's upper corners and the
 * last with its lower ones. What the list draws after its rows ("Đang tải thêm…") stays outside
 * the card. */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { radius } from '@/theme';

import Card from './Card';

export interface CardPieceProps {
  index: number;
  /** How many rows the card holds. */
  count: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function CardPiece({ index, count, children, style }: CardPieceProps) {
  return (
    <Card
      tone="soft"
      padding={0}
      radius="none"
      style={[styles.piece, index === 0 && styles.top, index === count - 1 && styles.bottom, style]}
    >
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  piece: { paddingHorizontal: 16 },
  top: { borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg },
  bottom: { borderBottomLeftRadius: radius.lg, borderBottomRightRadius: radius.lg },
});

export default CardPiece;
