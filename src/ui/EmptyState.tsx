import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

import LinearButton from './LinearButton';
import IconTile from './IconTile';

export interface EmptyStateProps {
  icon?: string;
  title?: string;
  description?: string;
  actionLabel?: string;
  onAction?: () => void;
}

export function EmptyState({
  icon = 'inbox',
  title,
  description,
  actionLabel,
  onAction,
}: EmptyStateProps) {
  return (
    <View style={styles.block}>
      <IconTile icon={icon} size={88} iconSize={42} borderRadius={44} style={styles.circle} />
      <Text style={[styles.title, description ? { marginBottom: 6 } : null]}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {actionLabel && onAction ? (
        <View style={styles.action}>
          {/* Run without the press event: callers hand in actions such as a refetch, whose first
              argument would mean something else. */}
          <LinearButton onPress={() => onAction()}>
            <Text style={styles.actionLabel}>{actionLabel}</Text>
          </LinearButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 48,
    paddingHorizontal: 24,
  },
  circle: { marginBottom: 16 },
  title: {
    textAlign: 'center',
    fontSize: fontSize.h3,
    fontWeight: fontWeight.bold,
    color: palette.onSurface,
  },
  description: {
    textAlign: 'center',
    fontSize: fontSize.sm,
    color: palette.onSurfaceVariant,
    lineHeight: 20,
  },
  action: { marginTop: 20, width: 220 },
  actionLabel: {
    color: palette.white,
    fontWeight: fontWeight.semibold,
    fontSize: fontSize.base,
  },
});

export default EmptyState;
