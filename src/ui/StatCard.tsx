import { StyleSheet, Text, View } from 'react-native';

import { fontSize, palette, tint } from '@/theme';

import IconTile from './IconTile';
import MIcon from './MIcon';
import StatTile from './StatTile';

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
    <StatTile
      label={label}
      value={value}
      lead={
        <IconTile
          icon={icon}
          size={36}
          iconSize={20}
          color={look.glyph}
          background={look.background}
          style={styles.tile}
        />
      }
    >
      {trend && trendStyle ? (
        <View style={styles.trend}>
          <MIcon name={trendStyle.glyph} size={14} color={trendStyle.color} />
          <Text style={[styles.trendText, { color: trendStyle.color }]}>{trend.text}</Text>
        </View>
      ) : null}
    </StatTile>
  );
}

const styles = StyleSheet.create({
  tile: { marginBottom: 10 },
  trend: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  trendText: { fontSize: fontSize.xs, marginLeft: 4 },
});

export default StatCard;
