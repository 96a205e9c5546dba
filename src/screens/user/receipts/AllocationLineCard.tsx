import { StyleSheet, Text, View } from 'react-native';

import type { IncomeDetailItem } from '@/api/types';
import { formatMoney, readAmount } from '@/foundation/money';
import { hasText } from '@/screens/user/shared/format';
import { lineDiscount, lineShownAmount, lineTotal } from '@/screens/user/shared/receiptValues';
import { fontSize, fontWeight, palette, tone } from '@/theme';
import { Card, MIcon } from '@/ui';
import IconTile from '@/ui/IconTile';
import LabelValue from '@/ui/LabelValue';

/** How one part of a receipt went to a dentist and a treatment, and what was paid on it. */
export default function AllocationLineCard({ line }: { line: IncomeDetailItem }) {
  const discount = lineDiscount(line);
  const treatment = line.price
    ? [line.price.code, line.price.name].filter((part) => !!part).join(' · ')
    : '';
  return (
    <Card tone="soft" style={styles.card}>
      <View style={styles.head}>
        <IconTile icon="person" size={28} iconSize={16} borderRadius={8} />
        <View style={styles.who}>
          <Text numberOfLines={1} style={styles.dentist}>
            {line.dentist?.fullName || '—'}
          </Text>
          {treatment ? (
            <Text numberOfLines={2} style={styles.treatment}>
              {treatment}
            </Text>
          ) : null}
        </View>
      </View>
      {hasText(line.category?.name) ? (
        <LabelValue variant="fill" label="Danh mục thu" value={line.category.name} />
      ) : null}
      <LabelValue
        variant="fill"
        label="SL · Đơn giá"
        value={`${readAmount(line.quantity).toFixed()} × ${formatMoney(line.price?.amount)}`}
      />
      <LabelValue
        variant="fill"
        label="Thành tiền"
        value={formatMoney(lineShownAmount(line))}
        valueColor={palette.primary}
      />
      {discount.gt(0) ? (
        <LabelValue
          variant="fill"
          label="Tiền giảm"
          value={formatMoney(discount, 'takenOff')}
          valueColor={tone.discount}
        />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.total}>
        <Text style={styles.totalLabel}>Tổng tiền</Text>
        <Text style={styles.totalValue}>{formatMoney(lineTotal(line))}</Text>
      </View>
      <LabelValue
        variant="fill"
        label="Tiền thanh toán"
        value={formatMoney(line.totalAmount)}
        valueColor={palette.success}
      />
      {hasText(line.note) ? (
        <View style={styles.note}>
          <MIcon name="sticky-note-2" size={13} />
          <Text style={styles.noteText}>{line.note}</Text>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 6, borderWidth: 1, borderColor: palette.outlineVariant, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 2 },
  who: { flex: 1, minWidth: 0, gap: 2 },
  dentist: { fontSize: fontSize.base, fontWeight: fontWeight.bold, color: palette.onSurface },
  treatment: { fontSize: fontSize.sm, color: palette.primary },
  divider: { height: 1, backgroundColor: palette.outlineVariant },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold, color: palette.onSurface },
  totalValue: { fontSize: fontSize.base, fontWeight: fontWeight.bold, color: palette.primary },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  noteText: { flex: 1, fontSize: fontSize.sm, color: palette.onSurfaceVariant },
});
