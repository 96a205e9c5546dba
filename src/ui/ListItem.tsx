import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

import IconTile from './IconTile';
import MIcon from './MIcon';

export interface ListItemProps {
  title?: string;
  subtitle?: string;
  leading?: ReactNode;
  leadingIcon?: string;
  leadingColor?: string;
  trailing?: ReactNode;
  showChevron?: boolean;
  onPress?: () => void;
  divider?: boolean;
}

export function ListItem({
  title,
  subtitle,
  leading,
  leadingIcon,
  leadingColor = palette.primary,
  trailing,
  showChevron = true,
  onPress,
  divider = true,
}: ListItemProps) {
  let start: ReactNode = null;
  if (leading !== undefined && leading !== null)
    start = <View style={styles.leading}>{leading}</View>;
  else if (leadingIcon) {
    start = <IconTile icon={leadingIcon} size={40} color={leadingColor} style={styles.leading} />;
  }

  let end: ReactNode = null;
  if (trailing !== undefined && trailing !== null) end = trailing;
  else if (showChevron && onPress) {
    end = <MIcon name="chevron-right" size={22} color={palette.onSurfaceVariant} />;
  }

  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress ? () => onPress() : undefined}
      style={({ pressed }) => [
        styles.row,
        divider ? styles.divider : null,
        { opacity: pressed ? 0.7 : 1 },
      ]}
    >
      {start}
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {end}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  divider: { borderBottomWidth: 1, borderBottomColor: palette.outlineVariant },
  leading: { marginRight: 12 },
  text: { flex: 1, marginRight: 8 },
  title: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: palette.onSurface },
  subtitle: { marginTop: 2, fontSize: fontSize.sm, color: palette.onSurfaceVariant },
});

export default ListItem;
