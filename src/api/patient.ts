/* The patient screens' reads (query functions returning the client's promise; a list's or a
 * record's reply comes checked by `replies.ts`) and writes (mutation hooks). Ids go into the path
 * encoded, the clinic id before the patient id. */
import type { ListFilter } from '@/foundation/constants';

import { apiClient } from './client';
import { API_ENDPOINTS } from './endpoints';
import type { RecordIds } from './keys';
import { recordPage, withPage, withRecord, withRecords } from './replies';
import {
  CLINIC_ID,
  mutationHook,
  NOTIFICATION_ID,
  PATIENT_ID,
  postBody,
  postEmpty,
  send,
  withIds,
} from './request';
import type {
  ApiResponse,
  AppointmentDayGroup,
  BookingRecord,
  BookingRequest,
  ClinicRecord,
  FinancialPlanRecord,
  FinancialPlanStatistic,
  FolderRecord,
  IncomeRecord,
  NotificationBadge,
  NotificationRecord,
  PatientRecord,
  PrescriptionRecord,
  ReviewListReply,
  ReviewRecord,
  ReviewRequest,
  TreatmentProcessRecord,
} from './types';

const USER = API_ENDPOINTS.USER;
const NOTIFICATION = USER.NOTIFICATION;
const CLINIC_PAGE = '/v1/landing-page/clinics';

/** A list of one patient record (or, with a fixed word for the patient id, of a whole clinic). */
export type RecordListFilter = Partial<ListFilter> & RecordIds;

export type CalendarType = 'future' | 'past';

export const clinicsListQuery = (filter: Partial<ListFilter>) =>
  apiClient.post(API_ENDPOINTS.HOME.CLINICS, filter).then(withPage<ClinicRecord>);

/** The review page stands at the top of the reply body. */
export const clinicReviewsQuery = ({
  clinicId,
  ...paging
}: { clinicId: string } & Partial<ListFilter>) =>
  send(() =>
    apiClient
      .post(`${withIds(CLINIC_PAGE, CLINIC_ID(clinicId))}/reviews`, paging)
      .then((body): ReviewListReply => recordPage<ReviewRecord>(body)),
  );

export const calendarQuery = (arg: CalendarType | { type: CalendarType }) =>
  send(() =>
    apiClient.post<ApiResponse<AppointmentDayGroup[]>>(
      withIds(USER.CALENDAR_MOBILE, [
        typeof arg === 'string' ? arg : arg?.type,
        'INVALID_CALENDAR_TYPE',
        'type',
      ]),
    ),
  );

/** The clinic id goes both into the path and, with the rest of the filter, into the body. */
export const listPatientQuery = (filter: Partial<ListFilter> & { clinicId: string }) =>
  send(() =>
    apiClient
      .post(withIds(USER.PATIENT, CLINIC_ID(filter.clinicId)), filter)
      .then(withPage<PatientRecord>),
  );

export const getPatientQuery = ({ clinicId, patientId }: RecordIds) =>
  send(() =>
    apiClient
      .get(withIds(USER.PATIENT, CLINIC_ID(clinicId), PATIENT_ID(patientId)))
      .then(withRecord<PatientRecord>),
  );

export const listNotificationsQuery = (filter: Partial<ListFilter>) =>
  apiClient.post(NOTIFICATION.BASE, filter).then(withPage<NotificationRecord>);

export const badgeNotificationQuery = () =>
  apiClient.post<ApiResponse<NotificationBadge>>(NOTIFICATION.BADGE);

/** `data` is undefined when the reply's is no list. */
export const calendarBookingQuery = () =>
  apiClient.post(USER.CALENDAR_BOOKING).then(withRecords<BookingRecord>);

const recordList =
  <T>(path: string) =>
  (filter: RecordListFilter) =>
    send(() =>
      apiClient
        .post(withIds(path, CLINIC_ID(filter.clinicId), PATIENT_ID(filter.patientId)), filter)
        .then(withPage<T>),
    );

export const treatmentProcessListQuery = recordList<TreatmentProcessRecord>(USER.TREATMENT_PROCESS);
export const folderListQuery = recordList<FolderRecord>(USER.FOLDER);
export const prescriptionListQuery = recordList<PrescriptionRecord>(USER.PRESCRIPTION);
export const financialPlansListQuery = recordList<FinancialPlanRecord>(USER.FINANCIAL_PLAN);
export const incomeListQuery = recordList<IncomeRecord>(USER.INCOME);

export const statisticFinancialPlanQuery = ({ clinicId, patientId }: RecordIds) =>
  send(() =>
    apiClient.get<ApiResponse<FinancialPlanStatistic>>(
      withIds(USER.STATISTIC_FINANCIAL_PLAN, CLINIC_ID(clinicId), PATIENT_ID(patientId)),
    ),
  );

/** `comment` is left out when it has no value, an empty text included. */
export const createReviewQuery = mutationHook<ReviewRequest>(({ clinicId, rating, comment }) =>
  apiClient.post(`${withIds(CLINIC_PAGE, CLINIC_ID(clinicId))}/review`, {
    rating,
    ...(comment ? { comment } : {}),
  }),
);

export const patientBookingQuery = mutationHook(
  postBody<BookingRequest>(API_ENDPOINTS.PATIENT_BOOKING),
);

export const markReadAllNotificationQuery = mutationHook<unknown>(
  postEmpty(NOTIFICATION.MARK_READ_ALL),
);

export const removeAllNotificationQuery = mutationHook<unknown>(() =>
  apiClient.delete(NOTIFICATION.REMOVE_ALL),
);

interface NotificationId {
  id: string;
}

const onNotification = (path: string) =>
  mutationHook<NotificationId>(({ id }) => apiClient.post(withIds(path, NOTIFICATION_ID(id))));

export const markReadNotificationQuery = onNotification(NOTIFICATION.MARK_READ);
export const approveLinkAccountNotificationQuery = onNotification(
  NOTIFICATION.APPROVE_LINK_ACCOUNT,
);
export const cancelLinkAccountNotificationQuery = onNotification(NOTIFICATION.CANCEL_LINK_ACCOUNT);

export const deleteNotificationQuery = mutationHook<NotificationId>(({ id }) =>
  apiClient.delete(withIds(NOTIFICATION.BASE, NOTIFICATION_ID(id))),
);
