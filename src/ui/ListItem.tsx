import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

import DividedRow from './DividedRow';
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
    <DividedRow
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress ? () => onPress() : undefined}
      isLast={!divider}
      style={styles.row}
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
    </DividedRow>
  );
}

const styles = StyleSheet.create({
  // Its parts keep their own margins (12 after the lead, 8 before the end) in place of the gap.
  row: { gap: 0, paddingHorizontal: 4 },
  leading: { marginRight: 12 },
  text: { flex: 1, marginRight: 8 },
  title: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: palette.onSurface },
  subtitle: { marginTop: 2, fontSize: fontSize.sm, color: palette.onSurfaceVariant },
});

export default ListItem;
