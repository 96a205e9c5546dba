/* Where the clinics map puts its markers and where it flies: pure functions of the clinics and
 * the regions, in degrees. */
import type { ClinicRecord } from '@/api/types';

import { ratingValue } from './Stars';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface CityCentre {
  match: string;
  lat: number;
  lng: number;
}

/** Centres of the cities whose clinics may come without coordinates, tried in this order. */
export const CITY_CENTRES: readonly CityCentre[] = [
  { match: 'hà nội', lat: 21.0278, lng: 105.8342 },
  { match: 'hồ chí minh', lat: 10.7769, lng: 106.7009 },
  { match: 'đà nẵng', lat: 16.0544, lng: 108.2022 },
  { match: 'hải phòng', lat: 20.8449, lng: 106.6881 },
  { match: 'cần thơ', lat: 10.0452, lng: 105.7469 },
  { match: 'huế', lat: 16.4637, lng: 107.5909 },
  { match: 'nha trang', lat: 12.2388, lng: 109.1967 },
  { match: 'biên hòa', lat: 10.9447, lng: 106.8243 },
];

/** The whole country. */
export const DEFAULT_REGION: Readonly<Region> = Object.freeze({
  latitude: 16,
  longitude: 107.9,
  latitudeDelta: 14,
  longitudeDelta: 9,
});

export const FOCUS_SPAN = 0.25;
export const FOCUS_MS = 600;
export const ZOOM_MS = 250;
export const MIN_SPAN = 0.01;
export const MAX_SPAN = 60;

/** The first centre whose name occurs in the lower-cased text; accents and spaces count. */
export function cityCentre(text: string | null | undefined): CityCentre | undefined {
  const lower = (text ?? '').toLowerCase();
  return CITY_CENTRES.find((row) => lower.includes(row.match));
}

export interface PlacedClinic {
  clinic: ClinicRecord;
  coordinate: { latitude: number; longitude: number };
}

/**
 * A marker for every clinic that can be placed: at its own coordinates when both are numbers,
 * else near its city's centre, spread by its place in the whole list (clinics that get no
 * marker count too) so that the clinics of one city do not all stand on one point.
 */
export function placeClinics(clinics: readonly ClinicRecord[]): PlacedClinic[] {
  return clinics.flatMap((clinic, index) => {
    const { lat, lng } = (clinic.location ?? {}) as { lat?: unknown; lng?: unknown };
    if (typeof lat === 'number' && typeof lng === 'number') {
      return [{ clinic, coordinate: { latitude: lat, longitude: lng } }];
    }
    const centre = cityCentre(clinic.address?.city);
    if (!centre) return [];
    const offset = (index % 7) * 0.01 - 0.03;
    return [
      { clinic, coordinate: { latitude: centre.lat + offset, longitude: centre.lng + offset } },
    ];
  });
}

/** Where the map flies for the chosen province: its city, close up, or the whole country. */
export function focusRegion(focusCity: string | null | undefined): Region {
  const centre = focusCity ? cityCentre(focusCity) : undefined;
  if (!centre) return { ...DEFAULT_REGION };
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: FOCUS_SPAN,
    longitudeDelta: FOCUS_SPAN,
  };
}

const clampSpan = (span: number) => Math.min(MAX_SPAN, Math.max(MIN_SPAN, span));

/** The region around the same centre with both spans scaled (0.5 zooms in, 2 out), clamped. */
export function zoomedRegion(region: Region, factor: number): Region {
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: clampSpan(region.latitudeDelta * factor),
    longitudeDelta: clampSpan(region.longitudeDelta * factor),
  };
}

/** "4.5", or "4.5 · 12" when the clinic has reviews. */
export function ratingText(clinic: ClinicRecord): string {
  const rating = ratingValue(clinic.rating).toFixed(1);
  return clinic.totalReview ? `${rating} · ${clinic.totalReview}` : rating;
}

/** The street and the city of the clinic, the ward left out. */
export function calloutAddress(clinic: ClinicRecord): string {
  const { address, city } = clinic.address ?? {};
  return [address, city].filter((part) => typeof part === 'string' && part !== '').join(', ');
}
