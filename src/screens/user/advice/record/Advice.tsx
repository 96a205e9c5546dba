/* The advice the dentists left on one record: only steps that carry advice, newest first. */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { treatmentProcessListQuery, userKeys } from '@/api';
import type { ListFilter } from '@/api/types';
import { DEFAULT_FILTER } from '@/foundation/constants';
import type { RecordBodyProps } from '@/screens/user/shared/recordTabs';
import { PagedList } from '@/ui/PagedList';
import { usePagedList } from '@/ui/usePagedList';

import AdviceCard from '../AdviceCard';

export default function Advice({ clinicId, patientId }: RecordBodyProps) {
  const baseFilter = useMemo<ListFilter & RecordBodyProps>(
    () => ({
      ...DEFAULT_FILTER,
      filter: { advice: { $ne: null } },
      sort: { time: -1 },
      clinicId,
      patientId,
    }),
    [clinicId, patientId],
  );
  const list = usePagedList({
    paging: 'everyFocus',
    baseFilter,
    queryKey: userKeys.treatmentProcess,
    queryFn: treatmentProcessListQuery,
  });

  return (
    <PagedList
      list={list}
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
