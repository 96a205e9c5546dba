/* Reply shapes of the API server and the records the screens read, each described once. Every
 * record may carry further members; only the fields listed here are read. */
import type { ListFilter, ListResponse, RecordPage } from '@/foundation/constants';
import type {
  BookingCalendarStatus,
  CalendarStatus,
  DiscountType,
  GenderEnum,
  IncomeType,
  MedicineType,
  NotificationType,
  PaymentType,
  VerifyCode,
} from '@/foundation/enums';

export type { ListFilter, ListResponse, RecordPage };

/** The body of every reply with a status from 200 to 299. */
export interface ApiResponse<T = unknown> {
  statusCode: number;
  data: T;
  message?: string;
}

/** What a failed request rejects with: the server's body as it came (as a rule
 * {errors, message}, but possibly any value or a text), or the transport failure. */
export type ApiError = (ServerErrorBody & { code?: string; name?: string }) | string | null;

export interface ServerErrorBody {
  statusCode?: number;
  errors?: string | string[];
  message?: string;
}

/** A request that got no reply (no network, time-out, a failure while preparing it). Carries the
 * failure's message and code, and nothing of the request: its headers and body hold secrets. */
export class TransportError extends Error {
  readonly code?: string;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'TransportError';
    this.code = code;
  }
}

export interface PersonRef {
  _id?: string;
  fullName?: string;
}

export interface ClinicAddress {
  address?: string;
  district?: string;
  city?: string;
}

export interface ClinicRecord {
  _id: string;
  name?: string;
  logoImageId?: string;
  address?: ClinicAddress;
  phone?: string;
  location?: { lat?: number; lng?: number };
  rating?: number;
  totalReview?: number;
  services?: string[];
  workingHours?: Array<{ day?: string; start?: string; end?: string }>;
  description?: string;
  [member: string]: unknown;
}

export interface AppointmentRecord {
  _id: string;
  status?: CalendarStatus | string;
  startTime?: string;
  endTime?: string;
  clinic?: { _id?: string; name?: string; [member: string]: unknown };
  dentist?: PersonRef;
  note?: string;
  [member: string]: unknown;
}

export interface AppointmentDayGroup {
  /** "DD-MM-YYYY" */
  date: string;
  items?: AppointmentRecord[];
}

export interface PatientRecord {
  _id: string;
  fullName?: string;
  code?: string;
  gender?: GenderEnum | string;
  avatarId?: string;
  phoneNumber?: string;
  email?: string;
  addressText?: string;
  birthday?: string;
  createdAt?: string;
  [member: string]: unknown;
}

export interface FolderRecord {
  _id: string;
  name?: string;
  time?: string;
  assets?: string[];
  dentistInfo?: PersonRef[];
  [member: string]: unknown;
}

export interface PrescriptionItem {
  _id: string;
  medicine?: { name?: string; used?: MedicineType | string; unit?: { name?: string } };
  quantity?: number;
  info?: { dayTime?: number; time?: number; useIn?: number };
  note?: string;
}

export interface PrescriptionRecord {
  _id: string;
  time?: string;
  dentist?: PersonRef;
  diagnose?: string;
  note?: string;
  treatmentProcess?: { time?: string; [member: string]: unknown };
  items?: PrescriptionItem[];
  [member: string]: unknown;
}

export interface PriceRef {
  code?: string;
  name?: string;
  amount?: number;
}

export interface PlanItem {
  _id: string;
  price?: PriceRef;
  quantity?: number;
  discountType?: DiscountType | string;
  discountAmount?: number;
  discount?: number;
  totalAmount?: number;
  totalPaid?: number;
  isSelect?: boolean;
  note?: string;
}

export interface FinancialPlanRecord {
  _id: string;
  name?: string;
  createdAt?: string;
  acceptedAmount?: number;
  totalPaid?: number | string;
  planItems?: PlanItem[];
  selected?: boolean;
  [member: string]: unknown;
}

export interface FinancialPlanStatistic {
  totalDebt?: number;
  totalPaid?: number;
  [member: string]: unknown;
}

export interface IncomeDetailItem {
  _id: string;
  dentist?: PersonRef;
  price?: PriceRef;
  quantity?: number;
  discount?: number;
  financialPlanItem?: { discount?: number };
  category?: { name?: string };
  totalAmount?: number;
  note?: string;
}

export interface IncomeRecord {
  _id: string;
  amount?: number;
  time?: string;
  paymentType?: PaymentType | string;
  category?: { name?: string };
  patient?: PersonRef;
  targetType?: IncomeType | string;
  isDebt?: boolean;
  note?: string;
  assetIds?: string[];
  incomeDetailItems?: IncomeDetailItem[];
  [member: string]: unknown;
}

/** The clinic's patient record that a link or unlink notice is about. */
export interface LinkRecordInfo {
  fullName?: string;
  phoneNumber?: string;
  email?: string;
  addressText?: string;
}

/** The content of a notice, by its type: an appointment (PATIENT_CALENDAR), a link request or
 * unlink notice (LINK_PATIENT_ACCOUNT, UNLINK_ACCOUNT), or a text with an optional image and
 * link (PROMOTION and the rest). */
export interface NotificationData {
  calendar?: {
    startTime?: string;
    endTime?: string;
    status?: CalendarStatus | string;
  };
  patient?: PersonRef;
  title?: string;
  content?: string;
  assetId?: string;
  link?: string;
  recordInfo?: LinkRecordInfo;
  isConfirmed?: boolean;
  isCanceled?: boolean;
  [member: string]: unknown;
}

export interface NotificationRecord {
  _id: string;
  notificationType?: NotificationType | string;
  /** false or missing: unread. */
  isRead?: boolean;
  createdAt?: string;
  clinic?: { _id?: string; name?: string; logoImageId?: string };
  metadata?: { data?: NotificationData };
  [member: string]: unknown;
}

/** Unread counters. Each badge reply replaces the value whole, extra members included. */
export interface NotificationBadge {
  system: number;
  booking: number;
  invite: number;
  linkAccount: number;
  lab: number;
  [member: string]: number;
}

export interface TreatmentProcessRecord {
  _id: string;
  time?: string;
  dentist?: PersonRef;
  patient?: PersonRef;
  advice?: string;
  [member: string]: unknown;
}

export interface ReviewRecord {
  _id?: string;
  userName?: string;
  rating?: number;
  comment?: string;
  createdAt?: string;
}

export interface ReviewRequest {
  clinicId: string;
  rating: number;
  comment?: string;
}

/** The review list reply: the page stands at the top of the body, not inside `data`. */
export type ReviewListReply = RecordPage<ReviewRecord> & { statusCode?: number };

export interface BookingRequest {
  clinicId: string;
  name: string;
  phone: string;
  /** ISO date-time in UTC with milliseconds. */
  date: string;
  note: string;
  userId: string | null;
}

export interface BookingRecord {
  _id: string;
  status?: BookingCalendarStatus | string;
  clinic?: Pick<ClinicRecord, 'name' | 'logoImageId' | 'address' | 'phone'> & { _id?: string };
  name?: string;
  phone?: string;
  date?: string;
  note?: string;
  [member: string]: unknown;
}

export interface QuestionRecord {
  _id: string;
  title?: string;
  content?: string;
  [member: string]: unknown;
}

export interface UploadedAsset {
  url: string;
  [member: string]: unknown;
}

export type { PickedImage } from '@/foundation/pickedImage';

/** One part of an image upload's form, as the image picker gives it. */
export interface UploadFile {
  name: string;
  uri: string;
  type: string;
}

export interface AppVersionInfo {
  latestVersionAndroid?: string;
  updateMessage?: string;
}

/* Request bodies, built by the screens that send them. */

export interface LoginRequest {
  email: string;
  password: string;
}

export interface AuthenticateResult {
  accessToken?: string;
  sessionToken?: string;
  contexts?: unknown[];
  user?: { _id?: string; role?: string; [member: string]: unknown };
  [member: string]: unknown;
}

export interface RegisterPatientRequest {
  fullName: string;
  email: string;
  password: string;
  phone: string;
  avatarImageId: string;
}

export interface VerifyCodeRequest {
  email: string;
  type: VerifyCode;
}

export interface ResetPasswordRequest {
  verifyCode: string;
  newPassword: string;
  email: string;
}

export interface UpdateProfileRequest {
  email: string;
  fullName: string;
  phone: string;
  avatarImageId: string;
}

export interface UpdatePasswordRequest {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export interface BugReportRequest {
  title: string;
  description: string;
  assetIds: string[];
}

export interface DeviceTokenRequest {
  token: string;
  platform: 'android';
  app: string;
  deviceId: string;
  appVersion: string;
}
