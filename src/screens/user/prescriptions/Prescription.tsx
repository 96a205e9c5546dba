/* The record's prescriptions, newest first, page by page. */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { prescriptionListQuery, userKeys } from '@/api';
import type { ListFilter } from '@/api/types';
import { DEFAULT_FILTER } from '@/foundation/constants';
import { StackName } from '@/navigation/routes/StackName';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import type { RecordBodyProps } from '@/screens/user/shared/recordTabs';
import { PagedList } from '@/ui/PagedList';
import { usePagedList } from '@/ui/usePagedList';

import PrescriptionCard from './PrescriptionCard';

export default function Prescription({ clinicId, patientId }: RecordBodyProps) {
  const navigation = useModuleNavigation(StackName.UserStack);
  const baseFilter = useMemo<ListFilter & RecordBodyProps>(
    () => ({ ...DEFAULT_FILTER, sort: { time: -1 }, clinicId, patientId }),
    [clinicId, patientId],
  );
  const list = usePagedList({
    paging: 'opening',
    baseFilter,
    queryKey: userKeys.prescription,
    queryFn: prescriptionListQuery,
  });

  return (
    <PagedList
      list={list}
      testID="prescription-list"
      contentContainerStyle={styles.content}
      empty={{
        icon: 'medication',
        title: 'Chưa có đơn thuốc',
        description: 'Đơn thuốc của bạn sẽ hiển thị tại đây.',
      }}
      renderItem={({ item }) => (
        <PrescriptionCard
          item={item}
          onPress={() =>
            navigation.navigate({
              screen: StackName.User.PatientDetail.PrescriptionDetail,
              params: { item },
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
