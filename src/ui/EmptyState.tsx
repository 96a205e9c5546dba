import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

import LinearButton from './LinearButton';
import MIcon from './MIcon';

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
      <View style={styles.circle}>
        <MIcon name={icon} size={42} color={palette.primary} />
      </View>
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
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: palette.primaryFixed,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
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
