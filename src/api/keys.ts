import type { ListFilter } from '@/foundation/constants';

/**
 * Query-key names. A key is a list: the name first, then the list filter, the ids, a fixed word
 * or nothing. Invalidating by the name alone reaches every entry that begins with it.
 */

export const AuthKey = {
  me: 'me',
  refetchMe: 'refetchMe',
  activeClinic: 'activeClinic',
  qa: 'qa',
  appVersion: 'appVersion',
  planPricing: 'planPricing',
} as const;
export type AuthKey = (typeof AuthKey)[keyof typeof AuthKey];

export const UserKey = {
  promotion: 'userPromotion',
  listClinic: 'userListClinic',
  listPatient: 'userListPatient',
  statisticFinancial: 'userStatisticFinancial',
  listFinancial: 'userListFinancial',
  listIncome: 'userListIncome',
  treatmentProcess: 'userTreatmentProcess',
  folder: 'userFolder',
  prescription: 'userPrescription',
  // The same text as the staff side's badge key.
  badgeNotification: 'badgeNotification',
  calendarBooking: 'userCalendarBooking',
  calendar: 'userCalendar',
  getPatient: 'userGetPatient',
  notificationSystem: 'userNotificationSystem',
  notificationLinkAccount: 'userNotificationLinkAccount',
} as const;
export type UserKey = (typeof UserKey)[keyof typeof UserKey];

/** Written out by its request rather than taken from a table. */
export const CLINIC_REVIEWS_KEY = 'clinic-reviews';

/** The ids of one patient record at one clinic. */
export interface RecordIds {
  patientId: string;
  clinicId: string;
}

/** Home's upcoming list keeps its own entry beside the appointments tab's "future" one. */
export type CalendarKeyWord = 'home-future' | 'future' | 'past';

export const authKeys = {
  me: () => [AuthKey.me] as const,
  refetchMe: () => [AuthKey.refetchMe] as const,
  qa: (filter: ListFilter) => [AuthKey.qa, filter] as const,
  appVersion: () => [AuthKey.appVersion] as const,
};

export const userKeys = {
  /** "medical-register": every clinic, for the booking form. */
  listClinic: (filter: ListFilter | 'medical-register') => [UserKey.listClinic, filter] as const,
  listPatient: (filter: ListFilter) => [UserKey.listPatient, filter] as const,
  statisticFinancial: ({ patientId, clinicId }: RecordIds) =>
    [UserKey.statisticFinancial, patientId, clinicId] as const,
  listFinancial: (filter: ListFilter) => [UserKey.listFinancial, filter] as const,
  listIncome: (filter: ListFilter) => [UserKey.listIncome, filter] as const,
  treatmentProcess: (filter: ListFilter) => [UserKey.treatmentProcess, filter] as const,
  // The album key is the one that puts the clinic id before the patient id.
  folder: ({ patientId, clinicId }: RecordIds) => [UserKey.folder, clinicId, patientId] as const,
  prescription: (filter: ListFilter) => [UserKey.prescription, filter] as const,
  badgeNotification: () => [UserKey.badgeNotification] as const,
  calendarBooking: () => [UserKey.calendarBooking] as const,
  calendar: (word: CalendarKeyWord) => [UserKey.calendar, word] as const,
  getPatient: ({ patientId, clinicId }: RecordIds) =>
    [UserKey.getPatient, patientId, clinicId] as const,
  notificationSystem: (filter: ListFilter) => [UserKey.notificationSystem, filter] as const,
  notificationLinkAccount: (filter: ListFilter) =>
    [UserKey.notificationLinkAccount, filter] as const,
};

export const clinicReviewsKey = (clinicId: string) => [CLINIC_REVIEWS_KEY, clinicId] as const;

/** The staff app's key names; nothing here uses them. */
export const DentistKey = {
  hashtag: 'dentistHashtag',
  badgeNotification: 'badgeNotification',
  promotion: 'dentistPromotion',
  treatmentProcessMine: 'dentistTreatmentProcessMine',
  income: 'dentistIncome',
  listPatient: 'dentistListPatient',
  folderList: 'dentistFolderList',
  treatmentProcess: 'dentistTreatmentProcess',
  todayCalendar: 'dentistTodayCalendar',
  treatmentProcessDetail: 'dentistTreatmentProcessDetail',
  prescription: 'dentistPrescription',
  prescriptionDetail: 'dentistPrescriptionDetail',
  medicines: 'dentistMedicines',
  medicalRecord: 'dentistMedicineRecord',
  financialPlan: 'dentistFinancialPlan',
  diagnoseDetail: 'dentistDiagnoseDetail',
  diagnosisAndTreatment: 'dentistDiagnosisAndTreatment',
  folderDetail: 'dentistFolderDetail',
  getPatient: 'dentistGetPatient',
  notificationSystem: 'dentistNotificationSystem',
  notificationInvite: 'dentistNotificationInvite',
  labo: 'DentistLabo',
  laboDetail: 'DentistLaboDetail',
  lab: 'DentistLab',
  chooseStuffLab: 'DentistChooseStuffLab',
  laboPatientDetail: 'DentistLaboPatientDetail',
} as const;

export const ClinicKey = {
  hashtag: 'clinicHashtag',
  patientLabel: 'clinicPatientLabel',
  listPatient: 'clinicListPatient',
  totalPatient: 'clinicTotalPatient',
  getPatient: 'clinicGetPatient',
  medicalRecord: 'clinicMedicalRecord',
  diagnosisAndTreatment: 'clinicDiagnosisAndTreatment',
  diagnoseDetail: 'clinicDiagnoseDetail',
  financialPlan: 'clinicFinancialPlan',
  statisticFinancial: 'clinicStatisticFinancial',
  listFinancial: 'clinicListFinancial',
  listIncomePatient: 'clinicListIncomePatient',
  treatmentProcessPatient: 'clinicTreatmentProcessPatient',
  treatmentProcessDetail: 'clinicTreatmentProcessDetail',
  dentist: 'clinicDentist',
  folderList: 'clinicFolderList',
  folderDetail: 'clinicFolderDetail',
  testFolderList: 'clinicTestFolderList',
  testFolderDetail: 'clinicTestFolderDetail',
  prescription: 'clinicPrescription',
  prescriptionDetail: 'clinicPrescriptionDetail',
  treatmentProcess: 'clinicTreatmentProcess',
  medicines: 'clinicMedicines',
  price: 'clinicPrice',
  category: 'clinicCategory',
  revenueCategory: 'clinicRevenueCategory',
  treatmentWork: 'clinicTreatmentWork',
  document: 'clinicDocument',
  badgeNotification: 'clinicBadgeNotification',
  notificationSystem: 'clinicNotificationSystem',
  notificationBooking: 'clinicNotificationBooking',
  bookingCalendar: 'clinicBookingCalendar',
  revenue: 'clinicRevenue',
  revenueDentist: 'clinicRevenueDentist',
  debt: 'clinicDebt',
  expense: 'clinicExpense',
  expenseDetail: 'clinicExpenseDetail',
  staffClinic: 'staffClinic',
  income: 'clinicIncome',
  incomeDetail: 'clinicIncomeDetail',
  stock: 'clinicStock',
  stuff: 'clinicStuff',
  cancelEntries: 'clinicCancelEntries',
  choosePrice: 'clinicChoosePrice',
  chooseFinancial: 'clinicChooseFinancial',
  importStuff: 'clinicImportStuff',
  importStuffDetail: 'clinicImportStuffDetail',
  chooseStuff: 'ClinicChooseStuff',
  exportStuff: 'clinicExportStuff',
  exportStuffDetail: 'clinicExportStuffDetail',
  chooseImportStuff: 'ClinicChooseImportStuff',
  listEntriesStuffImport: 'ClinicListEntriesStuffImport',
  listEntriesStuffExport: 'ClinicListEntriesStuffExport',
  labo: 'ClinicLabo',
  laboDetail: 'ClinicLaboDetail',
  lab: 'ClinicLab',
  chooseStuffLab: 'ClinicChooseStuffLab',
  laboPatientDetail: 'ClinicLaboPatientDetail',
  dashboardDebt: 'ClinicDashboardDebt',
  dashboardReminderUser: 'ClinicDashboardReminderUser',
  dashboardStatic: 'ClinicDashboardStatic',
  dashboardPatientAndTreatmentChart: 'ClinicDashboardPatientAndTreatmentChart',
  dashboardTopTreatmentChart: 'ClinicDashboardTopTreatmentChart',
  detailTopTreatmentChart: 'ClinicDetailTopTreatmentChart',
} as const;
