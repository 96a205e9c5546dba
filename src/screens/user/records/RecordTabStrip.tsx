import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { RECORD_TABS, type RecordTab } from '@/screens/user/shared/recordTabs';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import { MIcon } from '@/ui';

export interface RecordTabStripProps {
  chosen: RecordTab;
  onChoose: (tab: RecordTab) => void;
}

/** The pills of the record screen. The chosen one is inert: no feedback, no second choice. */
export default function RecordTabStrip({ chosen, onChoose }: RecordTabStripProps) {
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {RECORD_TABS.map(({ key, title, icon }) => {
        const selected = key === chosen;
        const tint = selected ? palette.white : palette.onSurfaceVariant;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={selected}
            disabled={selected}
            onPress={() => onChoose(key)}
            style={({ pressed }) => [
              styles.pill,
              {
                backgroundColor: selected ? palette.primary : palette.surfaceContainerLow,
                opacity: pressed && !selected ? 0.7 : 1,
              },
            ]}
          >
            <MIcon name={icon} size={16} color={tint} />
            <Text style={[styles.title, { color: tint }]}>{title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Never squeezed by the body under it.
  strip: {
    flexGrow: 0,
    flexShrink: 0,
    backgroundColor: palette.surfaceContainerLowest,
    borderBottomWidth: 1,
    borderBottomColor: palette.outlineVariant,
  },
  content: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: radius.pill,
  },
  title: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
});
