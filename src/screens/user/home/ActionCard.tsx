import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius } from '@/theme';
import { Card, MIcon } from '@/ui';

export interface ActionCardProps {
  icon: string;
  title: string;
  description: string;
  onPress: () => void;
}

/** A soft card that is a button: icon square, title over its line, chevron. */
export function ActionCard({ icon, title, description, onPress }: ActionCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
    >
      <Card tone="soft" style={styles.row}>
        <View style={styles.square}>
          <MIcon name={icon} size={22} color={palette.primary} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
        <MIcon name="chevron-right" size={20} color={palette.onSurfaceVariant} />
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    backgroundColor: palette.primaryFixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: palette.onSurface },
  description: { marginTop: 2, fontSize: fontSize.xs, color: palette.onSurfaceVariant },
});

export default ActionCard;
