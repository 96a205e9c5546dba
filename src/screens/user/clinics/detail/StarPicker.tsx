import { Pressable, StyleSheet, View } from 'react-native';

import { MIcon } from '@/ui';

import { STAR_COLOR } from '../directory/Stars';

const STARS = [1, 2, 3, 4, 5] as const;

export interface StarPickerProps {
  value: number;
  onChange: (rating: number) => void;
}

/** Five stars to tap: star n sets the rating to n. */
export default function StarPicker({ value, onChange }: StarPickerProps) {
  return (
    <View style={styles.row}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star} sao`}
          accessibilityState={{ selected: value >= star }}
          hitSlop={4}
          onPress={() => onChange(star)}
        >
          <MIcon name={value >= star ? 'star' : 'star-border'} size={40} color={STAR_COLOR} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginVertical: 12 },
});
