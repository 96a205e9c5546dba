/**
 * The server's vocabulary. Every value is the text of its member's name and is compared exactly,
 * letter for letter: near twins such as "CANCELLED" and "CANCELED" belong to different enums.
 * The staff-side enums are carried because the same server serves the staff app.
 */

/** Only "PATIENT" accounts may use this app. */
export const UserRole = {
  ADMIN: 'ADMIN',
  CLINIC_OWNER: 'CLINIC_OWNER',
  DENTIST: 'DENTIST',
  PATIENT: 'PATIENT',
  LAB_OWNER: 'LAB_OWNER',
  CLINIC_STAFF: 'CLINIC_STAFF',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

export const QAndARole = {
  CLINIC: 'CLINIC',
  LAB: 'LAB',
  PATIENT: 'PATIENT',
  DENTIST: 'DENTIST',
} as const;
export type QAndARole = (typeof QAndARole)[keyof typeof QAndARole];

export const CategoryType = {
  DOCUMENT_CATEGORY: 'DOCUMENT_CATEGORY',
  MEDICINE_CATEGORY: 'MEDICINE_CATEGORY',
  MEDICINE_UNIT: 'MEDICINE_UNIT',
  STUFF_COMPANY: 'STUFF_COMPANY',
  STUFF_UNIT: 'STUFF_UNIT',
} as const;
export type CategoryType = (typeof CategoryType)[keyof typeof CategoryType];

export const RevenueCategoryType = {
  INCOME: 'INCOME',
  SUB_INCOME: 'SUB_INCOME',
  EXPENSE: 'EXPENSE',
} as const;
export type RevenueCategoryType = (typeof RevenueCategoryType)[keyof typeof RevenueCategoryType];

export const UserStatus = {
  PENDING: 'PENDING',
  ACTIVATED: 'ACTIVATED',
  DEACTIVATED: 'DEACTIVATED',
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

export const GenderEnum = {
  MALE: 'MALE',
  FEMALE: 'FEMALE',
} as const;
export type GenderEnum = (typeof GenderEnum)[keyof typeof GenderEnum];

export const ClinicStatus = {
  PENDING: 'PENDING',
  ACTIVATED: 'ACTIVATED',
  EXPIRED: 'EXPIRED',
  DEACTIVATED: 'DEACTIVATED',
  PENDING_APPROVE_PAYMENT: 'PENDING_APPROVE_PAYMENT',
} as const;
export type ClinicStatus = (typeof ClinicStatus)[keyof typeof ClinicStatus];

export const ClinicPlan = {
  BASIC: 'BASIC',
  GLOBAL: 'GLOBAL',
  TRIAL: 'TRIAL',
} as const;
export type ClinicPlan = (typeof ClinicPlan)[keyof typeof ClinicPlan];

export const PromotionTarget = {
  PATIENT: 'PATIENT',
  DENTIST: 'DENTIST',
  CLINIC: 'CLINIC',
} as const;
export type PromotionTarget = (typeof PromotionTarget)[keyof typeof PromotionTarget];

/** "CANCELLED" with two L, like appointments. */
export const ClinicDentistStatus = {
  QUIT: 'QUIT',
  WAITING: 'WAITING',
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
  CANCELLED: 'CANCELLED',
} as const;
export type ClinicDentistStatus = (typeof ClinicDentistStatus)[keyof typeof ClinicDentistStatus];

export const DiscountType = {
  PERCENTAGE: 'PERCENTAGE',
  AMOUNT: 'AMOUNT',
} as const;
export type DiscountType = (typeof DiscountType)[keyof typeof DiscountType];

export const MedicineType = {
  DRINK: 'DRINK',
  LOZENGE: 'LOZENGE',
} as const;
export type MedicineType = (typeof MedicineType)[keyof typeof MedicineType];

export const StuffType = {
  STUFF: 'STUFF',
  MATERIAL: 'MATERIAL',
  ASSET: 'ASSET',
} as const;
export type StuffType = (typeof StuffType)[keyof typeof StuffType];

export const ExpenseType = {
  CLINIC: 'CLINIC',
  INDIVIDUAL: 'INDIVIDUAL',
} as const;
export type ExpenseType = (typeof ExpenseType)[keyof typeof ExpenseType];

export const ReceiverType = {
  DENTIST: 'DENTIST',
  MEMBER: 'MEMBER',
  RECEIVER: 'RECEIVER',
} as const;
export type ReceiverType = (typeof ReceiverType)[keyof typeof ReceiverType];

export const PaymentType = {
  CASH: 'CASH',
  TRANSFER: 'TRANSFER',
  CREDIT: 'CREDIT',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

export const InvoiceType = {
  IMPORT: 'IMPORT',
  EXPORT: 'EXPORT',
} as const;
export type InvoiceType = (typeof InvoiceType)[keyof typeof InvoiceType];

export const ImportStatus = {
  PENDING: 'PENDING',
  PAID: 'PAID',
} as const;
export type ImportStatus = (typeof ImportStatus)[keyof typeof ImportStatus];

export const RangeType = {
  DAY: 'DAY',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
} as const;
export type RangeType = (typeof RangeType)[keyof typeof RangeType];

export const NotificationType = {
  INVITE_DENTIST: 'INVITE_DENTIST',
  DENTIST_INVITE_RESPONSE: 'DENTIST_INVITE_RESPONSE',
  DENTIST_CALENDAR: 'DENTIST_CALENDAR',
  PATIENT_BOOKING: 'PATIENT_BOOKING',
  PROMOTION: 'PROMOTION',
  STUFF_REMINDER: 'STUFF_REMINDER',
  LINK_PATIENT_ACCOUNT: 'LINK_PATIENT_ACCOUNT',
  PATIENT_CALENDAR: 'PATIENT_CALENDAR',
  LINK_LAB: 'LINK_LAB',
  LAB_REQUEST: 'LAB_REQUEST',
  UNLINK_ACCOUNT: 'UNLINK_ACCOUNT',
  SUBSCRIPTION_EXPIRING: 'SUBSCRIPTION_EXPIRING',
  SUBSCRIPTION_EXPIRED: 'SUBSCRIPTION_EXPIRED',
  STORAGE_ADDON_PURCHASED: 'STORAGE_ADDON_PURCHASED',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const InviteStatus = {
  ACCEPTED: 'ACCEPTED',
  WAITING: 'WAITING',
} as const;
export type InviteStatus = (typeof InviteStatus)[keyof typeof InviteStatus];

export const SharePatientRecordType = {
  MEDICAL_RECORD_DETAIL: 'MEDICAL_RECORD_DETAIL',
  MEDICAL_RECORD: 'MEDICAL_RECORD',
  TREATMENT_PROCESS: 'TREATMENT_PROCESS',
  FOLDER: 'FOLDER',
  LIVE_BOOK: 'LIVE_BOOK',
} as const;
export type SharePatientRecordType =
  (typeof SharePatientRecordType)[keyof typeof SharePatientRecordType];

/** "CANCELED" with one L, like booking requests. */
export const LabStatus = {
  REQUESTED: 'REQUESTED',
  CONFIRMED: 'CONFIRMED',
  DELIVERED: 'DELIVERED',
  CANCELED: 'CANCELED',
} as const;
export type LabStatus = (typeof LabStatus)[keyof typeof LabStatus];

/** "FILLINGS" and "FULLING" are two separate templates. */
export const MedicalRecordTemplate = {
  OVERVIEW: 'OVERVIEW',
  ORTHODONTIC: 'ORTHODONTIC',
  SMILE_DESIGN: 'SMILE_DESIGN',
  ENDODONTIC: 'ENDODONTIC',
  PERIODONTAL: 'PERIODONTAL',
  TOOTH_EXTRACTION: 'TOOTH_EXTRACTION',
  FILLINGS: 'FILLINGS',
  INLAY_ONLAY: 'INLAY_ONLAY',
  CROWNS: 'CROWNS',
  TOOTH_BRIDGE: 'TOOTH_BRIDGE',
  TOOTH_FRAME: 'TOOTH_FRAME',
  TOOTH_ENDODONTICS: 'TOOTH_ENDODONTICS',
  FULLING: 'FULLING',
  IMPLANT: 'IMPLANT',
} as const;
export type MedicalRecordTemplate =
  (typeof MedicalRecordTemplate)[keyof typeof MedicalRecordTemplate];

export const AssetStoreFolder = {
  COMMON: 'COMMON',
  FOLDER: 'FOLDER',
  EXPENSE: 'EXPENSE',
  INCOME: 'INCOME',
  STUFF: 'STUFF',
  DOCUMENT: 'DOCUMENT',
  MEDICAL_RECORD: 'MEDICAL_RECORD',
  DIAGNOSE: 'DIAGNOSE',
  LABO: 'LABO',
  TEST: 'TEST',
} as const;
export type AssetStoreFolder = (typeof AssetStoreFolder)[keyof typeof AssetStoreFolder];

export const CalendarType = {
  EVENT: 'EVENT',
  BOOKING: 'BOOKING',
} as const;
export type CalendarType = (typeof CalendarType)[keyof typeof CalendarType];

/** Appointments: "CANCELLED" with two L (booking requests use "CANCELED"). */
export const CalendarStatus = {
  PENDING: 'PENDING',
  CONFIRMED: 'CONFIRMED',
  DONE: 'DONE',
  MOVED: 'MOVED',
  CANCELLED: 'CANCELLED',
} as const;
export type CalendarStatus = (typeof CalendarStatus)[keyof typeof CalendarStatus];

/** Booking requests: "CANCELED" with one L (appointments use "CANCELLED"). */
export const BookingCalendarStatus = {
  WAITING: 'WAITING',
  CONFIRMED: 'CONFIRMED',
  CANCELED: 'CANCELED',
} as const;
export type BookingCalendarStatus =
  (typeof BookingCalendarStatus)[keyof typeof BookingCalendarStatus];

export const VerifyCode = {
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
  ACTIVE_ACCOUNT: 'ACTIVE_ACCOUNT',
} as const;
export type VerifyCode = (typeof VerifyCode)[keyof typeof VerifyCode];

export const PermissionType = {
  PATIENT: 'PATIENT',
  PRICE: 'PRICE',
  MEDICINE: 'MEDICINE',
  CALENDAR: 'CALENDAR',
  STUFF: 'STUFF',
  REVENUE: 'REVENUE',
  DOCUMENT: 'DOCUMENT',
  LABO: 'LABO',
  PRESCRIPTION: 'PRESCRIPTION',
  REVENUE_DETAIL: 'REVENUE_DETAIL',
} as const;
export type PermissionType = (typeof PermissionType)[keyof typeof PermissionType];

export const IncomeType = {
  PATIENT: 'PATIENT',
  DENTIST: 'DENTIST',
  STAFF: 'STAFF',
} as const;
export type IncomeType = (typeof IncomeType)[keyof typeof IncomeType];
