import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';
import { MIcon } from '@/ui';

/** A card's heading: the icon in a small tinted tile beside the text, a line under it. */
export default function SectionLabel({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        <MIcon name={icon} size={15} color={palette.primary} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 10,
    marginBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: palette.outlineVariant,
  },
  tile: {
    width: 26,
    height: 26,
    borderRadius: 8,
    backgroundColor: palette.primaryFixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSize.sm, fontWeight: fontWeight.bold, color: palette.onSurface },
});
