/* The user-screen registry: the screens of the user stack and its tabs, under the names the
 * stacks bind to routes. Home is the first a signed-in user sees and comes with the app; the
 * others load when first opened. */
import { lazyScreen } from '@/ui/lazyComponent';

export { default as UserHomeScreen } from './home/Home';
export const MedicalRecordsScreen = lazyScreen(() => import('./records/MedicalRecords'));
export const CalendarScreen = lazyScreen(() => import('./appointments/Calendar'));
export const ClinicScreen = lazyScreen(() => import('./clinics/Clinic'));
export const ProfileScreen = lazyScreen(() => import('./profile/Profile'));
export const MedicalRegisterScreen = lazyScreen(() => import('./booking/MedicalRegister'));
export const MedicalRecordsDetailScreen = lazyScreen(
  () => import('./records/MedicalRecordsDetail'),
);
export const FinancialPlanItemDetailScreen = lazyScreen(
  () => import('./finance/FinancialPlanItemDetail'),
);
export const FolderDetailScreen = lazyScreen(() => import('./albums/FolderDetail'));
export const PrescriptionDetailScreen = lazyScreen(
  () => import('./prescriptions/PrescriptionDetail'),
);
export const NotificationScreen = lazyScreen(() => import('./notifications/Notification'));
export const FavoritesScreen = lazyScreen(() => import('./clinics/Favorites'));
export const ClinicDetailScreen = lazyScreen(() => import('./clinics/ClinicDetail'));
export const CalendarDetailScreen = lazyScreen(() => import('./appointments/CalendarDetail'));
export const AdviseScreen = lazyScreen(() => import('./advice/Advice'));
export const IncomeScreen = lazyScreen(() => import('./receipts/Income'));
export const IncomeDetailScreen = lazyScreen(() => import('./receipts/IncomeDetail'));
export const RequestMedicalScreen = lazyScreen(() => import('./booking/RequestMedical'));
export const HistoryMedicalScreen = lazyScreen(() => import('./clinics/HistoryMedical'));
