/* What the clinic detail draws, derived from the record as the server sent it: any field may be
 * missing or of another type, and none of them may break the screen. */
import type { ClinicRecord } from '@/api/types';
import { clinicAddressLine, type AddressParts } from '@/foundation/clinicAddress';

import { ratingValue } from '../directory/Stars';

import { shownText } from './dayTable';

export interface OpeningHours {
  day: unknown;
  start: unknown;
  end: unknown;
}

export interface ClinicDetailValues {
  name: string;
  addressLine: string;
  services: string[];
  hours: OpeningHours[];
  rating: number;
  reviewCount: number;
  phone: string;
  description: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

export const DEFAULT_CLINIC_NAME = 'Phòng khám';

export function clinicDetailValues(item: ClinicRecord | undefined): ClinicDetailValues {
  const record: Record<string, unknown> = isObject(item) ? item : {};
  const { name, address, services, workingHours } = record;
  return {
    // Only a missing name takes the default: an empty one stays empty.
    name: name === undefined || name === null ? DEFAULT_CLINIC_NAME : String(name),
    addressLine: clinicAddressLine(isObject(address) ? (address as AddressParts) : undefined),
    services: Array.isArray(services)
      ? services.filter((service): service is string => typeof service === 'string')
      : [],
    hours: Array.isArray(workingHours)
      ? workingHours.filter(isObject).map(({ day, start, end }) => ({ day, start, end }))
      : [],
    rating: ratingValue(record.rating),
    reviewCount: ratingValue(record.totalReview),
    phone: textOrEmpty(record.phone),
    description: textOrEmpty(record.description),
  };
}

/** The rating with exactly one decimal: 4 shows as "4.0". */
export function ratingText(rating: number): string {
  return rating.toFixed(1);
}

/** The opening and closing times of a day, as the server wrote them. */
export function hoursText({ start, end }: OpeningHours): string {
  return `${shownText(start)} – ${shownText(end)}`;
}
