/* The record's receipts, newest first, 12 a page. */
import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';

import { incomeListQuery, userKeys } from '@/api';
import type { RecordIds } from '@/api/keys';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { RecordTabList, type RecordTabAsk } from '@/screens/user/shared/RecordTabList';
import { userState } from '@/state/user';
import { listGap } from '@/ui/ListGap';

import IncomeRow from './IncomeRow';

const NEWEST_FIRST: RecordTabAsk = { sort: { time: -1 } };

export default function Income({ patientId, clinicId }: RecordIds) {
  const navigation = useModuleNavigation(StackName.UserStack);
  const registered = useAtomValue(userState).registerClinic;
  const currentClinic = Array.isArray(registered)
    ? registered.find((clinic) => clinic._id === clinicId)
    : undefined;

  return (
    <RecordTabList
      clinicId={clinicId}
      patientId={patientId}
      paging="baseThenEveryFocus"
      ask={NEWEST_FIRST}
      queryKey={userKeys.listIncome}
      queryFn={incomeListQuery}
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
