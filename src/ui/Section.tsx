import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

export interface SectionProps {
  title?: string;
  subtitle?: string;
  actionLabel?: string;
  onAction?: () => void;
  spacing?: number;
  children?: ReactNode;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function Section({
  title,
  subtitle,
  actionLabel,
  onAction,
  spacing = 12,
  children,
}: SectionProps) {
  return (
    <View style={{ marginBottom: spacing + 8 }}>
      <View style={[styles.headingRow, { marginBottom: spacing }]}>
        <View style={styles.headingColumn}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {actionLabel ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            onPress={onAction ? () => onAction() : undefined}
            style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
          >
            <Text style={styles.action}>{actionLabel}</Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  headingColumn: { flex: 1, marginRight: 12 },
  title: { fontSize: fontSize.h4, fontWeight: fontWeight.semibold, color: palette.onSurface },
  subtitle: { marginTop: 2, fontSize: fontSize.sm, color: palette.onSurfaceVariant },
  action: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: palette.primary },
});

export default Section;
