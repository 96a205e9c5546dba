/* One approved plan as the finance tab listed it: its totals and its treatment lines. It sends
 * no request. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '@/foundation/money';
import type { UserStackParamList } from '@/navigation/routes/RouteParams';
import type { StackName } from '@/navigation/routes/StackName';
import DetailFrame from '@/screens/user/shared/DetailFrame';
import { palette } from '@/theme';
import { FlatList } from '@/ui';
import { listGap } from '@/ui/ListGap';
import SectionCaption from '@/ui/SectionCaption';
import StatTile from '@/ui/StatTile';

import PlanLineCard from './planDetail/PlanLineCard';
import { planValues } from './planValues';

type PlanRoute = RouteProp<
  UserStackParamList,
  typeof StackName.User.PatientDetail.FinancialPlanItemDetail
>;

export default function FinancialPlanItemDetail() {
  const route = useRoute<PlanRoute>();
  const { item } = route.params;
  const { paid, remaining } = planValues(item);

  return (
    <DetailFrame testID={route.name} title={item.name}>
      <View style={styles.tiles} testID="plan-tiles">
        {(
          [
            ['Tổng tiền', item.acceptedAmount, palette.primary],
            ['Đã thanh toán', paid, palette.success],
            ['Còn lại', remaining, palette.warning],
          ] as const
        ).map(([label, amount, color]) => (
          <StatTile
            key={label}
            variant="filled"
            label={label}
            value={formatMoney(amount)}
            color={color}
          />
        ))}
      </View>
      <SectionCaption variant="title" style={styles.section}>
        Loại hình điều trị
      </SectionCaption>
      <FlatList
        data={Array.isArray(item.planItems) ? item.planItems : []}
        scrollEnabled={false}
        keyExtractor={(line) => line._id}
        ItemSeparatorComponent={listGap(16)}
        renderItem={({ item: line }) => <PlanLineCard line={line} />}
      />
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 8 },
  // With the frame's gap of 12: 20 under the tiles and 12 over the lines.
  section: { marginTop: 8, marginBottom: 0 },
});
