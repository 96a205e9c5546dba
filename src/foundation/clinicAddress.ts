import { Linking } from 'react-native';

/** The address parts of a clinic as the server sends them; any part may be missing. */
export interface AddressParts {
  address?: string | null;
  district?: string | null;
  city?: string | null;
}

/** A clinic as far as its address line and directions need it. */
export interface AddressedClinic {
  name?: string | null;
  address?: AddressParts | null;
}

const GOOGLE_MAPS_DIRECTIONS = 'https://www.google.com/maps/dir/?api=1&destination=';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The non-empty parts of `address`, `district` and `city`, in that order, joined by ", ". */
export function clinicAddressLine(address: AddressParts | null | undefined): string {
  if (!address) return '';
  return [address.address, address.district, address.city].filter(nonEmptyText).join(', ');
}

/** Where directions lead: the address line, else the clinic's name, else the empty text. */
export function directionsDestination(clinic: AddressedClinic | null | undefined): string {
  const line = clinicAddressLine(clinic?.address);
  if (line) return line;
  return nonEmptyText(clinic?.name) ? clinic.name : '';
}

/** The Google Maps directions link to the clinic; the destination is URI-encoded. */
export function directionsUrl(clinic: AddressedClinic | null | undefined): string {
  return GOOGLE_MAPS_DIRECTIONS + encodeURIComponent(directionsDestination(clinic));
}

/** Opens directions to the clinic; a failure to open them is ignored. */
export function openDirections(clinic: AddressedClinic | null | undefined): void {
  try {
    Linking.openURL(directionsUrl(clinic)).catch(() => undefined);
  } catch {
    // The platform refused before it returned a promise: nothing to show.
  }
}
