import { readFileSync } from 'node:fs';

import {
  buildDivision,
  divisionModuleText,
  escapedLiteral,
  loadSource,
  TABLE_FILE,
} from './generate';

type Items = ReturnType<typeof loadSource>['items'];

const source = loadSource();

/** The package's records with one table changed. */
function withTable(name: string, change: (rows: Array<Record<string, string>>) => unknown[]) {
  return source.items.map((item) =>
    item.type === 'table' && item.name === name
      ? { ...item, data: change(item.data as Array<Record<string, string>>) }
      : item,
  ) as Items;
}

describe('the division table generator', () => {
  it('gives exactly the committed module', () => {
    expect(readFileSync(TABLE_FILE, 'utf8')).toBe(
      divisionModuleText(buildDivision(source.items), source.version),
    );
  });

  it('puts "Tỉnh" before the bare province names and keeps the cities as they are', () => {
    const { provinces } = buildDivision(source.items);
    expect(provinces.slice(0, 2)).toEqual([
      { code: '01', name: 'Thành phố Hà Nội' },
      { code: '04', name: 'Tỉnh Cao Bằng' },
    ]);
  });

  it.each([
    ['a ward is missing', withTable('wards', (rows) => rows.slice(1)), /3321 wards/],
    ['a province is missing', withTable('provinces', (rows) => rows.slice(1)), /34 provinces/],
    [
      'a ward code occurs twice',
      withTable('wards', (rows) => [...rows.slice(0, -1), { ...rows[1] }]),
      /ward code 00008 occurs twice/,
    ],
    [
      'a ward names no province',
      withTable('wards', (rows) => [{ ...rows[0], province_code: '99' }, ...rows.slice(1)]),
      /names no known province/,
    ],
    [
      'a stored form has another published name',
      withTable('wards', (rows) =>
        rows.map((row) => (row.ward_code === '00385' ? { ...row, name: 'Xã Khác' } : row)),
      ),
      /ward 00385/,
    ],
    ['the wards table is absent', source.items.filter((item) => item.name !== 'wards'), /"wards"/],
  ])('refuses to write when %s', (_case, items, message) => {
    expect(() => buildDivision(items as Items)).toThrow(message);
  });

  it('escapes everything outside printable ASCII in the stored forms', () => {
    expect(escapedLiteral("Xa\u0303 D'Ran\\")).toBe("'Xa\\u0303 D\\'Ran\\\\'");
  });
});
