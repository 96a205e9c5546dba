import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

export interface SectionLabelProps {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
}

/** A section's title at the left and, when given, its action link at the right. */
export function SectionLabel({ title, actionLabel, onAction }: SectionLabelProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {actionLabel ? (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onAction?.()}>
          <Text style={styles.action}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 10,
  },
  title: { fontSize: fontSize.h4, fontWeight: fontWeight.semibold, color: palette.onSurface },
  action: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: palette.primary },
});

export default SectionLabel;
