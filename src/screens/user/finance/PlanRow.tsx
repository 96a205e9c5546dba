import { StyleSheet, Text, View } from 'react-native';

import type { FinancialPlanRecord } from '@/api/types';
import { formatDay } from '@/foundation/dates';
import { formatMoney } from '@/foundation/money';
import { fontSize, fontWeight, palette, radius, tint } from '@/theme';
import { MIcon } from '@/ui';
import CardButton from '@/ui/CardButton';
import LabelValue from '@/ui/LabelValue';

import { planValues } from './planValues';

/** One approved plan: its name and day, what it costs, what is paid and left, and a bar. */
export default function PlanRow({
  item,
  onPress,
}: {
  item: FinancialPlanRecord;
  onPress: () => void;
}) {
  const { total, paid, remaining, progress, fullyPaid } = planValues(item);
  return (
    <CardButton onPress={onPress} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.title}>
          <Text numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
          <View style={styles.day}>
            <MIcon name="schedule" size={12} />
            <Text style={styles.dayText}>{formatDay(item.createdAt)}</Text>
          </View>
        </View>
        {fullyPaid ? (
          <View style={styles.pill}>
            <MIcon name="check-circle" size={12} color={palette.success} />
            <Text style={styles.pillText}>Đã thanh toán đủ</Text>
          </View>
        ) : null}
        <MIcon name="chevron-right" size={20} />
      </View>
      {(
        [
          ['Tổng tiền', total, palette.primary],
          ['Đã thanh toán', paid, palette.success],
          ['Còn lại', remaining, remaining.gt(0) ? palette.warning : palette.onSurfaceVariant],
        ] as const
      ).map(([label, amount, color]) => (
        <LabelValue
          key={label}
          variant="split"
          label={label}
          value={formatMoney(amount)}
          valueColor={color}
        />
      ))}
      <View style={styles.track} testID="plan-progress">
        <View style={[styles.fill, { width: `${progress.times(100).toNumber()}%` }]} />
      </View>
    </CardButton>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 2 },
  title: { flex: 1, minWidth: 0, gap: 4 },
  name: { fontSize: fontSize.base, fontWeight: fontWeight.semibold, color: palette.onSurface },
  day: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dayText: { fontSize: fontSize.xs, color: palette.onSurfaceVariant },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: tint.success,
  },
  pillText: { fontSize: fontSize.xxs, fontWeight: fontWeight.semibold, color: palette.success },
  track: {
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: palette.surfaceContainerLow,
    marginTop: 4,
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: palette.success },
});
