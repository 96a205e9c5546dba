import type { ClinicRecord } from '@/api/types';

import { getProvinces } from './divisions';
import {
  DEFAULT_REGION,
  calloutAddress,
  cityCentre,
  focusRegion,
  placeClinics,
  ratingText,
  zoomedRegion,
} from './mapModel';

const clinic = (id: string, fields: Partial<ClinicRecord> = {}): ClinicRecord => ({
  _id: id,
  ...fields,
});
const inCity = (id: string, city?: string) => clinic(id, { address: { city } });

describe('cityCentre', () => {
  it('finds a centre for exactly the six city provinces of the table', () => {
    const found = getProvinces().filter((province) => cityCentre(province.name));
    expect(found.map((province) => province.name)).toEqual(
      getProvinces()
        .filter((province) => province.name.startsWith('Thành phố '))
        .map((province) => province.name),
    );
  });

  it.each([
    ['Thành phố Hồ Chí Minh', 'hồ chí minh'],
    ['TP NHA TRANG', 'nha trang'],
    ['Biên Hòa, Đồng Nai', 'biên hòa'],
    ['Ha Noi', undefined],
    ['Biên Hoà', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %s', (text, match) => {
    expect(cityCentre(text)?.match).toBe(match);
  });
});

describe('placeClinics', () => {
  it('spreads clinics without coordinates around their city by their place in the list', () => {
    const placed = placeClinics(
      Array.from({ length: 10 }, (_, i) => inCity(`c${i}`, 'Thành phố Hà Nội')),
    );
    expect(placed).toHaveLength(10);
    const offsets = placed.map(({ coordinate }) =>
      [coordinate.latitude - 21.0278, coordinate.longitude - 105.8342].map((d) =>
        Number(d.toFixed(2)),
      ),
    );
    expect(offsets.map(([lat]) => lat)).toEqual([
      -0.03, -0.02, -0.01, 0, 0.01, 0.02, 0.03, -0.03, -0.02, -0.01,
    ]);
    expect(offsets.every(([lat, lng]) => lat === lng)).toBe(true);
    expect(placed[7].coordinate).toEqual(placed[0].coordinate);
  });

  it.each([
    [
      'its own numbers',
      { location: { lat: 10.1, lng: 106.2 } },
      { latitude: 10.1, longitude: 106.2 },
    ],
    [
      'its city when a coordinate is a text',
      { location: { lat: '10.1', lng: 106.2 }, address: { city: 'Thành phố Đà Nẵng' } },
      { latitude: 16.0544 + 0.01, longitude: 108.2022 + 0.01 },
    ],
    [
      'its city when a coordinate is missing',
      { location: { lat: 10.1 }, address: { city: 'Thành phố Cần Thơ' } },
      { latitude: 10.0452 + 0.01, longitude: 105.7469 + 0.01 },
    ],
    ['nowhere without a known city', { address: { city: 'Tỉnh Khánh Hòa' } }, undefined],
    ['nowhere without an address', {}, undefined],
  ])('puts a clinic at %s', (_case, fields, coordinate) => {
    // Four clinics that cannot be placed come first: they still count for the offset.
    const list = [...['a', 'b', 'c', 'd'].map((id) => inCity(id)), clinic('x', fields as never)];
    const placed = placeClinics(list);
    if (coordinate === undefined) {
      expect(placed).toEqual([]);
    } else {
      expect(placed).toHaveLength(1);
      expect(placed[0].coordinate.latitude).toBeCloseTo(coordinate.latitude, 6);
      expect(placed[0].coordinate.longitude).toBeCloseTo(coordinate.longitude, 6);
    }
  });
});

describe('focusRegion', () => {
  it.each([
    ['', DEFAULT_REGION],
    [undefined, DEFAULT_REGION],
    ['Tỉnh Khánh Hòa', DEFAULT_REGION],
    [
      'Thành phố Đà Nẵng',
      { latitude: 16.0544, longitude: 108.2022, latitudeDelta: 0.25, longitudeDelta: 0.25 },
    ],
  ])('%j → %j', (city, region) => {
    expect(focusRegion(city)).toEqual(region);
  });
});

describe('zoomedRegion', () => {
  const at = (span: number) => ({
    latitude: 10,
    longitude: 106,
    latitudeDelta: span,
    longitudeDelta: span,
  });
  it.each([
    ['in', 0.2, 0.5, 0.1],
    ['in, clamped', 0.015, 0.5, 0.01],
    ['out', 1, 2, 2],
    ['out, clamped', 40, 2, 60],
  ])('zooms %s from spans %p', (_case, span, factor, expected) => {
    expect(zoomedRegion(at(span), factor)).toEqual(at(expected));
  });
});

describe('callout texts', () => {
  it.each([
    [{ rating: 4.5, totalReview: 12 }, '4.5 · 12'],
    [{ rating: 3, totalReview: 0 }, '3.0'],
    [{ rating: 4.25 }, '4.3'],
  ])('%j reads %j', (fields, text) => {
    expect(ratingText(clinic('a', fields))).toBe(text);
  });

  it.each([
    [
      { address: '5 Bạch Đằng', district: 'Phường Hải Châu', city: 'Thành phố Đà Nẵng' },
      '5 Bạch Đằng, Thành phố Đà Nẵng',
    ],
    [{ district: 'Phường Hải Châu', city: 'Thành phố Đà Nẵng' }, 'Thành phố Đà Nẵng'],
    [{ address: '', district: 'Phường Hải Châu' }, ''],
    [undefined, ''],
  ])('the address %j reads %j', (address, text) => {
    expect(calloutAddress(clinic('a', { address }))).toBe(text);
  });
});
