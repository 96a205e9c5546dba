import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';
import { MIcon } from '@/ui';

/** A receipt card's caption: its icon on a small tinted square, the text beside it. */
export default function SectionLabel({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.square}>
        <MIcon name={icon} size={14} color={palette.primary} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  square: {
    width: 24,
    height: 24,
    borderRadius: 7,
    backgroundColor: palette.primaryFixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSize.base, fontWeight: fontWeight.bold, color: palette.onSurface },
});
