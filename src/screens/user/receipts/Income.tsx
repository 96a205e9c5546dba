/* The user's receipts at one of the clinics where they hold a record, newest first, 12 a page,
 * with the clinic picker in the header. */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { incomeListQuery, userKeys } from '@/api';
import type { IncomeRecord } from '@/api/types';
import { DEFAULT_FILTER } from '@/foundation/constants';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { useClinicPicker } from '@/screens/user/shared/ClinicPicker';
import ClinicListFrame from '@/screens/user/shared/ClinicListFrame';
import { listGap } from '@/ui/ListGap';
import { PagedList } from '@/ui/PagedList';
import { usePagedList } from '@/ui/usePagedList';

import ClinicIncomeRow from './ClinicIncomeRow';

/** Stands for the patient id: every receipt of the user at the clinic. */
const WHOLE_CLINIC = 'income';

export default function Income() {
  const route = useRoute();
  const navigation = useModuleNavigation(StackName.UserStack);
  const picker = useClinicPicker();
  const { clinicId, clinics } = picker;
  const baseFilter = useMemo(
    () => ({
      ...DEFAULT_FILTER,
      sort: { time: -1 as const },
      patientId: WHOLE_CLINIC,
      clinicId: clinicId ?? '',
    }),
    [clinicId],
  );
  const list = usePagedList<IncomeRecord, typeof baseFilter>({
    paging: 'baseThenEveryFocus',
    baseFilter,
    queryKey: userKeys.listIncome,
    queryFn: incomeListQuery,
    // Without a registered clinic there is no path to ask.
    enabled: !!clinicId,
  });
  const shown = list.rows.length;

  return (
    <ClinicListFrame
      testID={route.name}
      picker={picker}
      title={picker.clinic?.name || 'Phiếu thu'}
      subtitle={shown > 0 ? `Phiếu thu · ${shown} phiếu` : 'Phiếu thu'}
    >
      <PagedList
        list={list}
        testID="clinic-receipts"
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={listGap(10)}
        empty={{
          icon: 'receipt-long',
          title: 'Chưa có phiếu thu',
          description: 'Phiếu thu của bạn tại phòng khám này sẽ hiển thị tại đây.',
        }}
        renderItem={({ item }) => (
          <ClinicIncomeRow
            item={item}
            onPress={() =>
              navigation.navigate({
                screen: StackName.User.PatientDetail.IncomeDetail,
                params: {
                  item,
                  // The receipt's own clinic: the former one's stay shown until a new reply.
                  currentClinic: clinics.find(
                    (clinic) => clinic._id === list.filterOf(item).clinicId,
                  ),
                },
              })
            }
          />
        )}
      />
    </ClinicListFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
});
