/* The record's prescriptions, newest first, page by page. */
import { StyleSheet } from 'react-native';

import { prescriptionListQuery, userKeys } from '@/api';
import { StackName } from '@/navigation/routes/StackName';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { RecordTabList, type RecordTabAsk } from '@/screens/user/shared/RecordTabList';
import type { RecordBodyProps } from '@/screens/user/shared/recordTabs';

import PrescriptionCard from './PrescriptionCard';

const NEWEST_FIRST: RecordTabAsk = { sort: { time: -1 } };

export default function Prescription({ clinicId, patientId }: RecordBodyProps) {
  const navigation = useModuleNavigation(StackName.UserStack);
  return (
    <RecordTabList
      clinicId={clinicId}
      patientId={patientId}
      paging="opening"
      ask={NEWEST_FIRST}
      queryKey={userKeys.prescription}
      queryFn={prescriptionListQuery}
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
