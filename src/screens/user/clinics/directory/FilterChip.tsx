/* A filter of the clinic directory: a pill showing its value or its placeholder, with a mark
 * that clears it while it is set. */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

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
    // The clear mark lies over the chip's end, beside the chip rather than inside its press
    // area, so that a screen reader reaches each control on its own.
    <View style={styles.slot}>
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
          <View style={styles.markRoom} />
        ) : (
          <MIcon name="expand-more" size={16} color={tint} />
        )}
      </TouchableOpacity>
      {active ? (
        <View style={styles.markSpot} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Xoá lọc"
            hitSlop={6}
            onPress={() => onClear()}
            testID={testID ? `${testID}-clear` : undefined}
          >
            <MIcon name="close" size={CLEAR_MARK} color={tint} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const CLEAR_MARK = 14;
const BORDER = 1;
const INSET = 12;

const styles = StyleSheet.create({
  slot: { flex: 1 },
  chip: {
    height: 38,
    borderWidth: BORDER,
    borderRadius: radius.pill,
    paddingHorizontal: INSET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  active: { borderColor: palette.primary, backgroundColor: palette.primaryFixed },
  inactive: { borderColor: palette.outlineVariant, backgroundColor: palette.surface },
  text: { flex: 1, fontSize: fontSize.sm },
  markRoom: { width: CLEAR_MARK },
  // Where the mark sat inside the chip: at the end of its content, centred in its height.
  markSpot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: BORDER + INSET,
    justifyContent: 'center',
  },
});
