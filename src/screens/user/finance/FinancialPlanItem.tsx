/* The record's approved plans, 12 a page. */
import { StyleSheet } from 'react-native';

import { financialPlansListQuery, userKeys } from '@/api';
import type { RecordIds } from '@/api/keys';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { RecordTabList, type RecordTabAsk } from '@/screens/user/shared/RecordTabList';
import { listGap } from '@/ui/ListGap';

import PlanRow from './PlanRow';

const APPROVED: RecordTabAsk = { filter: { selected: true } };

export default function FinancialPlanItem({ patientId, clinicId }: RecordIds) {
  const navigation = useModuleNavigation(StackName.UserStack);
  return (
    <RecordTabList
      clinicId={clinicId}
      patientId={patientId}
      paging="baseThenOpening"
      ask={APPROVED}
      queryKey={userKeys.listFinancial}
      queryFn={financialPlansListQuery}
      testID="financial-plans"
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={listGap(12)}
      empty={{
        icon: 'attach-money',
        title: 'Chưa có kế hoạch',
        description: 'Kế hoạch tài chính được duyệt sẽ hiển thị tại đây.',
      }}
      renderItem={({ item }) => (
        <PlanRow
          item={item}
          onPress={() =>
            navigation.navigate({
              screen: StackName.User.PatientDetail.FinancialPlanItemDetail,
              params: { item },
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
