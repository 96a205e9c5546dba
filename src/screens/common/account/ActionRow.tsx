import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, tint } from '@/theme';
import { MIcon } from '@/ui';
import { IconTile } from '@/ui/IconTile';

/** What a row shows of an account action. */
export interface AccountActionFace {
  icon: string;
  iconTone: string;
  title: string;
  description: string;
  danger?: boolean;
}

export interface ActionRowProps {
  action: AccountActionFace;
  onPress: () => void;
}

const DANGER_TILE = tint.error;

/** One account action: its tile, its title with a chevron, and what it does below. */
export function ActionRow({ action, onPress }: ActionRowProps) {
  const { icon, iconTone, title, description, danger } = action;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${description}`}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <IconTile
        icon={icon}
        size={40}
        iconSize={22}
        color={iconTone}
        background={danger ? DANGER_TILE : palette.primaryFixed}
      />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, { color: danger ? palette.error : palette.onSurface }]}>
            {title}
          </Text>
          <MIcon name="chevron-right" size={20} color={palette.onSurfaceVariant} />
        </View>
        <Text style={styles.description}>{description}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: fontSize.base, fontWeight: fontWeight.bold },
  description: {
    marginTop: 4,
    fontSize: fontSize.sm,
    lineHeight: 19,
    color: palette.onSurfaceVariant,
  },
});
