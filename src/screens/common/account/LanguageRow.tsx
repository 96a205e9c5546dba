import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';
import { MIcon } from '@/ui';
import DividedRow from '@/ui/DividedRow';
import { IconTile } from '@/ui/IconTile';

export interface LanguageRowProps {
  name: string;
  current: boolean;
  isLast: boolean;
  onPress: () => void;
}

/** One interface language: its tile, its own name, and the mark of the current one. */
export function LanguageRow({ name, current, isLast, onPress }: LanguageRowProps) {
  return (
    <DividedRow
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={current}
      onPress={() => {
        if (!current) onPress();
      }}
      isLast={isLast}
      dims={!current}
      style={styles.row}
    >
      <IconTile
        icon="language"
        size={36}
        iconSize={20}
        color={current ? palette.primary : palette.onSurfaceVariant}
        background={current ? palette.primaryFixed : palette.surfaceContainerLow}
      />
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <View style={[styles.mark, current ? styles.markCurrent : styles.markOther]}>
        {current ? <MIcon name="check" size={14} color={palette.white} /> : null}
      </View>
    </DividedRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
  name: {
    flex: 1,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    color: palette.onSurface,
  },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markCurrent: { backgroundColor: palette.success },
  markOther: { borderWidth: 1.5, borderColor: palette.outlineVariant },
});
