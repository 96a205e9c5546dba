import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';
import { MIcon } from '@/ui';
import CardButton from '@/ui/CardButton';
import IconTile from '@/ui/IconTile';

export interface ActionCardProps {
  icon: string;
  title: string;
  description: string;
  onPress: () => void;
}

/** A soft card that is a button: icon square, title over its line, chevron. */
export function ActionCard({ icon, title, description, onPress }: ActionCardProps) {
  return (
    <CardButton onPress={onPress} style={styles.row}>
      <IconTile icon={icon} size={44} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <MIcon name="chevron-right" size={20} color={palette.onSurfaceVariant} />
    </CardButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: palette.onSurface },
  description: { marginTop: 2, fontSize: fontSize.xs, color: palette.onSurfaceVariant },
});

export default ActionCard;
