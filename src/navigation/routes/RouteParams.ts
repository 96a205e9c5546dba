/* The params each route of the app takes, keyed by route name; routes that take none map to
 * `undefined`. The per-navigator lists below are cut from this one table. */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AppointmentRecord,
  ClinicRecord,
  FinancialPlanRecord,
  FolderRecord,
  IncomeRecord,
  PatientRecord,
  PrescriptionRecord,
  QuestionRecord,
} from '@/api/types';

import { StackName } from './StackName';

export type PatientDetailTab = 'info' | 'financialPlan' | 'images' | 'prescription' | 'advice';

export type TabParamList = {
  [StackName.User.Home]: undefined;
  [StackName.User.Record]: undefined;
  /** The start of an appointment's local day, as ISO 8601 text in UTC. */
  [StackName.User.Calendar]: { date?: string } | undefined;
  [StackName.User.Clinic]: { pushed?: boolean } | undefined;
  [StackName.User.Profile]: undefined;
};

export type UserStackParamList = {
  [StackName.User.NavigationBottom]: NavigatorScreenParams<TabParamList> | undefined;
  [StackName.User.MedicalRegister]: { _id?: string } | undefined;
  [StackName.User.PatientDetail.Detail]: {
    patient: PatientRecord;
    clinicId: string;
    tab?: PatientDetailTab;
  };
  [StackName.User.PatientDetail.FinancialPlanItemDetail]: { item: FinancialPlanRecord };
  [StackName.User.PatientDetail.FolderDetail]: { item: FolderRecord };
  [StackName.User.PatientDetail.PrescriptionDetail]: { item: PrescriptionRecord };
  [StackName.User.Notification]: undefined;
  [StackName.User.Clinic]: { pushed?: boolean } | undefined;
  [StackName.User.Favorites]: undefined;
  [StackName.User.ClinicDetail]: { item?: ClinicRecord } | undefined;
  [StackName.User.CalendarDetail]: { item: AppointmentRecord };
  [StackName.User.Advice]: undefined;
  [StackName.User.Income]: undefined;
  [StackName.User.PatientDetail.IncomeDetail]: {
    item: IncomeRecord;
    /** The entry of `registerClinic` whose `_id` is the list's clinic id. */
    currentClinic?: ClinicRecord;
  };
  [StackName.User.RequestMedical]: undefined;
  [StackName.User.HistoryMedical]: undefined;
};

export type RootStackParamList = {
  [StackName.SplashScreen]: undefined;
  [StackName.UserStack]: NavigatorScreenParams<UserStackParamList> | undefined;
  [StackName.Common.Info]: undefined;
  [StackName.Common.UpdatePassword]: undefined;
  [StackName.Common.Language]: undefined;
  [StackName.Common.LockAccount]: undefined;
  [StackName.Common.Support]: { role?: string } | undefined;
  [StackName.Common.BugReport]: undefined;
  [StackName.Common.QuestionDetail]: { item: QuestionRecord };
  [StackName.Auth.Welcome]: undefined;
  [StackName.Auth.Login]: undefined;
  [StackName.Auth.RegisterUser]: { role?: string } | undefined;
  [StackName.Auth.ForgotPassword]: undefined;
  /** The e-mail address the reset code was sent to. */
  [StackName.Auth.NewPassword]: { email: string };
};

/** Every route the app registers, with its params. */
export type RouteParams = RootStackParamList & UserStackParamList & TabParamList;

export type RouteName = keyof RouteParams;

/** What `useModuleNavigation(StackName.UserStack).navigate` takes: a user-stack screen and its
 * params. */
export type UserStackTarget = NavigatorScreenParams<UserStackParamList>;
