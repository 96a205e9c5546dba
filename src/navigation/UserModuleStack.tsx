/* The signed-in user's stack: the tab frame and the detail screens opened over it. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AdviseScreen,
  CalendarDetailScreen,
  ClinicDetailScreen,
  ClinicScreen,
  FavoritesScreen,
  FinancialPlanItemDetailScreen,
  FolderDetailScreen,
  HistoryMedicalScreen,
  IncomeDetailScreen,
  IncomeScreen,
  MedicalRecordsDetailScreen,
  MedicalRegisterScreen,
  NotificationScreen,
  PrescriptionDetailScreen,
  RequestMedicalScreen,
} from '@/screens/user';

import type { UserStackParamList } from './routes/RouteParams';
import { stackScreenOptions } from './stackOptions';
import { StackName } from './routes/StackName';
import TabStack from './TabStack';

const Stack = createNativeStackNavigator<UserStackParamList>();
const { User } = StackName;

export default function UserModuleStack() {
  return (
    <Stack.Navigator initialRouteName={User.NavigationBottom} screenOptions={stackScreenOptions}>
      <Stack.Screen name={User.NavigationBottom} component={TabStack} />
      <Stack.Screen name={User.MedicalRegister} component={MedicalRegisterScreen} />
      <Stack.Screen name={User.PatientDetail.Detail} component={MedicalRecordsDetailScreen} />
      <Stack.Screen
        name={User.PatientDetail.FinancialPlanItemDetail}
        component={FinancialPlanItemDetailScreen}
      />
      <Stack.Screen name={User.PatientDetail.FolderDetail} component={FolderDetailScreen} />
      <Stack.Screen
        name={User.PatientDetail.PrescriptionDetail}
        component={PrescriptionDetailScreen}
      />
      <Stack.Screen name={User.Notification} component={NotificationScreen} />
      <Stack.Screen name={User.Clinic} component={ClinicScreen} />
      <Stack.Screen name={User.Favorites} component={FavoritesScreen} />
      <Stack.Screen name={User.ClinicDetail} component={ClinicDetailScreen} />
      <Stack.Screen name={User.CalendarDetail} component={CalendarDetailScreen} />
      <Stack.Screen name={User.Advice} component={AdviseScreen} />
      <Stack.Screen name={User.Income} component={IncomeScreen} />
      <Stack.Screen name={User.PatientDetail.IncomeDetail} component={IncomeDetailScreen} />
      <Stack.Screen name={User.RequestMedical} component={RequestMedicalScreen} />
      <Stack.Screen name={User.HistoryMedical} component={HistoryMedicalScreen} />
    </Stack.Navigator>
  );
}
