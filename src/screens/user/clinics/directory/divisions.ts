/* Lookups over the table of provinces and commune-level units. The table is compiled in and
 * only read; every lookup is a synchronous linear scan that never throws. Names are compared
 * first exactly, then by their canonical form, computed afresh at every comparison. */
import { useMemo } from 'react';

import { DIVISION_DATA } from './divisionData';
import type { ProvinceEntry, WardEntry } from './divisionTypes';

export type { DivisionData, ProvinceEntry, WardEntry } from './divisionTypes';

/** Class words dropped from the start of a name, tried in this order. "dac khu" is not one. */
const CLASS_WORDS = [
  'phuong',
  'xa',
  'quan',
  'huyen',
  'thi xa',
  'thanh pho',
  'tinh',
  'tp.',
  'tp',
  'tt.',
] as const;

const NO_WARDS: readonly WardEntry[] = Object.freeze([]);

/** Lower case, without accents, "đ" as "d", without one leading class word, single-spaced. */
export function canonName(name: unknown): string {
  if (name === undefined || name === null || name === '') return '';
  let text = String(name)
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\u0111/g, 'd');
  for (const word of CLASS_WORDS) {
    if (text.startsWith(word) && /^\s/.test(text.slice(word.length))) {
      text = text.slice(word.length).replace(/^\s+/, '');
      break;
    }
  }
  return text.trim().replace(/\s+/g, ' ');
}

/** The first entry whose name equals the given one exactly, else the first with its canonical
 * form. */
function findByName<T extends { name: string }>(
  entries: readonly T[],
  name: string,
  accept: (entry: T) => boolean,
): T | undefined {
  const exact = entries.find((entry) => accept(entry) && entry.name === name);
  if (exact) return exact;
  const canon = canonName(name);
  if (!canon) return undefined;
  return entries.find((entry) => accept(entry) && canonName(entry.name) === canon);
}

const anyEntry = () => true;

/** The 34 provinces in table order: the table's own list, not to be changed. */
export function getProvinces(): readonly ProvinceEntry[] {
  return DIVISION_DATA.provinces;
}

export function getWardsByProvinceCode(code?: string | null): readonly WardEntry[] {
  if (!code) return NO_WARDS;
  return DIVISION_DATA.wards.filter((ward) => ward.pc === code);
}

export function matchProvince(name?: string | null): ProvinceEntry | undefined {
  if (!name) return undefined;
  return findByName(DIVISION_DATA.provinces, name, anyEntry);
}

export function getProvinceCodeByName(name?: string | null): string | undefined {
  return matchProvince(name)?.code;
}

export function matchWardInProvince(
  name?: string | null,
  provinceCode?: string | null,
): WardEntry | undefined {
  if (!name || !provinceCode) return undefined;
  return findByName(DIVISION_DATA.wards, name, (ward) => ward.pc === provinceCode);
}

/** The wards of a province for a screen, listed again only when the code changes. */
export function useWards(provinceCode?: string | null): {
  data: readonly WardEntry[];
  isLoading: false;
} {
  return useMemo(
    () => ({ data: getWardsByProvinceCode(provinceCode), isLoading: false as const }),
    [provinceCode],
  );
}
