import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN_WIDTH } from '@/foundation/constants';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import IconTile from '@/ui/IconTile';

import type { QuickAction } from './quickActions';

// Four tiles share the width less the 16 at each side and 16 more, which the gaps take.
const TILE_WIDTH = (SCREEN_WIDTH - 48) / 4;
const TILE_GAP = 16 / 3;

export interface QuickActionGridProps {
  items: readonly QuickAction[];
  onTilePress: (item: QuickAction) => void;
}

export function QuickActionGrid({ items, onTilePress }: QuickActionGridProps) {
  return (
    <View style={styles.grid}>
      {items.map((item) => (
        <Pressable
          key={item.name}
          accessibilityRole="button"
          accessibilityLabel={item.name.replace(/\n/g, ' ')}
          onPress={() => onTilePress(item)}
          style={({ pressed }) => [styles.tile, { opacity: pressed ? 0.6 : 1 }]}
        >
          <IconTile
            icon={item.icon}
            size={52}
            iconSize={24}
            borderRadius={radius.lg}
            color={item.color}
            // The tile's own colour at alpha 0x20.
            background={`${item.color}20`}
          />
          <Text numberOfLines={2} style={styles.label}>
            {item.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, columnGap: TILE_GAP },
  tile: { width: TILE_WIDTH, alignItems: 'center' },
  label: {
    marginTop: 6,
    fontSize: fontSize.xxs,
    lineHeight: 14,
    fontWeight: fontWeight.medium,
    color: palette.onSurface,
    textAlign: 'center',
  },
});

export default QuickActionGrid;
