import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius } from '@/theme';
import { MIcon } from '@/ui';

export interface InfoRowProps {
  icon: string;
  label: string;
  value?: string;
  onPress?: () => void;
  last?: boolean;
}

/** One contact row of the clinic detail; nothing without a value. */
export default function InfoRow({ icon, label, value, onPress, last = false }: InfoRowProps) {
  if (!value) return null;
  const pressable = onPress !== undefined;

  const content = (
    <>
      <View style={styles.tile}>
        <MIcon name={icon} size={18} color={palette.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={pressable ? styles.actionValue : styles.value}>{value}</Text>
      </View>
      {pressable ? <MIcon name="chevron-right" size={20} color={palette.outline} /> : null}
    </>
  );
  const rowStyle = [styles.row, last ? null : styles.divider];

  if (!pressable) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={({ pressed }) => [rowStyle, { opacity: pressed ? 0.7 : 1 }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.outlineVariant,
  },
  tile: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    backgroundColor: palette.primaryFixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  label: { fontSize: fontSize.xs, color: palette.onSurfaceVariant, marginBottom: 2 },
  value: { fontSize: fontSize.base, color: palette.onSurface, fontWeight: fontWeight.regular },
  actionValue: { fontSize: fontSize.base, color: palette.primary, fontWeight: fontWeight.semibold },
});
