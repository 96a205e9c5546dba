import { StyleSheet, Text, View } from 'react-native';

import type { IncomeRecord } from '@/api/types';
import { formatDay } from '@/foundation/dates';
import { formatMoney } from '@/foundation/money';
import ReceiptCard from '@/screens/user/shared/ReceiptCard';
import { paymentLabel } from '@/screens/user/shared/receiptValues';
import { fontSize, fontWeight, palette, radius } from '@/theme';
import { MIcon } from '@/ui';

/** A receipt of the record's list: its category (else "Phiếu thu"), day and payment form. */
export default function IncomeRow({ item, onPress }: { item: IncomeRecord; onPress: () => void }) {
  return (
    <ReceiptCard
      icon="receipt-long"
      tile={TILE}
      title={item.category?.name || 'Phiếu thu'}
      details={
        <View style={styles.details}>
          <MIcon name="schedule" size={12} />
          <Text style={styles.day}>{formatDay(item.time)}</Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{paymentLabel(item.paymentType)}</Text>
          </View>
        </View>
      }
      amount={formatMoney(item.amount, 'received')}
      onPress={onPress}
    />
  );
}

const TILE = { size: 40, radius: radius.md };

const styles = StyleSheet.create({
  // The pill moves under the day when a long amount leaves no room beside it.
  details: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 4 },
  day: { marginLeft: 4, marginRight: 8, fontSize: fontSize.xs, color: palette.onSurfaceVariant },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: palette.surfaceContainerLow,
  },
  pillText: { fontSize: fontSize.xxs, fontWeight: fontWeight.medium, color: palette.onSurface },
});
