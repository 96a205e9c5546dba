import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TAB_HEIGHT } from '@/foundation/constants';
import { StorageKey } from '@/storage/keys';
import { styleOf } from '@/ui/testing/style';
import { withFakeApiServer } from '@/testing/fakeApiServer';

import { mapStandIn, openMapCallout } from '../../../../jest/mocks/maps';
import Clinic from './Clinic';
import { getProvinces, getWardsByProvinceCode } from './directory/divisions';
import { renderClinicScreens, probeParams, type StartRoute } from './testing/renderClinicScreens';

const server = withFakeApiServer();
const LIST = '/v1/landing-page/clinics';
const HCM = 'Thành phố Hồ Chí Minh';
const HANOI = 'Thành phố Hà Nội';

const requests = () => server.api.requestsTo('POST', LIST);
const bodies = () => requests().map((request) => request.body as Record<string, unknown>);
const filters = () => bodies().map((body) => body.filter as Record<string, string>);
const seeded = () => server.api.db.clinics;
const seededIn = (city: string) =>
  seeded().filter((clinic) => (clinic.address as { city?: string })?.city === city);

const countLine = () => screen.getByText(/^\d+ phòng khám$/).props.children as string;
const button = (name: string | RegExp) => screen.getByRole('button', { name });

async function openDirectory(start: StartRoute = 'Clinic') {
  const view = renderClinicScreens({ Clinic }, start);
  if (start === 'UserHome') fireEvent.press(await screen.findByText('open-clinic'));
  await screen.findByText('Nha khoa Nụ Cười');
  return view;
}

/** The map mode, once the map has loaded. */
async function openMap() {
  fireEvent.press(screen.getByRole('tab', { name: /Bản đồ/ }));
  await screen.findByTestId('clinics-map');
}

/** The texts on screen that are among the names, in screen order. */
function shownTexts(names: readonly string[]): string[] {
  const wanted = new Set(names);
  return screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string' && wanted.has(text));
}

/** Opens a chip's sheet and picks the option of that name. */
function pick(chip: string, option: string) {
  fireEvent.press(button(chip));
  fireEvent.press(screen.getByRole('button', { name: option }));
}

beforeEach(async () => {
  mapStandIn.reset();
});

describe('the clinic directory', () => {
  it('counts 0 with a spinner until the first reply, then lists every clinic with one request', async () => {
    renderClinicScreens({ Clinic }, 'Clinic');
    expect(screen.getByText('Phòng khám gần bạn')).toBeTruthy();
    expect(countLine()).toBe('0 phòng khám');
    expect(screen.getByTestId('clinics-loading')).toBeTruthy();
    await screen.findByText('Nha khoa Nụ Cười');
    expect(countLine()).toBe(`${seeded().length} phòng khám`);
    expect(screen.queryByTestId('clinics-loading')).toBeNull();
    expect(bodies()).toEqual([{ filter: {}, page: 1, limit: 99999, sort: { createdAt: -1 } }]);
  });

  it('sends nothing more when it loses and regains focus', async () => {
    await openDirectory('UserHome');
    fireEvent.press(button('Quay lại'));
    await screen.findByText('open-clinic');
    expect(requests()).toHaveLength(1);
  });

  describe('back button and tab-bar room', () => {
    const body = () => styleOf(screen.getAllByTestId('layout-body').at(-1)!);

    it('on the tab with nowhere to go back: no back button, room for the tab bar', async () => {
      await openDirectory('Clinic');
      expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
      expect(body().marginBottom).toBe(TAB_HEIGHT);
      // The count line is not indented without the button.
      expect(styleOf(screen.getByText(/^\d+ phòng khám$/)).marginLeft).toBeUndefined();
    });

    it('on the tab after a tab switch: a back button, and the room for the tab bar stays', async () => {
      renderClinicScreens({ Clinic }, 'UserHome');
      await screen.findByText('open-clinic');
      fireEvent.press(screen.getByText('Clinic'));
      await screen.findByText('Nha khoa Nụ Cười');
      expect(button('Quay lại')).toBeTruthy();
      expect(body().marginBottom).toBe(TAB_HEIGHT);
      expect(styleOf(screen.getByText(/^\d+ phòng khám$/)).marginLeft).toBe(46);
      fireEvent.press(button('Quay lại'));
      await screen.findByText('open-clinic');
    });

    it('opened from Home with pushed: a back button to Home, no tab bar and no room', async () => {
      await openDirectory('UserHome');
      expect(body().marginBottom).toBe(0);
      fireEvent.press(button('Quay lại'));
      await screen.findByText('open-clinic');
      expect(screen.queryByText('Phòng khám gần bạn')).toBeNull();
    });
  });

  describe('the search', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('asks once, 1,000 ms after the last keystroke, by name, keeping the chips', async () => {
      await openDirectory();
      pick('Tỉnh / Thành', HCM);
      await waitFor(() => expect(requests()).toHaveLength(2));
      const field = screen.getByPlaceholderText('Nhập tên phòng khám');
      fireEvent.changeText(field, 'Hoa');
      act(() => jest.advanceTimersByTime(600));
      fireEvent.changeText(field, 'Hoa Sen');
      act(() => jest.advanceTimersByTime(999));
      expect(requests()).toHaveLength(2);
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() => expect(requests()).toHaveLength(3));
      expect(bodies()[2]).toEqual({
        filter: { 'address.city': HCM },
        page: 1,
        limit: 99999,
        sort: { createdAt: -1 },
        searchType: 'name',
        search: 'Hoa Sen',
      });
      await waitFor(() => expect(countLine()).toBe('1 phòng khám'));
      expect(button(HCM)).toBeTruthy();

      // An emptied field asks with an empty search; the search type stays.
      fireEvent.changeText(field, '');
      act(() => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(requests()).toHaveLength(4));
      expect(bodies()[3]).toMatchObject({ searchType: 'name', search: '' });
    });

    it('drops a search still waiting when the screen goes', async () => {
      const view = await openDirectory();
      fireEvent.changeText(screen.getByPlaceholderText('Nhập tên phòng khám'), 'Hoa');
      view.unmount();
      act(() => jest.advanceTimersByTime(2000));
      expect(requests()).toHaveLength(1);
    });
  });

  describe('the chips', () => {
    it('follow the chip table, the body mirroring them', async () => {
      const { queryClient } = await openDirectory();
      // The ward chip ignores presses until a province is chosen.
      fireEvent.press(button('Phường / Xã'));
      expect(screen.queryByText('Phường Bến Thành')).toBeNull();

      pick('Tỉnh / Thành', HANOI);
      await waitFor(() => expect(countLine()).toBe(`${seededIn(HANOI).length} phòng khám`));
      pick('Phường / Xã', 'Phường Hoàn Kiếm');
      await waitFor(() => expect(filters()).toHaveLength(3));
      pick(HANOI, HCM);
      await waitFor(() => expect(filters()).toHaveLength(4));
      expect(screen.getByRole('button', { name: 'Phường / Xã' })).toBeTruthy();
      pick('Phường / Xã', 'Phường Sài Gòn');
      await waitFor(() => expect(filters()).toHaveLength(5));
      fireEvent.press(screen.getByTestId('ward-chip-clear'));
      expect(screen.getByRole('button', { name: HCM })).toBeTruthy();
      fireEvent.press(screen.getByTestId('province-chip-clear'));
      await waitFor(() => expect(countLine()).toBe(`${seeded().length} phòng khám`));

      expect(filters().slice(0, 5)).toEqual([
        {},
        { 'address.city': HANOI },
        { 'address.city': HANOI, 'address.district': 'Phường Hoàn Kiếm' },
        { 'address.city': HCM },
        { 'address.city': HCM, 'address.district': 'Phường Sài Gòn' },
      ]);
      // Both bodies after the clears were asked before: whether they go out again is the
      // cache's rule, so the body in use is read from the cache.
      const active = queryClient.getQueryCache().findAll({ type: 'active' });
      expect(active.map((query) => (query.queryKey[1] as { filter: unknown }).filter)).toEqual([
        {},
      ]);
      expect(screen.getByRole('button', { name: 'Phường / Xã' })).toBeDisabled();
    });

    it('lists the wards of the chosen province in code order, names as stored', async () => {
      await openDirectory();
      pick('Tỉnh / Thành', HCM);
      fireEvent.press(button('Phường / Xã'));
      const expected = getWardsByProvinceCode('79').map((ward) => ward.name);
      expect(shownTexts(expected)).toEqual(expected);
      expect(expected).toHaveLength(168);
    });

    it('sends the ward name exactly as the table stores it', async () => {
      await openDirectory();
      pick('Tỉnh / Thành', HANOI);
      const stored = getWardsByProvinceCode('01').find((ward) => ward.code === '00385')!.name;
      pick('Phường / Xã', stored);
      await waitFor(() => expect(countLine()).toBe('1 phòng khám'));
      expect(filters().at(-1)).toEqual({ 'address.city': HANOI, 'address.district': stored });
      expect(screen.getByText('Nha khoa Sóc Sơn')).toBeTruthy();
    });

    it('orders the province sheet by code units, cities first', async () => {
      await openDirectory();
      fireEvent.press(button('Tỉnh / Thành'));
      const names = shownTexts(getProvinces().map((province) => province.name));
      expect(names).toHaveLength(34);
      expect(names.slice(0, 7)).toEqual([
        'Thành phố Cần Thơ',
        'Thành phố Huế',
        'Thành phố Hà Nội',
        'Thành phố Hải Phòng',
        'Thành phố Hồ Chí Minh',
        'Thành phố Đà Nẵng',
        'Tỉnh An Giang',
      ]);
      expect(names.slice(-4)).toEqual([
        'Tỉnh Điện Biên',
        'Tỉnh Đắk Lắk',
        'Tỉnh Đồng Nai',
        'Tỉnh Đồng Tháp',
      ]);
    });
  });

  describe('the shown list', () => {
    it('follows the current body: a late reply of an earlier one does not replace it', async () => {
      await openDirectory();
      server.api.inject('POST', LIST, { delayMs: 400, times: 1 });
      pick('Tỉnh / Thành', HANOI);
      pick(HANOI, HCM);
      await waitFor(() => expect(countLine()).toBe(`${seededIn(HCM).length} phòng khám`));
      await waitFor(() => expect(server.api.requests.length).toBeGreaterThan(0));
      // Let the Hà Nội reply land.
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(countLine()).toBe(`${seededIn(HCM).length} phòng khám`);
      expect(screen.getByText('Nha khoa Hoa Sen')).toBeTruthy();
      expect(screen.queryByText('Nha khoa Nụ Cười')).toBeNull();
    });

    it('keeps the list on the map while a new body waits', async () => {
      await openDirectory();
      server.api.inject('POST', LIST, { delayMs: 300, times: 1 });
      await openMap();
      pick('Tỉnh / Thành', HANOI);
      expect(countLine()).toBe(`${seeded().length} phòng khám`);
      expect(screen.getByTestId('clinics-map')).toBeTruthy();
      expect(screen.getAllByTestId('map-marker').length).toBeGreaterThan(seededIn(HANOI).length);
      await waitFor(() => expect(countLine()).toBe(`${seededIn(HANOI).length} phòng khám`));
      // The map flew to the chosen city.
      expect(mapStandIn.animations.at(-1)?.region).toMatchObject({
        latitude: 21.0278,
        latitudeDelta: 0.25,
      });
    });

    it.each([
      ['fails', { status: 500, body: { errors: ['SERVER.ERROR'] } }],
      ['has no list', { status: 200, body: { statusCode: 200, data: {} } }],
    ])('stays as it was when a reply %s', async (_case, fault) => {
      await openDirectory();
      server.api.inject('POST', LIST, fault);
      pick('Tỉnh / Thành', HANOI);
      await waitFor(() => expect(requests()).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId('clinics-loading')).toBeNull());
      expect(countLine()).toBe(`${seeded().length} phòng khám`);
      expect(screen.getByText('Nha khoa Hoa Sen')).toBeTruthy();
    });

    it('shows the empty state when the very first request fails', async () => {
      server.api.inject('POST', LIST, { status: 500, body: { errors: ['SERVER.ERROR'] } });
      renderClinicScreens({ Clinic }, 'Clinic');
      expect(await screen.findByText('Không tìm thấy phòng khám')).toBeTruthy();
      expect(screen.getByText('Thử đổi từ khóa hoặc bộ lọc tỉnh/thành.')).toBeTruthy();
      expect(countLine()).toBe('0 phòng khám');
    });

    it('an empty reply: the empty state, a count of 0, and the map notice', async () => {
      server.api.db.clinics = [];
      renderClinicScreens({ Clinic }, 'Clinic');
      expect(await screen.findByText('Không tìm thấy phòng khám')).toBeTruthy();
      expect(countLine()).toBe('0 phòng khám');
      await openMap();
      expect(
        screen.getByText('Chưa có phòng khám nào có toạ độ để hiển thị trên bản đồ.'),
      ).toBeTruthy();
    });
  });

  describe('a clinic row', () => {
    const rowOf = (name: string) => {
      let node = screen.getByText(name).parent;
      while (node && !within(node).queryByText('Chỉ đường')) node = node.parent;
      return within(node!);
    };

    it('shows the address line and the phone, and opens the detail with the record', async () => {
      await openDirectory();
      const row = rowOf('Nha khoa Nụ Cười');
      expect(row.getByText('12 Trần Hưng Đạo, Phường Hoàn Kiếm, Thành phố Hà Nội')).toBeTruthy();
      expect(row.getByText('02438123456')).toBeTruthy();
      fireEvent.press(screen.getByText('Nha khoa Nụ Cười'));
      expect(await screen.findByTestId('UserClinicDetail')).toBeTruthy();
      const { item } = probeParams(screen.getByTestId('probe-params').props.children) as {
        item: { _id: string; rating: number };
      };
      expect(item).toMatchObject({ _id: 'clinic-smile', rating: 4.7 });
    });

    it('books with the clinic id', async () => {
      await openDirectory();
      fireEvent.press(rowOf('Nha khoa Hoa Sen').getByText('Đặt lịch'));
      expect(await screen.findByTestId('MedicalRegister')).toBeTruthy();
      expect(probeParams(screen.getByTestId('probe-params').props.children)).toEqual({
        _id: 'clinic-lotus',
      });
    });

    it('without an address part: no address line, directions to the name', async () => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openDirectory();
      const row = rowOf('Nha khoa Lưu Động');
      expect(row.queryByText(/,/)).toBeNull();
      fireEvent.press(row.getByText('Chỉ đường'));
      expect(open).toHaveBeenCalledWith(
        'https://www.google.com/maps/dir/?api=1&destination=Nha%20khoa%20L%C6%B0u%20%C4%90%E1%BB%99ng',
      );
      // Nothing else happens: the press is the button's alone.
      expect(screen.queryByTestId('UserClinicDetail')).toBeNull();
      open.mockRestore();
    });

    it('without a phone: no phone line', async () => {
      await openDirectory();
      const row = rowOf('Nha khoa Hạ Long');
      expect(row.queryByText(/^0\d+$/)).toBeNull();
    });

    it('toggles the clinic in the favourites with its heart', async () => {
      await openDirectory();
      const heart = () => rowOf('Nha khoa Hoa Sen').getByRole('button', { name: 'Yêu thích' });
      expect(heart()).not.toBeSelected();
      fireEvent.press(heart());
      expect(heart()).toBeSelected();
      await waitFor(async () =>
        expect(
          JSON.parse((await AsyncStorage.getItem(StorageKey.favoriteClinics)) ?? '[]'),
        ).toEqual([expect.objectContaining({ _id: 'clinic-lotus', name: 'Nha khoa Hoa Sen' })]),
      );
      fireEvent.press(heart());
      expect(heart()).not.toBeSelected();
    });
  });

  it('opens the detail from a map callout, once', async () => {
    await openDirectory();
    await openMap();
    // Sông Hàn's marker, at its seeded coordinates.
    const callout = openMapCallout('16.0678, 108.2245');
    expect(within(callout).getByText('Nha khoa Sông Hàn')).toBeTruthy();
    fireEvent.press(callout);
    expect(await screen.findByTestId('UserClinicDetail')).toBeTruthy();
    expect(screen.getAllByTestId('UserClinicDetail')).toHaveLength(1);
  });
});
