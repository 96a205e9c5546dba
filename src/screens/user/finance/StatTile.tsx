import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, radius } from '@/theme';

export interface StatTileProps {
  label: string;
  value: string;
  /** The colour of both texts. */
  tone: string;
  bg: string;
}

/** One of the record's totals: its label over its amount, on a tinted tile. */
export default function StatTile({ label, value, tone, bg }: StatTileProps) {
  return (
    <View style={[styles.tile, { backgroundColor: bg }]}>
      <Text numberOfLines={1} style={[styles.label, { color: tone }]}>
        {label}
      </Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.value, { color: tone }]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: radius.lg, paddingVertical: 12, paddingHorizontal: 10, gap: 4 },
  label: { fontSize: fontSize.xs, fontWeight: fontWeight.medium },
  value: { fontSize: fontSize.base, fontWeight: fontWeight.bold },
});
