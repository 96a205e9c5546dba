import { LIST_CITY, LIST_COUNTRY } from './constants';

const toCodename = (name: string) =>
  name
    .toLowerCase()
    .replace(/đ/g, 'd')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');

const ascending = (codes: number[]) => codes.every((code, i) => i === 0 || codes[i - 1] < code);

describe('province table', () => {
  const districts = LIST_CITY.flatMap((province) =>
    province.districts.map((district) => ({ province, district })),
  );

  it('keeps provinces and their districts in ascending code, each district under its province', () => {
    expect(ascending(LIST_CITY.map((province) => province.code))).toBe(true);
    for (const province of LIST_CITY) {
      expect(ascending(province.districts.map((district) => district.code))).toBe(true);
    }
    for (const { province, district } of districts) {
      expect(district.province_code).toBe(province.code);
      expect(district.wards).toEqual([]);
    }
  });

  it('holds 41 provinces with 466 districts up to code 64', () => {
    const first = LIST_CITY.filter((province) => province.code <= 64);
    const rows = first.flatMap((province) => province.districts);
    const count = (type: string) => rows.filter((row) => row.division_type === type).length;
    expect(first).toHaveLength(41);
    expect(first.filter((p) => p.division_type === 'thành phố trung ương')).toHaveLength(3);
    expect(rows).toHaveLength(466);
    expect(['quận', 'huyện', 'thị xã', 'thành phố'].map(count)).toEqual([25, 358, 33, 50]);
    expect(LIST_CITY[0].districts[0].code).toBe(1);
    expect(LIST_CITY[0].districts.at(-1)?.code).toBe(282);
  });

  it('derives every codename and district type from the name', () => {
    for (const row of [...LIST_CITY, ...districts.map(({ district }) => district)]) {
      expect([row.name, row.codename]).toEqual([row.name, toCodename(row.name)]);
    }
    for (const { district } of districts) {
      expect(district.name.toLowerCase().startsWith(`${district.division_type} `)).toBe(true);
    }
    expect(LIST_CITY[0]).toMatchObject({ codename: 'thanh_pho_ha_noi', phone_code: 24 });
  });
});

describe('country table', () => {
  const names = LIST_COUNTRY.map((row) => row.name);

  it('begins with "Việt Nam" alone and ends with "Åland Islands"', () => {
    expect(LIST_COUNTRY).toHaveLength(249);
    expect(names[0]).toBe('Việt Nam');
    expect(names.filter((name) => /^Vi[eệ]t ?Nam$/i.test(name))).toHaveLength(1);
    expect(names.at(-1)).toBe('Åland Islands');
  });

  it('orders the rest by character codes, with value and name alike', () => {
    const rest = names.slice(1);
    expect(rest).toEqual([...rest].sort());
    expect(names.indexOf("Côte d'Ivoire")).toBe(names.indexOf('Czechia') + 1);
    expect(names.indexOf('Réunion')).toBe(names.indexOf('Rwanda') + 1);
    for (const row of LIST_COUNTRY) expect(row.value).toBe(row.name);
  });
});
