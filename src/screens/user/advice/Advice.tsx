/* The dentists' advice across all the user's records at one clinic, with a clinic picker. */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { treatmentProcessListQuery, userKeys } from '@/api';
import type { ListFilter } from '@/api/types';
import { DEFAULT_FILTER } from '@/foundation/constants';
import { StackName } from '@/navigation/routes/StackName';
import { useClinicPicker } from '@/screens/user/shared/ClinicPicker';
import ClinicListFrame from '@/screens/user/shared/ClinicListFrame';
import type { RecordBodyProps } from '@/screens/user/shared/recordTabs';
import { PagedList } from '@/ui/PagedList';
import { usePagedList } from '@/ui/usePagedList';

import AdviceCard from './AdviceCard';

/** The word the server reads, in the place of a patient id, as every record of the user. */
const ALL_RECORDS = 'advise';
const TITLE = 'Dặn dò';

/** "Dặn dò · N ghi chú" for the entries shown, the plain title without any. */
export function adviceSubtitle(shown: number): string {
  return shown > 0 ? `${TITLE} · ${shown} ghi chú` : TITLE;
}

export default function Advice() {
  const picker = useClinicPicker();
  const baseFilter = useMemo<ListFilter & RecordBodyProps>(
    () => ({
      ...DEFAULT_FILTER,
      filter: {},
      sort: { time: -1 },
      clinicId: picker.clinicId ?? '',
      patientId: ALL_RECORDS,
    }),
    [picker.clinicId],
  );
  const list = usePagedList({
    paging: 'openingPickKeepsRefresh',
    baseFilter,
    queryKey: userKeys.treatmentProcess,
    queryFn: treatmentProcessListQuery,
    // Without a registered clinic there is no path to ask: the empty state shows.
    enabled: picker.clinicId !== undefined,
  });

  return (
    <ClinicListFrame
      testID={StackName.User.Advice}
      picker={picker}
      title={picker.clinic ? String(picker.clinic.name ?? '') : TITLE}
      subtitle={adviceSubtitle(list.rows.length)}
    >
      <PagedList
        list={list}
        testID="clinic-advice-list"
        contentContainerStyle={styles.content}
        empty={{
          icon: 'comment',
          title: 'Chưa có dặn dò',
          description: 'Dặn dò từ bác sĩ sẽ hiển thị tại đây.',
        }}
        renderItem={({ item }) => <AdviceCard entry={item} view="clinic" />}
      />
    </ClinicListFrame>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
