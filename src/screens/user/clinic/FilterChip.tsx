/* A filter of the clinic directory: a pill showing its value or its placeholder, with a mark
 * that clears it while it is set. */
import { Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { fontSize, fontWeight, palette, radius } from '@/theme';
import { MIcon } from '@/ui';

export interface FilterChipProps {
  icon: string;
  placeholder: string;
  value: string;
  onPress: () => void;
  onClear: () => void;
  disabled?: boolean;
  testID?: string;
}

export default function FilterChip({
  icon,
  placeholder,
  value,
  onPress,
  onClear,
  disabled = false,
  testID,
}: FilterChipProps) {
  const active = value !== '';
  const tint = active ? palette.primary : palette.onSurfaceVariant;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={active ? value : placeholder}
      accessibilityState={{ disabled, selected: active }}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={() => onPress()}
      style={[styles.chip, active ? styles.active : styles.inactive]}
      testID={testID}
    >
      <MIcon name={icon} size={14} color={tint} />
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          { color: tint, fontWeight: active ? fontWeight.semibold : fontWeight.medium },
        ]}
      >
        {active ? value : placeholder}
      </Text>
      {active ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Xoá lọc"
          hitSlop={6}
          onPress={() => onClear()}
          testID={testID ? `${testID}-clear` : undefined}
        >
          <MIcon name="close" size={14} color={tint} />
        </Pressable>
      ) : (
        <MIcon name="expand-more" size={16} color={tint} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flex: 1,
    height: 38,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  active: { borderColor: palette.primary, backgroundColor: palette.primaryFixed },
  inactive: { borderColor: palette.outlineVariant, backgroundColor: palette.surface },
  text: { flex: 1, fontSize: fontSize.sm },
});
