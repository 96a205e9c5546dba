import { renderHook } from '@testing-library/react-native';

import { DIVISION_DATA } from './divisionData';
import {
  canonName,
  getProvinceCodeByName,
  getProvinces,
  getWardsByProvinceCode,
  matchProvince,
  matchWardInProvince,
  useWards,
} from './divisions';
import { PROVINCE_TABLE } from '../testing/provinceTable';

const { provinces, wards } = DIVISION_DATA;
const ward = (code: string) => wards.find((entry) => entry.code === code)!;
const codePoints = (text: string) =>
  Array.from(text, (char) => char.codePointAt(0)!.toString(16).padStart(4, '0'));

/** The class word of a name, whatever form it is stored in. */
function classWord(name: string): string {
  const folded = name.normalize('NFC').toLowerCase();
  return ['phường', 'xã', 'đặc khu'].find((word) => folded.startsWith(`${word} `)) ?? '';
}

describe('the table', () => {
  it('holds 34 provinces and 3,321 wards, each list ascending by code with unique codes', () => {
    expect(provinces).toHaveLength(34);
    expect(wards).toHaveLength(3321);
    for (const list of [provinces, wards]) {
      const codes = list.map((entry) => entry.code);
      expect(new Set(codes).size).toBe(codes.length);
      expect(codes.every((code, index) => index === 0 || codes[index - 1] < code)).toBe(true);
    }
    expect(wards[0]).toMatchObject({ code: '00004', pc: '01' });
    expect(wards[wards.length - 1]).toMatchObject({ code: '32248', pc: '96' });
  });

  it('names and counts every province as published', () => {
    expect(provinces.map(({ code, name }) => [code, name])).toEqual(
      PROVINCE_TABLE.map(([code, name]) => [code, name]),
    );
    for (const [code, , , phuong, xa, dacKhu, all] of PROVINCE_TABLE) {
      const own = wards.filter((entry) => entry.pc === code);
      const count = (word: string) => own.filter((entry) => classWord(entry.name) === word).length;
      expect([code, count('phường'), count('xã'), count('đặc khu'), own.length]).toEqual([
        code,
        phuong,
        xa,
        dacKhu,
        all,
      ]);
    }
    const total = (word: string) => wards.filter((entry) => classWord(entry.name) === word).length;
    expect([total('phường'), total('xã'), total('đặc khu')]).toEqual([687, 2621, 13]);
    expect(provinces.filter((entry) => entry.name.startsWith('Thành phố '))).toHaveLength(6);
    expect(provinces.filter((entry) => entry.name.startsWith('Tỉnh '))).toHaveLength(28);
  });

  it.each([
    ['00385', '01', ['0058', '0061', '0303', '0020']],
    ['09784', '01', ['0058', '0061', '0303', '0020']],
    ['09931', '01', ['0058', '0061', '0303', '0020']],
    ['20333', '48', ['0110', '0103', '0323', '0063']],
    ['06325', '20', ['0078', '00e3', '0020']],
    ['31459', '92', ['0058', '00e3', '0020', '0020']],
  ])('ward %s of province %s is stored as %j…', (code, pc, start) => {
    const entry = ward(code);
    expect(entry.pc).toBe(pc);
    expect(codePoints(entry.name).slice(0, start.length)).toEqual(start);
    // Only the class word differs: the rest of the name is precomposed and single-spaced.
    const rest = entry.name.slice(entry.name.search(/ \S/) + 1);
    expect(rest).toBe(rest.normalize('NFC'));
    expect(rest).not.toMatch(/\s{2}/);
  });

  it('holds every other name in NFC with a capitalised class word and single spaces', () => {
    const stored = new Set(['00385', '09784', '09931', '20333', '06325', '31459']);
    const odd = [...provinces, ...wards.filter((entry) => !stored.has(entry.code))].filter(
      ({ name }) =>
        name !== name.normalize('NFC') ||
        name !== name.trim() ||
        /\s{2}/.test(name) ||
        !/^(Phường|Xã|Đặc khu|Thành phố|Tỉnh) \S/.test(name),
    );
    expect(odd).toEqual([]);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(DIVISION_DATA)).toBe(true);
    expect(Object.isFrozen(provinces)).toBe(true);
    expect(Object.isFrozen(wards)).toBe(true);
    expect(getProvinces()).toBe(provinces);
  });
});

describe('canonName', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['   ', ''],
    ['Thành phố Hồ Chí Minh', 'ho chi minh'],
    ['TP. Hồ Chí Minh', 'ho chi minh'],
    ['Tp Hồ Chí Minh', 'ho chi minh'],
    ['Hồ Chí Minh', 'ho chi minh'],
    ['Tỉnh Thanh Hóa', 'thanh hoa'],
    ['Thanh Hoá', 'thanh hoa'],
    ['TP.HCM', 'tp.hcm'],
    ['Đặc khu Phú Quý', 'dac khu phu quy'],
    ['  Tỉnh   Cà  Mau ', 'ca mau'],
    ['Tĩnh Gia', 'gia'],
    ['Thị xã  Sơn Tây', 'son tay'],
    ['Xa\u0303 Trung Giã', 'trung gia'],
    ['Phường Phường 1', 'phuong 1'],
    ['Xã', 'xa'],
    ['Huyện\tĐông Anh', 'dong anh'],
    [42, '42'],
  ])('%j gives %j', (name, canon) => {
    expect(canonName(name)).toBe(canon);
  });
});

describe('matchProvince and getProvinceCodeByName', () => {
  it.each([
    ['Thành phố Hà Nội', '01'],
    ['Hà Nội', '01'],
    ['hà nội', '01'],
    ['  Tỉnh   Cà  Mau ', '96'],
    ['TP. Hồ Chí Minh', '79'],
    ['Thanh Hoá', '38'],
    ['Thành phố Huế', '46'],
    ['Thừa Thiên Huế', undefined],
    ['TP.HCM', undefined],
    ['Tỉnh', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j finds %s', (name, code) => {
    expect(matchProvince(name)?.code).toBe(code);
    expect(getProvinceCodeByName(name)).toBe(code);
  });
});

describe('matchWardInProvince', () => {
  const precomposed00385 = ward('00385').name.normalize('NFC');

  it.each([
    ['Phường Tĩnh Gia', '38', '16561'],
    ['phường tĩnh gia', '38', '16561'],
    ['Tĩnh Gia', '38', undefined],
    ['Đặc khu Phú Quý', '68', '23272'],
    ['Phú Quý', '68', undefined],
    [ward('00385').name, '01', '00385'],
    [precomposed00385, '01', '00385'],
    ['Xã Bắc Sơn', '20', '06325'],
    ['Xã Vĩnh Tường', '92', '31459'],
    ['Phường Ba Đình', '01', '00004'],
    ['Phường Ba Đình', '79', undefined],
    ['Phường Ba Đình', '', undefined],
    ['', '01', undefined],
    [undefined, '01', undefined],
    ['Phường', '01', undefined],
  ])('%j in %j finds %s', (name, pc, code) => {
    expect(matchWardInProvince(name, pc)?.code).toBe(code);
  });

  it('finds the precomposed 00385 only through the canonical step', () => {
    expect(precomposed00385).not.toBe(ward('00385').name);
    expect(wards.some((entry) => entry.name === precomposed00385)).toBe(false);
  });

  it.each([
    ['19', '02143', '05665'],
    ['31', '10888', '10903'],
    ['38', '15724', '15853'],
    ['51', '21289', '21292'],
    ['51', '21484', '21523'],
    ['75', '25280', '25294'],
    ['79', '25807', '27676'],
    ['80', '25534', '27826'],
    ['82', '28261', '30076'],
    ['82', '29938', '30157'],
  ])('in %s, %s and %s share a canonical form: exact names tell them apart', (pc, low, high) => {
    const [first, second] = [ward(low), ward(high)];
    expect([first.pc, second.pc]).toEqual([pc, pc]);
    expect(canonName(first.name)).toBe(canonName(second.name));
    expect(matchWardInProvince(first.name, pc)?.code).toBe(low);
    expect(matchWardInProvince(second.name, pc)?.code).toBe(high);
    // The canonical step gives the lower code.
    expect(matchWardInProvince(second.name.toUpperCase(), pc)?.code).toBe(low);
  });

  it('has no other pair of one province sharing a canonical form', () => {
    const seen = new Map<string, string>();
    let pairs = 0;
    for (const entry of wards) {
      const key = `${entry.pc}/${canonName(entry.name)}`;
      if (seen.has(key)) pairs += 1;
      else seen.set(key, entry.code);
    }
    expect(pairs).toBe(10);
  });
});

describe('getWardsByProvinceCode and useWards', () => {
  it('gives the 168 wards of "79" in code order, from 25747 to 27676', () => {
    const list = getWardsByProvinceCode('79');
    expect(list).toHaveLength(168);
    expect([list[0].code, list[list.length - 1].code]).toEqual(['25747', '27676']);
    expect(list.every((entry, index) => index === 0 || list[index - 1].code < entry.code)).toBe(
      true,
    );
  });

  it.each([[''], [undefined], [null], ['00'], ['7']])('gives nothing for %j', (code) => {
    expect(getWardsByProvinceCode(code)).toEqual([]);
  });

  it('lists the wards again only when the code changes', () => {
    const { result, rerender } = renderHook(({ code }: { code: string }) => useWards(code), {
      initialProps: { code: '79' },
    });
    const first = result.current;
    expect(first).toEqual({ data: getWardsByProvinceCode('79'), isLoading: false });
    rerender({ code: '79' });
    expect(result.current.data).toBe(first.data);
    rerender({ code: '01' });
    expect(result.current.data).toHaveLength(126);
  });
});
