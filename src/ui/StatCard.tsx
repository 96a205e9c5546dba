import { StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, radius, shadow, tint } from '@/theme';

import MIcon from './MIcon';

export type StatTone = 'primary' | 'success' | 'warning' | 'error' | 'neutral';

export interface StatCardProps {
  icon?: string;
  label?: string;
  value?: string | number;
  trend?: { direction?: 'up' | 'down' | string; text?: string };
  tone?: StatTone | string;
}

const TONES: Record<StatTone, { background: string; glyph: string }> = {
  primary: { background: palette.primaryFixed, glyph: palette.primary },
  success: { background: tint.success, glyph: palette.success },
  warning: { background: tint.warning, glyph: palette.warning },
  error: { background: tint.error, glyph: palette.error },
  neutral: { background: palette.surfaceContainerLow, glyph: palette.onSurfaceVariant },
};

function trendLook(direction: string | undefined): { glyph: string; color: string } {
  if (direction === 'up') return { glyph: 'trending-up', color: palette.success };
  if (direction === 'down') return { glyph: 'trending-down', color: palette.error };
  return { glyph: 'trending-flat', color: palette.onSurfaceVariant };
}

export function StatCard({ icon, label, value, trend, tone = 'primary' }: StatCardProps) {
  const look = TONES[tone as StatTone] ?? TONES.primary;
  const trendStyle = trend ? trendLook(trend.direction) : null;
  return (
    <View style={styles.card}>
      <View style={[styles.tile, { backgroundColor: look.background }]}>
        {icon ? <MIcon name={icon} size={20} color={look.glyph} /> : null}
      </View>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <Text numberOfLines={1} style={styles.value}>
        {value}
      </Text>
      {trend && trendStyle ? (
        <View style={styles.trend}>
          <MIcon name={trendStyle.glyph} size={14} color={trendStyle.color} />
          <Text style={[styles.trendText, { color: trendStyle.color }]}>{trend.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: palette.surfaceContainerLowest,
    borderRadius: radius.lg,
    padding: 14,
    ...shadow.soft,
  },
  tile: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  label: { fontSize: fontSize.sm, color: palette.onSurfaceVariant, marginBottom: 4 },
  value: { fontSize: fontSize.h3, fontWeight: fontWeight.bold, color: palette.onSurface },
  trend: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  trendText: { fontSize: fontSize.xs, marginLeft: 4 },
});

export default StatCard;
