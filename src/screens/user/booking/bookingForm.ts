/* The booking request form's values, their one rule, and the body they are sent as. */
import * as yup from 'yup';

import type { BookingRequest } from '@/api/types';
import { DEFAULT_FILTER, type ListFilter } from '@/foundation/constants';
import { requiredText } from '@/ui/form';

export interface BookingForm {
  clinicId: string;
  name: string;
  phone: string;
  /** ISO date-time text. */
  date: string;
  note: string;
}

/** Required means present and not empty; no format, length or trimming. */
export const bookingSchema: yup.ObjectSchema<BookingForm> = yup.object({
  clinicId: requiredText(),
  name: requiredText(),
  phone: requiredText(),
  date: requiredText(),
  note: yup.string().default(''),
});

/** The values a form opened at `openedAt` starts with, on the clinic of the route if any. */
export function bookingDefaults(clinicId: string | undefined, openedAt: Date): BookingForm {
  return { clinicId: clinicId ?? '', name: '', phone: '', date: openedAt.toISOString(), note: '' };
}

/** The body, its fields in this order; the day as UTC text with milliseconds. */
export function bookingRequest(values: BookingForm, userId: string): BookingRequest {
  return {
    clinicId: values.clinicId,
    name: values.name,
    phone: values.phone,
    date: new Date(values.date).toISOString(),
    note: values.note,
    userId: userId || null,
  };
}

/** Every clinic at once, for the clinic sheet: the default list body with no page limit. */
export function allClinicsFilter(): ListFilter {
  return { ...DEFAULT_FILTER, filter: {}, sort: { ...DEFAULT_FILTER.sort }, limit: 99999 };
}
