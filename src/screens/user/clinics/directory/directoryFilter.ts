/* What the clinic directory asks the server for: the body built from its search and its two
 * chips, the chip actions, and the options of its two sheets. */
import { DEFAULT_FILTER, type ListFilter } from '@/foundation/constants';

import { getProvinceCodeByName, getProvinces, getWardsByProvinceCode } from './divisions';
import type { ProvinceEntry, WardEntry } from './divisionTypes';

/** Every clinic at once: the directory does not page. */
export const DIRECTORY_LIMIT = 99999;
export const SEARCH_DEBOUNCE_MS = 1000;

export interface Chips {
  province: string;
  ward: string;
}

export const NO_CHIPS: Chips = { province: '', ward: '' };

export type ChipAction =
  | { type: 'chooseProvince'; name: string }
  | { type: 'clearProvince' }
  | { type: 'chooseWard'; name: string }
  | { type: 'clearWard' };

/** A new province always drops the ward, which belongs to the old one. */
export function chipsAfter(chips: Chips, action: ChipAction): Chips {
  switch (action.type) {
    case 'chooseProvince':
      return { province: action.name, ward: '' };
    case 'clearProvince':
      return NO_CHIPS;
    case 'chooseWard':
      return { ...chips, ward: action.name };
    case 'clearWard':
      return { ...chips, ward: '' };
  }
}

/** The request body: a fresh copy of the default filter asking for all clinics, the chips'
 * names as the table stores them, and the search once one has been typed. */
export function directoryBody(chips: Chips, search: string | undefined): ListFilter {
  const filter: Record<string, string> = {};
  if (chips.province) filter['address.city'] = chips.province;
  if (chips.ward) filter['address.district'] = chips.ward;
  return {
    ...DEFAULT_FILTER,
    filter,
    sort: { ...DEFAULT_FILTER.sort },
    limit: DIRECTORY_LIMIT,
    ...(search === undefined ? {} : { searchType: 'name', search }),
  };
}

const byCodeUnits = (a: ProvinceEntry, b: ProvinceEntry) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** The provinces by full name, code unit by code unit (no locale collation): the cities come
 * first and a marked first letter such as "Đ" after the plain ones. A copy: the table stays. */
export function provincesByName(): ProvinceEntry[] {
  return [...getProvinces()].sort(byCodeUnits);
}

/** The wards of the chosen province in table order, names as stored. */
export function wardsOfProvince(province: string): readonly WardEntry[] {
  return getWardsByProvinceCode(getProvinceCodeByName(province));
}
