/* The record's three money totals, asked for on mount and again on every later focus of the
 * record screen (back from a plan detail, for instance). */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { statisticFinancialPlanQuery, userKeys } from '@/api';
import type { RecordIds } from '@/api/keys';
import type { FinancialPlanStatistic } from '@/api/types';
import { formatMoney } from '@/foundation/money';
import { useRefetchOnFocus } from '@/screens/user/shared/useRefetchOnFocus';
import { palette, tint } from '@/theme';
import StatTile from '@/ui/StatTile';

import { recordRemaining } from './planValues';

/**
 * The totals of the replies that arrive while the tiles are shown: a reply the cache held from
 * an earlier visit is not shown, so the tiles read 0 until their own first reply (and stay so
 * when it fails). A reply without `data` changes nothing.
 */
function useTotals(reply: { data?: FinancialPlanStatistic | null } | undefined, at: number) {
  const [heldAt] = useState(at);
  const [totals, setTotals] = useState<FinancialPlanStatistic>();
  useEffect(() => {
    if (at !== heldAt && reply?.data) setTotals(reply.data);
  }, [reply, at, heldAt]);
  return totals;
}

export default function StatisticFinancial({ patientId, clinicId }: RecordIds) {
  const query = useQuery({
    queryKey: userKeys.statisticFinancial({ patientId, clinicId }),
    queryFn: () => statisticFinancialPlanQuery({ patientId, clinicId }),
  });
  const totals = useTotals(query.data, query.dataUpdatedAt);

  useRefetchOnFocus(query.refetch);

  return (
    <View style={styles.row} testID="record-totals">
      {(
        [
          ['Tổng công nợ', totals?.totalDebt, palette.error, tint.error],
          ['Đã thanh toán', totals?.totalPaid, palette.success, tint.success],
          ['Còn lại', recordRemaining(totals), palette.warning, tint.warning],
        ] as const
      ).map(([label, amount, color, background]) => (
        <StatTile
          key={label}
          variant="tinted"
          label={label}
          value={formatMoney(amount)}
          color={color}
          background={background}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
