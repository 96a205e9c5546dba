import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';
import { MIcon } from '@/ui';

export interface SheetItemProps {
  icon: string;
  iconColor?: string;
  label: string;
  onPress: () => void;
  divider?: boolean;
}

export default function SheetItem({
  icon,
  iconColor = palette.onSurface,
  label,
  onPress,
  divider = false,
}: SheetItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.row,
        divider ? styles.divider : null,
        { opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <MIcon name={icon} size={20} color={iconColor} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 4 },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.outlineVariant,
  },
  label: {
    marginLeft: 12,
    fontSize: fontSize.base,
    fontWeight: fontWeight.medium,
    color: palette.onSurface,
  },
});
