/* The advice the dentists left on one record: only steps that carry advice, newest first. */
import { StyleSheet } from 'react-native';

import { treatmentProcessListQuery, userKeys } from '@/api';
import { RecordTabList, type RecordTabAsk } from '@/screens/user/shared/RecordTabList';
import type { RecordBodyProps } from '@/screens/user/shared/recordTabs';

import AdviceCard from '../AdviceCard';

const WITH_ADVICE: RecordTabAsk = { filter: { advice: { $ne: null } }, sort: { time: -1 } };

export default function Advice({ clinicId, patientId }: RecordBodyProps) {
  return (
    <RecordTabList
      clinicId={clinicId}
      patientId={patientId}
      paging="everyFocus"
      ask={WITH_ADVICE}
      queryKey={userKeys.treatmentProcess}
      queryFn={treatmentProcessListQuery}
      testID="advice-list"
      contentContainerStyle={styles.content}
      empty={{
        icon: 'comment',
        title: 'Chưa có dặn dò',
        description: 'Dặn dò từ bác sĩ sau mỗi buổi điều trị sẽ hiển thị tại đây.',
      }}
      renderItem={({ item }) => <AdviceCard entry={item} view="record" />}
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
