import { StyleSheet, Text, View } from 'react-native';

import type { IncomeRecord } from '@/api/types';
import { formatDay } from '@/foundation/dates';
import { formatMoney } from '@/foundation/money';
import { fontSize, palette } from '@/theme';
import { MIcon } from '@/ui';

import ReceiptCard from './ReceiptCard';
import { paymentLabel } from './receiptValues';

/** A receipt of the clinic-wide list: its category, else whose record it belongs to. */
export default function ClinicIncomeRow({
  item,
  onPress,
}: {
  item: IncomeRecord;
  onPress: () => void;
}) {
  return (
    <ReceiptCard
      icon="payments"
      tile={TILE}
      title={item.category?.name || item.patient?.fullName || ''}
      details={
        <View style={styles.details}>
          <MIcon name="event" size={12} />
          <Text numberOfLines={1} style={styles.text}>
            {`${formatDay(item.time)} · ${paymentLabel(item.paymentType)}`}
          </Text>
        </View>
      }
      amount={formatMoney(item.amount, 'received')}
      gap={10}
      onPress={onPress}
    />
  );
}

const TILE = { size: 38, radius: 10 };

const styles = StyleSheet.create({
  details: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { flexShrink: 1, fontSize: fontSize.xs, color: palette.onSurfaceVariant },
});
