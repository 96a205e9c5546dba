import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Linking } from 'react-native';

import type { ClinicRecord } from '@/api/types';
import { renderUserRoute } from '@/testing/renderUserRoute';
import { userState, type UserState } from '@/state/user';
import { signedInUser } from '@/testing/demoUser';

import HistoryMedical from './HistoryMedical';

const signedIn = (registerClinic: unknown): UserState =>
  signedInUser({ registerClinic: registerClinic as ClinicRecord[] });

const CLINICS: ClinicRecord[] = [
  {
    _id: 'c1',
    name: 'Nha khoa Nụ Cười',
    address: { district: 'Phường Hoàn Kiếm', city: 'Thành phố Hà Nội' },
    phone: '024 3812#3456',
  },
  { _id: 'c2', name: 'Nha khoa Hoa Sen', address: {}, phone: '' },
];

function show(registerClinic: unknown, store = createStore()) {
  return renderUserRoute('HistoryMedical', HistoryMedical, {
    store,
    atoms: [[userState, signedIn(registerClinic)]],
  });
}

describe('the registered clinics', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists each clinic with its address line and a call line only when it has a phone', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    show(CLINICS);

    expect(screen.getByText('Lịch sử khám bệnh')).toBeTruthy();
    expect(screen.getByText('2 phòng khám')).toBeTruthy();
    expect(screen.getByText('Nha khoa Nụ Cười')).toBeTruthy();
    expect(screen.getByText('Phường Hoàn Kiếm, Thành phố Hà Nội')).toBeTruthy();
    expect(screen.getByText('Nha khoa Hoa Sen')).toBeTruthy();
    // The second clinic has neither an address line nor a call line.
    expect(screen.getAllByRole('button', { name: /^024/ })).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText('024 3812#3456')));
    expect(canOpen).toHaveBeenCalledWith('tel:024%203812%233456');
    expect(open).toHaveBeenCalledWith('tel:024%203812%233456');
  });

  it.each([
    ['empty', []],
    ['missing', undefined],
  ])('with %s registered clinics counts 0 and shows the empty state', (_case, registerClinic) => {
    show(registerClinic);
    expect(screen.getByText('0 phòng khám')).toBeTruthy();
    expect(screen.getByText('Chưa có lịch sử')).toBeTruthy();
    expect(screen.getByText('Bạn chưa khám bệnh tại phòng khám nào.')).toBeTruthy();
  });

  it('follows a new sign-in state', () => {
    const store = createStore();
    show([], store);
    act(() => store.set(userState, signedIn([CLINICS[1]])));
    expect(screen.getByText('1 phòng khám')).toBeTruthy();
    expect(screen.getByText('Nha khoa Hoa Sen')).toBeTruthy();
  });
});
