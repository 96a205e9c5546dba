/* The user-screen registry: the screens of the user stack and its tabs, under the names the
 * stacks bind to routes. */
export { default as UserHomeScreen } from './Home';
export { default as MedicalRecordsScreen } from './MedicalRecords';
export { default as CalendarScreen } from './Calendar';
export { default as ClinicScreen } from './Clinic';
export { default as ProfileScreen } from './profile/Profile';
export { default as MedicalRegisterScreen } from './MedicalRegister';
export { default as MedicalRecordsDetailScreen } from './MedicalRecordsDetail';
export { default as FinancialPlanItemDetailScreen } from './FinancialPlanItemDetail';
export { default as FolderDetailScreen } from './FolderDetail';
export { default as PrescriptionDetailScreen } from './PrescriptionDetail';
export { default as NotificationScreen } from './Notification';
export { default as FavoritesScreen } from './Favorites';
export { default as ClinicDetailScreen } from './ClinicDetail';
export { default as CalendarDetailScreen } from './CalendarDetail';
export { default as AdviseScreen } from './Advice';
export { default as IncomeScreen } from './Income';
export { default as IncomeDetailScreen } from './IncomeDetail';
export { default as RequestMedicalScreen } from './RequestMedical';
export { default as HistoryMedicalScreen } from './HistoryMedical';
