import { StyleSheet, Text } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

/** The small capitalised caption above a settings card. */
export function SectionLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children.toUpperCase()}</Text>;
}

const styles = StyleSheet.create({
  label: {
    marginTop: 20,
    marginBottom: 10,
    marginLeft: 4,
    fontSize: fontSize.xs,
    fontWeight: fontWeight.bold,
    letterSpacing: 0.6,
    color: palette.onSurfaceVariant,
  },
});

export default SectionLabel;
