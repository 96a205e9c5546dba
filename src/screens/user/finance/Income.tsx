/* The record's receipts, newest first, 12 a page. */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { incomeListQuery, userKeys } from '@/api';
import type { RecordIds } from '@/api/keys';
import type { IncomeRecord } from '@/api/types';
import { DEFAULT_FILTER } from '@/foundation/constants';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { userState } from '@/state/user';
import { listGap } from '@/ui/ListGap';
import { PagedList } from '@/ui/PagedList';
import { usePagedList } from '@/ui/usePagedList';

import IncomeRow from './IncomeRow';

export default function Income({ patientId, clinicId }: RecordIds) {
  const navigation = useModuleNavigation(StackName.UserStack);
  const registered = useAtomValue(userState).registerClinic;
  const baseFilter = useMemo(
    () => ({ ...DEFAULT_FILTER, sort: { time: -1 as const }, clinicId, patientId }),
    [clinicId, patientId],
  );
  const list = usePagedList<IncomeRecord, typeof baseFilter>({
    paging: 'baseThenEveryFocus',
    baseFilter,
    queryKey: userKeys.listIncome,
    queryFn: incomeListQuery,
  });
  const currentClinic = Array.isArray(registered)
    ? registered.find((clinic) => clinic._id === clinicId)
    : undefined;

  return (
    <PagedList
      list={list}
      testID="record-receipts"
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={listGap(12)}
      empty={{
        icon: 'receipt-long',
        title: 'Chưa có phiếu thu',
        description: 'Phiếu thu của bạn sẽ hiển thị tại đây.',
      }}
      renderItem={({ item }) => (
        <IncomeRow
          item={item}
          onPress={() =>
            navigation.navigate({
              screen: StackName.User.PatientDetail.IncomeDetail,
              params: { item, currentClinic },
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
