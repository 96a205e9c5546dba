import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius } from '@/theme';

/** The count pill pinned to a tab icon; nothing for no count. */
export default function Badge({ value }: { value?: number | null }) {
  if (value == null || value <= 0) return null;
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{value > 99 ? '99+' : String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: radius.pill,
    backgroundColor: palette.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: palette.white,
    fontSize: fontSize.xxs,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
});
