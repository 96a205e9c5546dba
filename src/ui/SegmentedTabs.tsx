/**
 * One segment track: a pill-shaped track holding equal segments side by side.
 *
 * ```tsx
 * const SEGMENTS = [
 *   { key: 'future', title: 'Sắp tới' },
 *   { key: 'past', title: 'Đã xong' },
 * ] as const;
 * <SegmentedTabs segments={SEGMENTS} value={type} onChange={setType} />
 * ```
 *
 * The selected segment is a `primary` pill with white text, the others are transparent with
 * `onSurfaceVariant` text and dim to 0.7 while pressed. A press on the selected segment does
 * nothing and shows no feedback. A segment's `badge` above 0 shows the count as it stands; its
 * `icon` (a Material name) stands before the title in the title's colour.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSize, fontWeight, palette, radius } from '@/theme';

import MIcon from './MIcon';

export interface Segment<K extends string> {
  key: K;
  title: string;
  badge?: number;
  icon?: string;
}

export interface SegmentedTabsProps<K extends string> {
  segments: ReadonlyArray<Segment<K>>;
  value: K;
  onChange: (key: K) => void;
  style?: StyleProp<ViewStyle>;
}

export function SegmentedTabs<K extends string>({
  segments,
  value,
  onChange,
  style,
}: SegmentedTabsProps<K>) {
  return (
    <View style={[styles.track, style]} accessibilityRole="tablist">
      {segments.map((segment) => {
        const selected = segment.key === value;
        const badge = typeof segment.badge === 'number' && segment.badge > 0 ? segment.badge : 0;
        const tint = selected ? palette.white : palette.onSurfaceVariant;
        return (
          <Pressable
            key={segment.key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={selected ? undefined : () => onChange(segment.key)}
            style={({ pressed }) => [
              styles.segment,
              selected ? styles.selected : null,
              !selected && pressed ? { opacity: 0.7 } : null,
            ]}
          >
            {segment.icon ? <MIcon name={segment.icon} size={16} color={tint} /> : null}
            <Text numberOfLines={1} style={[styles.title, { color: tint }]}>
              {segment.title}
            </Text>
            {badge > 0 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{String(badge)}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: radius.pill,
    backgroundColor: palette.surfaceContainerLow,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: radius.pill,
    gap: 6,
  },
  selected: { backgroundColor: palette.primary },
  title: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  badge: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: radius.pill,
    backgroundColor: palette.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: fontSize.xxs, fontWeight: fontWeight.bold },
});

export default SegmentedTabs;
