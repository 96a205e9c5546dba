import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ClinicRecord } from '@/api/types';
import { materialGlyph } from '@/ui/testing/glyphs';

import { mapStandIn, openMapCallout } from '../../../../../jest/mocks/maps';
import ClinicsMap, { NO_MARKER_NOTICE } from './ClinicsMap';
import { DEFAULT_REGION } from './mapModel';

const HANOI = 'Thành phố Hà Nội';
const clinic = (id: string, fields: Partial<ClinicRecord> = {}): ClinicRecord => ({
  _id: id,
  name: `Nha khoa ${id}`,
  address: { address: `${id} Lê Lợi`, district: 'Phường Hoàn Kiếm', city: HANOI },
  ...fields,
});

beforeEach(() => mapStandIn.reset());

function renderMap(clinics: ClinicRecord[], focusCity = '', onSelect = jest.fn()) {
  const view = render(<ClinicsMap clinics={clinics} onSelect={onSelect} focusCity={focusCity} />);
  return { ...view, onSelect };
}

describe('ClinicsMap', () => {
  it('draws a marker per placeable clinic and no notice', () => {
    renderMap([clinic('a'), clinic('b', { address: { city: 'Tỉnh Khánh Hòa' } }), clinic('c')]);
    expect(screen.getAllByTestId('map-marker')).toHaveLength(2);
    expect(screen.queryByText(NO_MARKER_NOTICE)).toBeNull();
  });

  it.each([
    ['an empty list', []],
    [
      'no placeable clinic',
      [clinic('a', { address: { city: 'Tỉnh Khánh Hòa' } }), clinic('b', { address: undefined })],
    ],
  ])('shows the notice for %s', (_case, clinics) => {
    renderMap(clinics as ClinicRecord[]);
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
    expect(screen.getByText(NO_MARKER_NOTICE)).toBeTruthy();
  });

  it('flies to the focus city on mount and again when it changes, in 600 ms', () => {
    const view = renderMap([clinic('a')]);
    view.rerender(
      <ClinicsMap clinics={[clinic('a')]} onSelect={jest.fn()} focusCity="Thành phố Đà Nẵng" />,
    );
    view.rerender(
      <ClinicsMap clinics={[clinic('b')]} onSelect={jest.fn()} focusCity="Thành phố Đà Nẵng" />,
    );
    view.rerender(
      <ClinicsMap clinics={[clinic('b')]} onSelect={jest.fn()} focusCity="Tỉnh Khánh Hòa" />,
    );
    expect(mapStandIn.animations).toEqual([
      { region: DEFAULT_REGION, duration: 600 },
      {
        region: {
          latitude: 16.0544,
          longitude: 108.2022,
          latitudeDelta: 0.25,
          longitudeDelta: 0.25,
        },
        duration: 600,
      },
      { region: DEFAULT_REGION, duration: 600 },
    ]);
  });

  it('zooms from where the map last came to rest, in 250 ms', () => {
    renderMap([clinic('a')]);
    const rest = { latitude: 21, longitude: 105.8, latitudeDelta: 0.015, longitudeDelta: 0.015 };
    act(() => mapStandIn.moveTo(rest));
    fireEvent.press(screen.getByRole('button', { name: 'Phóng to' }));
    expect(mapStandIn.animations.at(-1)).toEqual({
      region: { ...rest, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      duration: 250,
    });
    // The animation's own rest is the next starting point.
    fireEvent.press(screen.getByRole('button', { name: 'Thu nhỏ' }));
    expect(mapStandIn.animations.at(-1)?.region).toMatchObject({ latitudeDelta: 0.02 });
  });

  it.each([
    ['a rating of 0', { rating: 0 }, null, 0],
    ['a text rating', { rating: '4.5' }, null, 0],
    ['no rating', {}, null, 0],
    ['3 with no reviews', { rating: 3, totalReview: 0 }, '3.0', 3],
    ['4.5 with 12 reviews', { rating: 4.5, totalReview: 12 }, '4.5 · 12', 4],
  ])('a callout with %s', async (_case, fields, line, filled) => {
    renderMap([clinic('a', fields as Partial<ClinicRecord>)]);
    const callout = openMapCallout(0);
    expect(within(callout).getByText('Nha khoa a')).toBeTruthy();
    expect(within(callout).getByText('a Lê Lợi, Thành phố Hà Nội')).toBeTruthy();
    expect(within(callout).getByText('Xem chi tiết ›')).toBeTruthy();
    if (line === null) {
      expect(within(callout).queryByTestId('stars')).toBeNull();
    } else {
      expect(within(callout).getByText(line)).toBeTruthy();
      expect(await within(callout).findAllByText(materialGlyph('star'))).toHaveLength(filled);
    }
  });

  it('opens the detail once per callout press, though the map reports it on three wirings', () => {
    const target = clinic('b');
    const { onSelect } = renderMap([clinic('a'), target]);
    fireEvent.press(openMapCallout(1));
    expect(onSelect.mock.calls).toEqual([[target]]);
  });
});
