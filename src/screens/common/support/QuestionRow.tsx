import { StyleSheet, Text } from 'react-native';

import type { QuestionRecord } from '@/api/types';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import { MIcon } from '@/ui';
import DividedRow from '@/ui/DividedRow';
import { IconTile } from '@/ui/IconTile';

export interface QuestionRowProps {
  item: QuestionRecord;
  isLast: boolean;
  onPress: (item: QuestionRecord) => void;
}

/** One frequently asked question of the support list; a tap opens its answer. */
export function QuestionRow({ item, isLast, onPress }: QuestionRowProps) {
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <DividedRow
      accessibilityRole="button"
      // A question without a title would be named by its icons alone.
      accessibilityLabel={title ? undefined : 'Câu hỏi'}
      testID={`question-${item._id}`}
      onPress={() => onPress(item)}
      isLast={isLast}
    >
      <IconTile
        icon="help"
        size={32}
        borderRadius={radius.pill}
        iconSize={18}
        color={palette.primary}
        background={palette.primaryFixed}
      />
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <MIcon name="chevron-right" size={20} color={palette.onSurfaceVariant} />
    </DividedRow>
  );
}

const styles = StyleSheet.create({
  title: {
    flex: 1,
    fontSize: fontSize.base,
    fontWeight: fontWeight.medium,
    color: palette.onSurface,
  },
});

export default QuestionRow;
