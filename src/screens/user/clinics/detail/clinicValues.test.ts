import { Linking } from 'react-native';

import type { ClinicRecord } from '@/api/types';

import { callClinic } from './callClinic';
import { clinicDetailValues, hoursText, ratingText } from './clinicValues';
import { DAY_LABELS, dayLabel } from './dayTable';

const clinic = (fields: Record<string, unknown>) => ({ _id: 'c1', ...fields }) as ClinicRecord;

describe('the day table', () => {
  it('holds exactly the 21 keys', () => {
    expect(DAY_LABELS.size).toBe(21);
  });

  it.each<[unknown, string]>([
    ['  Monday  ', 'Thứ 2'],
    ['TUE', 'Thứ 3'],
    ['wednesday', 'Thứ 4'],
    ['5', 'Thứ 5'],
    ['Fri', 'Thứ 6'],
    [7, 'Thứ 7'],
    ['SUN', 'Chủ nhật'],
    ['8', 'Chủ nhật'],
    [2, 'Thứ 2'],
    // Outside the table the day shows as it came, blanks and case kept.
    ['1', '1'],
    [1, '1'],
    [' Thứ 2 - Thứ 6 ', ' Thứ 2 - Thứ 6 '],
    ['constructor', 'constructor'],
    [undefined, ''],
    [null, ''],
  ])('labels %p as %p', (day, label) => {
    expect(dayLabel(day)).toBe(label);
  });
});

describe('the detail values', () => {
  it('give the empty record without an item', () => {
    expect(clinicDetailValues(undefined)).toEqual({
      name: 'Phòng khám',
      addressLine: '',
      services: [],
      hours: [],
      rating: 0,
      reviewCount: 0,
      phone: '',
      description: '',
    });
  });

  it.each<[string, unknown, string]>([
    ['missing', undefined, 'Phòng khám'],
    ['null', null, 'Phòng khám'],
    ['empty', '', ''],
    ['given', 'Nha khoa Bốn Mùa', 'Nha khoa Bốn Mùa'],
  ])('name %s', (_case, name, shown) => {
    expect(clinicDetailValues(clinic({ name })).name).toBe(shown);
  });

  it.each<[string, unknown, number]>([
    ['a number', 3.5, 3.5],
    ['a text', '4.8', 0],
    ['negative', -1, -1],
    ['missing', undefined, 0],
  ])('rating %s', (_case, rating, value) => {
    expect(clinicDetailValues(clinic({ rating, totalReview: rating })).rating).toBe(value);
    expect(clinicDetailValues(clinic({ rating, totalReview: rating })).reviewCount).toBe(value);
  });

  it.each<[string, unknown, string]>([
    ['only a city', { city: 'Thành phố Đà Nẵng' }, 'Thành phố Đà Nẵng'],
    ['no district', { address: '10 Trần Phú', city: 'Đà Nẵng' }, '10 Trần Phú, Đà Nẵng'],
    ['a text', 'somewhere', ''],
    ['missing', undefined, ''],
  ])('address %s', (_case, address, line) => {
    expect(clinicDetailValues(clinic({ address })).addressLine).toBe(line);
  });

  it('keeps the text services and the object hours, skipping every other entry', () => {
    const values = clinicDetailValues(
      clinic({
        services: ['Trám răng', 42, null, { name: 'x' }, 'Niềng răng'],
        workingHours: [{ day: 'mon', start: '08:00', end: '12:00' }, 'closed', null, [1], {}],
      }),
    );
    expect(values.services).toEqual(['Trám răng', 'Niềng răng']);
    expect(values.hours).toEqual([
      { day: 'mon', start: '08:00', end: '12:00' },
      { day: undefined, start: undefined, end: undefined },
    ]);
  });

  it.each([
    ['a text', 'Khám tổng quát'],
    ['an object', { day: 'mon' }],
  ])('take services and hours that are %s as empty', (_case, value) => {
    const values = clinicDetailValues(clinic({ services: value, workingHours: value }));
    expect(values.services).toEqual([]);
    expect(values.hours).toEqual([]);
  });

  it.each<[unknown, unknown, string]>([
    ['08:00', '12:00', '08:00 – 12:00'],
    [8, null, '8 – '],
    [undefined, '17:00', ' – 17:00'],
  ])('draw hours %p and %p as %p', (start, end, text) => {
    expect(hoursText({ day: 'mon', start, end })).toBe(text);
  });

  it.each([
    [4, '4.0'],
    [3.5, '3.5'],
    [4.25, '4.3'],
  ])('show the rating %p as %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});

describe('callClinic', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['0912345678', 'tel:0912345678'],
    // Encoded as the foundation's dial link: "#" and "?" cannot cut or extend the number.
    ['028 3812#9?x', 'tel:028%203812%239%3Fx'],
  ])('opens %p as %p without asking first', (phone, link) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    callClinic(phone);
    expect(open).toHaveBeenCalledWith(link);
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('ignores a failure to open the dialler, and opens nothing without a phone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    expect(() => callClinic('0912')).not.toThrow();
    await Promise.resolve();
    open.mockImplementation(() => {
      throw new Error('refused');
    });
    expect(() => callClinic('0912')).not.toThrow();
    open.mockClear();
    callClinic('');
    callClinic(undefined);
    expect(open).not.toHaveBeenCalled();
  });
});
