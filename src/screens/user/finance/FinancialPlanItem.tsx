/* The record's approved plans, 12 a page. */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { financialPlansListQuery, userKeys } from '@/api';
import type { RecordIds } from '@/api/keys';
import type { FinancialPlanRecord } from '@/api/types';
import { DEFAULT_FILTER } from '@/foundation/constants';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { listGap } from '@/ui/ListGap';
import { PagedList } from '@/ui/PagedList';
import { usePagedList } from '@/ui/usePagedList';

import PlanRow from './PlanRow';

export default function FinancialPlanItem({ patientId, clinicId }: RecordIds) {
  const navigation = useModuleNavigation(StackName.UserStack);
  const baseFilter = useMemo(
    () => ({ ...DEFAULT_FILTER, filter: { selected: true }, clinicId, patientId }),
    [clinicId, patientId],
  );
  const list = usePagedList<FinancialPlanRecord, typeof baseFilter>({
    paging: 'baseThenOpening',
    baseFilter,
    queryKey: userKeys.listFinancial,
    queryFn: financialPlansListQuery,
  });

  return (
    <PagedList
      list={list}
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
