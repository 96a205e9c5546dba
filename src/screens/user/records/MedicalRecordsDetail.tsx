/* One patient record at one clinic: the hero header, the pill strip, and only the chosen tab's
 * body, created afresh each time its pill is chosen. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import type { UserStackParamList } from '@/navigation/routes/RouteParams';
import { StackName } from '@/navigation/routes/StackName';
import Advice from '@/screens/user/advice/record/Advice';
import FinancialPlan from '@/screens/user/finance/FinancialPlan';
import Folder from '@/screens/user/albums/Folder';
import Prescription from '@/screens/user/prescriptions/Prescription';
import { firstRecordTab, RecordTab, type RecordBodyProps } from '@/screens/user/shared/recordTabs';
import { palette } from '@/theme';
import { AppHeader, Layout } from '@/ui';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

import Info from './Info';
import RecordTabStrip from './RecordTabStrip';

const BODIES: Record<RecordTab, ComponentType<RecordBodyProps>> = {
  [RecordTab.INFO]: Info,
  [RecordTab.FINANCIAL_PLAN]: FinancialPlan,
  [RecordTab.IMAGES]: Folder,
  [RecordTab.PRESCRIPTION]: Prescription,
  [RecordTab.ADVICE]: Advice,
};

type DetailRoute = RouteProp<UserStackParamList, typeof StackName.User.PatientDetail.Detail>;

export default function MedicalRecordsDetail() {
  const route = useRoute<DetailRoute>();
  const { patient, clinicId, tab } = route.params;
  const [chosen, setChosen] = useState(() => firstRecordTab(tab));
  useStatusBarOnFocus();
  const Body = BODIES[chosen];

  return (
    <Layout
      testID={route.name}
      statusBarStyle="light-content"
      style={{ backgroundColor: palette.surface }}
      header={
        <AppHeader
          variant="hero"
          title={patient.fullName}
          subtitle={patient.code || undefined}
          showBack
        />
      }
    >
      <RecordTabStrip chosen={chosen} onChoose={setChosen} />
      <Body key={chosen} clinicId={clinicId} patientId={patient._id} />
    </Layout>
  );
}
