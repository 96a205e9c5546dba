import { StyleSheet, Text, View } from 'react-native';

import type { IncomeRecord } from '@/api/types';
import { formatDay } from '@/foundation/dates';
import { formatMoney } from '@/foundation/money';
import ReceiptCard from '@/screens/user/shared/ReceiptCard';
import { paymentLabel } from '@/screens/user/shared/receiptValues';
import { fontSize, palette } from '@/theme';
import { MIcon } from '@/ui';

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
          <MIcon name="event" size={12} style={styles.icon} />
          {/* Wraps rather than cut the payment form when a long amount takes the room; after
              the day, as the form's words are held together. */}
          <Text style={styles.text}>
            {`${formatDay(item.time)} · ${paymentLabel(item.paymentType).replace(/ /g, NO_BREAK)}`}
          </Text>
        </View>
      }
      amount={formatMoney(item.amount, 'received')}
      onPress={onPress}
    />
  );
}

const TILE = { size: 38, radius: 10 };
const NO_BREAK = '\u00a0';

const styles = StyleSheet.create({
  details: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  // On the first line of the text, which may wrap.
  icon: { marginTop: 2 },
  text: { flex: 1, fontSize: fontSize.xs, lineHeight: 16, color: palette.onSurfaceVariant },
});
