import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius } from '@/theme';

/** One of the plan's totals: white label over white amount, centred on a filled tile. */
export default function StatTile({
  label,
  value,
  color,
}: {
  label: string;
  value: string;
  color: string;
}) {
  return (
    <View style={[styles.tile, { backgroundColor: color }]}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    borderRadius: radius.lg,
    paddingVertical: 14,
    paddingHorizontal: 8,
  },
  label: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: palette.white },
  value: {
    marginTop: 6,
    fontSize: fontSize.base,
    fontWeight: fontWeight.bold,
    color: palette.white,
  },
});
