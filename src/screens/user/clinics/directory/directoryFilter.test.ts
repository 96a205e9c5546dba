import { DEFAULT_FILTER } from '@/foundation/constants';

import { DIVISION_DATA } from './divisionData';
import {
  NO_CHIPS,
  chipsAfter,
  directoryBody,
  provincesByName,
  wardsOfProvince,
  type ChipAction,
  type Chips,
} from './directoryFilter';
import { PROVINCE_TABLE } from '../testing/provinceTable';

const HCM = 'Thành phố Hồ Chí Minh';
const HANOI = 'Thành phố Hà Nội';
const chosen: Chips = { province: HANOI, ward: 'Phường Hoàn Kiếm' };

describe('the chip actions', () => {
  it.each<[string, Chips, ChipAction, Chips, Record<string, string>]>([
    [
      'choose a province',
      NO_CHIPS,
      { type: 'chooseProvince', name: HCM },
      { province: HCM, ward: '' },
      { 'address.city': HCM },
    ],
    [
      'choose another province',
      chosen,
      { type: 'chooseProvince', name: HCM },
      { province: HCM, ward: '' },
      { 'address.city': HCM },
    ],
    ['clear the province', chosen, { type: 'clearProvince' }, NO_CHIPS, {}],
    [
      'choose a ward',
      { province: HANOI, ward: '' },
      { type: 'chooseWard', name: 'Phường Ba Đình' },
      { province: HANOI, ward: 'Phường Ba Đình' },
      { 'address.city': HANOI, 'address.district': 'Phường Ba Đình' },
    ],
    [
      'clear the ward',
      chosen,
      { type: 'clearWard' },
      { province: HANOI, ward: '' },
      { 'address.city': HANOI },
    ],
  ])('%s', (_case, before, action, after, filter) => {
    const chips = chipsAfter(before, action);
    expect(chips).toEqual(after);
    expect(directoryBody(chips, undefined).filter).toEqual(filter);
  });
});

describe('directoryBody', () => {
  it('asks for every clinic, newest first, without search fields until one is typed', () => {
    expect(directoryBody(NO_CHIPS, undefined)).toEqual({
      filter: {},
      page: 1,
      limit: 99999,
      sort: { createdAt: -1 },
    });
  });

  it.each([
    ['Hoa Sen', { searchType: 'name', search: 'Hoa Sen' }],
    ['', { searchType: 'name', search: '' }],
  ])('adds the search %j by name', (search, fields) => {
    expect(directoryBody(chosen, search)).toMatchObject({
      ...fields,
      filter: { 'address.city': HANOI, 'address.district': 'Phường Hoàn Kiếm' },
    });
  });

  it('builds a fresh body, never the shared default', () => {
    const body = directoryBody(chosen, 'x');
    expect(body.filter).not.toBe(DEFAULT_FILTER.filter);
    expect(body.sort).not.toBe(DEFAULT_FILTER.sort);
    body.sort.createdAt = 1;
    expect(DEFAULT_FILTER.sort).toEqual({ createdAt: -1 });
  });
});

describe('the sheets', () => {
  it('order the provinces as the province sheet places them, leaving the table as it is', () => {
    const expected = [...PROVINCE_TABLE].sort((a, b) => a[2] - b[2]).map(([, name]) => name);
    expect(provincesByName().map((province) => province.name)).toEqual(expected);
    expect(DIVISION_DATA.provinces.map((province) => province.code)).toEqual(
      PROVINCE_TABLE.map(([code]) => code),
    );
  });

  it.each([
    [HCM, 168, '25747', '27676'],
    ['Hồ Chí Minh', 168, '25747', '27676'],
    ['Tỉnh Cà Mau', 64, undefined, '32248'],
    ['', 0, undefined, undefined],
    ['Atlantis', 0, undefined, undefined],
  ])('list the wards of %j in code order', (province, count, first, last) => {
    const wards = wardsOfProvince(province);
    expect(wards).toHaveLength(count);
    if (first) expect(wards[0].code).toBe(first);
    if (last) expect(wards[wards.length - 1].code).toBe(last);
  });
});
