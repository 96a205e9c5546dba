import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, tint } from '@/theme';
import { MIcon } from '@/ui';
import { IconTile, type IconTileProps } from '@/ui/IconTile';

type RowTone = 'primary' | 'accent' | 'muted' | 'danger';

/** The tile's colours; `danger` writes the label in red too. */
const TONES: Record<RowTone, Pick<IconTileProps, 'color' | 'background'>> = {
  primary: { color: palette.primary, background: palette.primaryFixed },
  accent: { color: palette.accent, background: palette.accentFixed },
  muted: { color: palette.onSurfaceVariant, background: palette.surfaceContainer },
  danger: { color: palette.error, background: tint.error },
};

export interface RowProps {
  /** A Material icon name. */
  icon: string;
  /** `primary` when absent. */
  tone?: RowTone;
  label: string;
  /** A count shown in full beside the label when above 0. */
  badge?: number;
  isLast?: boolean;
  onPress: () => void;
}

/** One settings row of the profile tab. */
export function Row({ icon, tone = 'primary', label, badge, isLast = false, onPress }: RowProps) {
  const hasBadge = typeof badge === 'number' && badge > 0;
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows, the count included; the tile and the chevron are decoration.
      onPress={() => onPress()}
      style={({ pressed }) => [styles.row, !isLast && styles.divider, pressed && styles.pressed]}
    >
      <View aria-hidden>
        <IconTile icon={icon} size={40} borderRadius={12} {...TONES[tone]} />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.label, { color: tone === 'danger' ? palette.error : palette.onSurface }]}
      >
        {label}
      </Text>
      {hasBadge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <View aria-hidden>
        <MIcon name="chevron-right" size={20} color={palette.onSurfaceVariant} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: palette.surfaceContainerLow },
  pressed: { opacity: 0.6 },
  label: { flex: 1, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  badge: {
    minWidth: 24,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 9999,
    alignItems: 'center',
    backgroundColor: palette.accentFixed,
  },
  badgeText: { fontSize: fontSize.xs, fontWeight: fontWeight.bold, color: palette.accent },
});
