import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TAB_HEIGHT } from '@/foundation/constants';
import type { FavoriteClinic } from '@/screens/user/shared/favorites';
import { StorageKey } from '@/storage/keys';
import { styleOf } from '@/ui/testing/style';
import { withFakeApiServer } from '@/testing/fakeApiServer';

import Clinic from './Clinic';
import { probeParams, renderClinicScreens } from './testing/renderClinicScreens';
import Favorites, { favoriteArea } from './Favorites';

const server = withFakeApiServer();

const SMILE: FavoriteClinic = {
  _id: 'clinic-smile',
  name: 'Nha khoa Nụ Cười',
  logoImageId: 'logo-smile',
  address: { address: '12 Trần Hưng Đạo', district: 'Phường Hoàn Kiếm', city: 'Thành phố Hà Nội' },
  phone: '02438123456',
};
const STREET_ONLY: FavoriteClinic = {
  _id: 'clinic-street',
  name: 'Nha khoa Phố Cổ',
  address: { address: '5 Hàng Bạc' },
};
const BARE: FavoriteClinic = { _id: 'clinic-bare' };

const DIRECTIONS = 'https://www.google.com/maps/dir/?api=1&destination=';

async function openFavorites(stored: FavoriteClinic[]) {
  await AsyncStorage.setItem(StorageKey.favoriteClinics, JSON.stringify(stored));
  const view = renderClinicScreens({ Clinic, Favorites }, 'UserHome');
  fireEvent.press(await screen.findByText('open-favorites'));
  await screen.findByText('Phòng khám yêu thích');
  if (stored.length > 0) await screen.findAllByText('Chỉ đường');
  return view;
}

/** The card that holds the text. */
function cardOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && !within(node).queryByText('Chỉ đường')) node = node.parent;
  return within(node!);
}

const storedIds = async () =>
  (
    JSON.parse((await AsyncStorage.getItem(StorageKey.favoriteClinics)) ?? '[]') as FavoriteClinic[]
  ).map((entry) => entry._id);

describe('favoriteArea', () => {
  it.each([
    [SMILE, 'Phường Hoàn Kiếm, Thành phố Hà Nội'],
    [{ address: { district: '', city: 'Tỉnh Khánh Hòa' } }, 'Tỉnh Khánh Hòa'],
    [STREET_ONLY, ''],
    [BARE, ''],
  ])('entry %# shows %j', (entry, line) => {
    expect(favoriteArea(entry)).toBe(line);
  });
});

describe('the favourites screen', () => {
  it('with no favourites: the empty state, and a way to the directory tab with its back button', async () => {
    await openFavorites([]);
    expect(screen.getByText('Bạn chưa lưu phòng khám nào')).toBeTruthy();
    expect(screen.getByText('Lưu phòng khám yêu thích để đặt lịch nhanh hơn.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Khám phá phòng khám gần bạn' }));
    await screen.findByText('Nha khoa Nụ Cười');
    expect(screen.getByRole('button', { name: 'Quay lại' })).toBeTruthy();
    // The tab frame's directory keeps the room of its tab bar.
    expect(styleOf(screen.getAllByTestId('layout-body').at(-1)!).marginBottom).toBe(TAB_HEIGHT);
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await screen.findByText('Bạn chưa lưu phòng khám nào');
  });

  it('lists the entries in the order added, with their ward and province, and sends nothing', async () => {
    server.api.clearRequests();
    await openFavorites([SMILE, STREET_ONLY]);
    const names = screen.getAllByText(/^Nha khoa /).map((node) => node.props.children);
    expect(names).toEqual(['Nha khoa Nụ Cười', 'Nha khoa Phố Cổ']);
    expect(cardOf('Nha khoa Nụ Cười').getByText('Phường Hoàn Kiếm, Thành phố Hà Nội')).toBeTruthy();
    expect(cardOf('Nha khoa Phố Cổ').queryByText(/5 Hàng Bạc/)).toBeNull();
    expect(server.api.requests).toEqual([]);
  });

  it('a heart removes its entry at once, down to the empty state, and the device keeps it so', async () => {
    await openFavorites([SMILE, STREET_ONLY]);
    const heart = cardOf('Nha khoa Nụ Cười').getByRole('button', { name: 'Yêu thích' });
    expect(heart).toBeSelected();
    fireEvent.press(heart);
    expect(screen.queryByText('Nha khoa Nụ Cười')).toBeNull();
    fireEvent.press(cardOf('Nha khoa Phố Cổ').getByRole('button', { name: 'Yêu thích' }));
    expect(screen.getByText('Bạn chưa lưu phòng khám nào')).toBeTruthy();
    await waitFor(async () => expect(await storedIds()).toEqual([]));
  });

  it("books at the entry's clinic", async () => {
    await openFavorites([SMILE]);
    fireEvent.press(cardOf('Nha khoa Nụ Cười').getByText('Đặt lịch'));
    expect(await screen.findByTestId('MedicalRegister')).toBeTruthy();
    expect(probeParams(screen.getByTestId('probe-params').props.children)).toEqual({
      _id: 'clinic-smile',
    });
  });

  it.each([
    [
      'the whole address line',
      SMILE,
      'Nha khoa Nụ Cười',
      '12 Trần Hưng Đạo, Phường Hoàn Kiếm, Thành phố Hà Nội',
    ],
    ['the street alone', STREET_ONLY, 'Nha khoa Phố Cổ', '5 Hàng Bạc'],
  ])('leads directions to %s', async (_case, entry, name, destination) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openFavorites([entry]);
    fireEvent.press(cardOf(name).getByText('Chỉ đường'));
    expect(open).toHaveBeenCalledWith(DIRECTIONS + encodeURIComponent(destination));
    open.mockRestore();
  });

  it('sends an empty destination for an entry without address or name', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openFavorites([BARE]);
    fireEvent.press(screen.getByText('Chỉ đường'));
    expect(open).toHaveBeenCalledWith(DIRECTIONS);
    open.mockRestore();
  });

  it('does nothing for a press on the card outside its buttons', async () => {
    await openFavorites([SMILE]);
    fireEvent.press(screen.getByText('Nha khoa Nụ Cười'));
    fireEvent.press(screen.getByText('Phường Hoàn Kiếm, Thành phố Hà Nội'));
    expect(screen.queryByTestId('UserClinicDetail')).toBeNull();
    expect(screen.getByText('Nha khoa Nụ Cười')).toBeTruthy();
  });

  it('goes back with its back button', async () => {
    await openFavorites([SMILE]);
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await screen.findByText('open-favorites');
    expect(screen.queryByText('Phòng khám yêu thích')).toBeNull();
  });
});
