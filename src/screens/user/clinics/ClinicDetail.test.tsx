import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ClinicRecord } from '@/api/types';
import { renderUserRoute } from '@/testing/renderUserRoute';
import { StorageKey } from '@/storage/keys';
import { materialGlyph } from '@/ui/testing/glyphs';
import { withFakeApiServer } from '@/testing/fakeApiServer';

import { BOOKING_CLINICS } from '../../../../dev/fake-api/extensions/booking';
import ClinicDetail from './ClinicDetail';

const server = withFakeApiServer();

const seeded = (id: string) =>
  server.api.db.clinics.find((clinic) => clinic._id === id) as unknown as ClinicRecord;
const clinic = (fields: Record<string, unknown>) =>
  ({ _id: 'clinic-test', name: 'Nha khoa Thử', ...fields }) as ClinicRecord;

/** The screen on the clinic, once its review list has arrived and the favourites are read. */
async function show(item?: ClinicRecord) {
  const view = renderUserRoute('UserClinicDetail', ClinicDetail, {
    params: item === undefined ? undefined : { item },
  });
  await view.settled();
  return view;
}

const count = (scope: ReturnType<typeof within>, name: string) =>
  scope.queryAllByText(materialGlyph(name)).length;

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the clinic card', () => {
  it.each([
    [3.5, 3, 1, 2],
    [3.2, 3, 0, 2],
    [3.7, 3, 1, 1],
  ])(
    'with a rating of %p draws %p full, %p half stars, then the rating',
    async (rating, full, half) => {
      await show(clinic({ rating, totalReview: 8 }));
      const row = within(screen.getByTestId('rating-row'));
      await row.findAllByText(materialGlyph('star'));
      expect(count(row, 'star')).toBe(full);
      expect(count(row, 'star-half')).toBe(half);
      expect(count(row, 'star-border')).toBe(5 - full - half);
      expect(row.getByText(rating.toFixed(1))).toBeTruthy();
      expect(row.getByText('· 8 đánh giá')).toBeTruthy();
    },
  );

  it('shows 4 as 4.0 and no review count when the clinic has none', async () => {
    await show(clinic({ rating: 4, totalReview: 0 }));
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.queryByText(/đánh giá$/)).toBeNull();
  });

  it.each([0, -1, '4.8', undefined])('hides the rating row for a rating of %p', async (rating) => {
    await show(clinic({ rating, totalReview: 12 }));
    expect(screen.queryByTestId('rating-row')).toBeNull();
  });

  it.each([
    ['only a city', { city: 'Thành phố Đà Nẵng' }, 'Thành phố Đà Nẵng'],
    [
      'no ward',
      { address: '10 Trần Phú', city: 'Thành phố Đà Nẵng' },
      '10 Trần Phú, Thành phố Đà Nẵng',
    ],
  ])('shows an address with %s in the card and the contacts', async (_case, address, line) => {
    await show(clinic({ address }));
    expect(screen.getAllByText(line)).toHaveLength(2);
  });
});

describe('services and opening hours', () => {
  it('lists the text services and labels the hours by the day table', async () => {
    await show(seeded(BOOKING_CLINICS.seasons));
    expect(screen.getByText('Dịch vụ')).toBeTruthy();
    ['Khám tổng quát', 'Trám răng', 'Niềng răng trong suốt'].forEach((service) =>
      expect(screen.getByText(service)).toBeTruthy(),
    );
    expect(screen.queryByText('42')).toBeNull();

    const rows = [
      ['Thứ 2', '08:00 – 12:00'],
      ['Thứ 2', '13:00 – 17:00'],
      ['Chủ nhật', '08:00 – 11:00'],
      ['Chủ nhật', '14:00 – 16:00'],
      ['1', '09:00 – 10:00'],
      ['Thứ 7', '8 – '],
    ];
    const days = screen.getAllByText(/^(Thứ \d|Chủ nhật|1)$/).map((node) => node.props.children);
    expect(days).toEqual(rows.map(([day]) => day));
    rows.forEach(([, hours]) => expect(screen.getByText(hours)).toBeTruthy());
    // The entry that is no object is skipped.
    expect(screen.queryByText(/closed/)).toBeNull();
  });

  it('has no services or hours card when they are no lists, and no phone or introduction row', async () => {
    await show(seeded(BOOKING_CLINICS.dawn));
    expect(screen.queryByText('Dịch vụ')).toBeNull();
    expect(screen.queryByText('Giờ mở cửa')).toBeNull();
    expect(screen.queryByText('Số điện thoại')).toBeNull();
    expect(screen.queryByText('Giới thiệu')).toBeNull();
    expect(screen.getByText('Liên hệ')).toBeTruthy();
    expect(screen.getByText('Địa chỉ')).toBeTruthy();
  });
});

describe('contacts and the bottom bar', () => {
  it('dials the phone without asking first, encoded like the foundation dial link', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await show(clinic({ phone: '028 3812#9' }));
    await act(async () => fireEvent.press(screen.getByText('028 3812#9')));
    expect(open).toHaveBeenCalledWith('tel:028%203812%239');
    expect(canOpen).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the address line',
      { address: { address: '5 Bạch Đằng', city: 'Đà Nẵng' } },
      '5%20B%E1%BA%A1ch%20%C4%90%E1%BA%B1ng%2C%20%C4%90%C3%A0%20N%E1%BA%B5ng',
    ],
    ['the name without an address', { name: 'A & B' }, 'A%20%26%20B'],
    ['nothing without a name either', { name: undefined }, ''],
  ])('"Chỉ đường" leads to %s', async (_case, fields, destination) => {
    await show(clinic(fields));
    await act(async () => fireEvent.press(screen.getByText('Chỉ đường')));
    expect(open).toHaveBeenCalledWith(
      `https://www.google.com/maps/dir/?api=1&destination=${destination}`,
    );
  });

  it('hides the address row without an address', async () => {
    await show(clinic({ phone: '0901' }));
    expect(screen.queryByText('Địa chỉ')).toBeNull();
    expect(screen.getByText('Số điện thoại')).toBeTruthy();
  });

  it('"Đặt lịch khám" opens the booking form on the clinic', async () => {
    const { routes } = await show(clinic({}));
    fireEvent.press(screen.getByText('Đặt lịch khám'));
    expect(routes().at(-1)).toEqual({
      name: 'UserStack',
      params: { screen: 'MedicalRegister', params: { _id: 'clinic-test' } },
    });
  });
});

describe('the favourite button', () => {
  it('adds the clinic and takes it away again, on the device list', async () => {
    await show(clinic({}));
    const heart = screen.getByTestId('favorite-button');
    expect(await within(heart).findByText(materialGlyph('favorite-border'))).toBeTruthy();

    fireEvent.press(heart);
    expect(await within(heart).findByText(materialGlyph('favorite'))).toBeTruthy();
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(StorageKey.favoriteClinics)) ?? '[]')).toEqual([
        expect.objectContaining({ _id: 'clinic-test' }),
      ]),
    );

    fireEvent.press(heart);
    expect(await within(heart).findByText(materialGlyph('favorite-border'))).toBeTruthy();
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(StorageKey.favoriteClinics)) ?? '[]')).toEqual(
        [],
      ),
    );
  });
});

describe('without a clinic', () => {
  it('shows the empty record, sends nothing, and books with no clinic chosen', async () => {
    const { routes } = await show();
    expect(screen.getByText('Chi tiết phòng khám')).toBeTruthy();
    expect(screen.getByText('Phòng khám')).toBeTruthy();
    expect(screen.getByText('Liên hệ')).toBeTruthy();
    for (const absent of ['rating-row', 'clinic-reviews']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    for (const title of ['Dịch vụ', 'Giờ mở cửa', 'Giới thiệu']) {
      expect(screen.queryByText(title)).toBeNull();
    }

    const heart = screen.getByTestId('favorite-button');
    fireEvent.press(heart);
    expect(await within(heart).findByText(materialGlyph('favorite-border'))).toBeTruthy();

    fireEvent.press(screen.getByText('Đặt lịch khám'));
    expect(routes().at(-1)).toEqual({
      name: 'UserStack',
      params: { screen: 'MedicalRegister', params: { _id: undefined } },
    });
    expect(server.api.requests).toEqual([]);
  });

  it('keeps an empty name empty', async () => {
    await show(clinic({ name: '' }));
    expect(screen.queryByText('Phòng khám')).toBeNull();
  });
});
