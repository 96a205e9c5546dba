import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { ClinicRecord } from '@/api/types';
import { DEFAULT_USER_STATE, userState, type UserState } from '@/state/user';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ClinicAvatarButton, ClinicPickerSheet, useClinicPicker } from './ClinicPicker';

const SMILE: ClinicRecord = {
  _id: 'clinic-smile',
  name: 'Nha khoa Nụ Cười',
  address: { address: '12 Trần Hưng Đạo', district: '', city: 'Hà Nội' },
};
const LOTUS: ClinicRecord = {
  _id: 'clinic-lotus',
  name: 'Nha khoa Hoa Sen',
  address: { address: '88 Nguyễn Huệ', district: 'Phường Sài Gòn', city: 'Hồ Chí Minh' },
};

const user = (registerClinic: unknown): UserState =>
  ({ ...DEFAULT_USER_STATE, _id: 'u1', isLoading: false, registerClinic }) as UserState;

function Screen({ onChosen }: { onChosen: (id: string | undefined) => void }) {
  const picker = useClinicPicker();
  useEffect(() => onChosen(picker.clinicId), [picker.clinicId, onChosen]);
  return (
    <>
      <Text>{picker.clinic?.name || 'Hồ sơ khám bệnh'}</Text>
      <ClinicAvatarButton clinic={picker.clinic} size={36} onPress={picker.open} />
      <ClinicPickerSheet picker={picker} />
    </>
  );
}

function renderPicker(registerClinic: unknown) {
  const onChosen = jest.fn();
  const rendered = renderWithProviders(<Screen onChosen={onChosen} />, {
    atoms: [[userState, user(registerClinic)]],
  });
  const openSheet = () => fireEvent.press(screen.getByLabelText('Danh sách phòng khám'));
  return { ...rendered, onChosen, openSheet };
}

describe('the clinic picker', () => {
  it('starts on the first clinic and lists each with its address line', () => {
    const { openSheet } = renderPicker([SMILE, LOTUS]);
    expect(screen.getByText('Nha khoa Nụ Cười')).toBeTruthy();

    openSheet();
    expect(screen.getByText('Danh sách phòng khám')).toBeTruthy();
    expect(screen.getByText('12 Trần Hưng Đạo, Hà Nội')).toBeTruthy();
    expect(screen.getByText('88 Nguyễn Huệ, Phường Sài Gòn, Hồ Chí Minh')).toBeTruthy();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
  });

  it('switches on another clinic, and picking the chosen one changes nothing', () => {
    const { openSheet, onChosen } = renderPicker([SMILE, LOTUS]);
    openSheet();
    // The header's title, then the option.
    fireEvent.press(screen.getAllByText('Nha khoa Nụ Cười')[1]);
    expect(onChosen.mock.calls).toEqual([['clinic-smile']]);

    openSheet();
    fireEvent.press(screen.getByText('Nha khoa Hoa Sen'));
    expect(onChosen.mock.calls).toEqual([['clinic-smile'], ['clinic-lotus']]);
    expect(screen.queryByText('Nha khoa Nụ Cười')).toBeNull();
  });

  it('keeps the chosen id when the user changes, while the name follows', () => {
    const { store, onChosen } = renderPicker([SMILE, LOTUS]);
    act(() => store.set(userState, user([LOTUS, { ...SMILE, name: 'Nụ Cười mới' }])));
    expect(screen.getByText('Nụ Cười mới')).toBeTruthy();
    expect(onChosen.mock.calls).toEqual([['clinic-smile']]);
  });

  it.each([[[]], [undefined]])('with no clinic (%p) chooses none and lists nothing', (clinics) => {
    const { openSheet, onChosen } = renderPicker(clinics);
    expect(screen.getByText('Hồ sơ khám bệnh')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    openSheet();
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(onChosen.mock.calls).toEqual([[undefined]]);
  });
});
