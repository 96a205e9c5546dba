/* The records tab: the records the chosen clinic keeps for the user, page by page. */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { listPatientQuery, userKeys } from '@/api';
import type { ListFilter, PatientRecord } from '@/api/types';
import { DEFAULT_FILTER } from '@/foundation/constants';
import { StackName } from '@/navigation/routes/StackName';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import {
  ClinicAvatarButton,
  ClinicPickerSheet,
  useClinicPicker,
} from '@/screens/user/shared/ClinicPicker';
import { RecordTab } from '@/screens/user/shared/recordTabs';
import { palette } from '@/theme';
import { Layout } from '@/ui';
import { CardPiece } from '@/ui/CardPiece';
import { PagedList } from '@/ui/PagedList';
import { usePagedList } from '@/ui/usePagedList';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

import PatientRow from './PatientRow';
import RecordsHeader from './RecordsHeader';

const TITLE = 'Hồ sơ khám bệnh';

/** "Hồ sơ khám bệnh · N hồ sơ" for the rows shown, the plain title without any. */
export function recordsSubtitle(shown: number): string {
  return shown > 0 ? `${TITLE} · ${shown} hồ sơ` : TITLE;
}

type RecordsFilter = ListFilter & { clinicId: string };

export default function MedicalRecords() {
  const navigation = useModuleNavigation(StackName.UserStack);
  const picker = useClinicPicker();
  useStatusBarOnFocus();
  const baseFilter = useMemo<RecordsFilter>(
    () => ({ ...DEFAULT_FILTER, clinicId: picker.clinicId ?? '' }),
    [picker.clinicId],
  );
  const list = usePagedList<PatientRecord, RecordsFilter>({
    paging: 'everyFocus',
    baseFilter,
    queryKey: userKeys.listPatient,
    queryFn: listPatientQuery,
    enabled: picker.clinicId !== undefined,
  });
  const { rows, filterOf } = list;

  // At the clinic whose list brought the row, which need not be the one chosen now.
  const open = (patient: PatientRecord) =>
    navigation.navigate({
      screen: StackName.User.PatientDetail.Detail,
      params: { patient, clinicId: filterOf(patient).clinicId, tab: RecordTab.FINANCIAL_PLAN },
    });

  return (
    <Layout
      testID={StackName.User.Record}
      hasBottomBar
      statusBarStyle="light-content"
      style={{ backgroundColor: palette.surface }}
      header={
        <RecordsHeader
          title={picker.clinic ? String(picker.clinic.name ?? '') : TITLE}
          subtitle={recordsSubtitle(rows.length)}
          right={<ClinicAvatarButton clinic={picker.clinic} size={36} onPress={picker.open} />}
        />
      }
    >
      <PagedList
        list={list}
        testID="record-list"
        contentContainerStyle={rows.length > 0 ? styles.content : undefined}
        empty={{
          icon: 'folder-shared',
          title: 'Chưa có hồ sơ',
          description: 'Hồ sơ tại phòng khám này sẽ hiển thị ở đây.',
        }}
        renderItem={({ item, index }) => (
          // The rows sit in one soft card; the footer of further rows stays under it.
          <CardPiece index={index} count={rows.length}>
            <PatientRow item={item} isLast={index === rows.length - 1} onPress={() => open(item)} />
          </CardPiece>
        )}
      />
      <ClinicPickerSheet picker={picker} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
