import { fireEvent, render, screen } from '@testing-library/react-native';

import { previewClinicAssetUrl } from '@/foundation/assetUrl';
import { palette } from '@/theme';

import PatientAvatar, { patientAvatarTone, patientInitial } from './PatientAvatar';

describe('patientInitial', () => {
  it.each([
    ['Nguyễn Văn An', 'A'],
    ['  Trần   Gia  bảo  ', 'B'],
    ['đặng', 'Đ'],
    ['', '?'],
    ['   ', '?'],
    [undefined, '?'],
    [null, '?'],
    [42, '4'],
  ])('%j gives %s', (name, letter) => {
    expect(patientInitial(name)).toBe(letter);
  });
});

describe('patientAvatarTone', () => {
  it.each([
    ['FEMALE', { text: '#db2777', background: '#fce7f3' }],
    ['MALE', { text: palette.primary, background: palette.primaryFixed }],
    [undefined, { text: palette.primary, background: palette.primaryFixed }],
    ['female', { text: palette.primary, background: palette.primaryFixed }],
  ])('%s', (gender, tone) => {
    expect(patientAvatarTone(gender)).toEqual(tone);
  });
});

describe('PatientAvatar', () => {
  it('shows the photo, the letter after a failed load, and tries a new id again', () => {
    const { rerender } = render(<PatientAvatar avatarId="a-1" name="Lê Hoàng Long" />);
    const photo = screen.getByTestId('patient-avatar-photo');
    expect(photo.props.source).toEqual({ uri: previewClinicAssetUrl('a-1') });

    fireEvent(photo, 'error');
    expect(screen.queryByTestId('patient-avatar-photo')).toBeNull();
    expect(screen.getByText('L')).toBeTruthy();

    rerender(<PatientAvatar avatarId="a-1" name="Lê Hoàng Long" size={80} />);
    expect(screen.getByText('L')).toBeTruthy();

    rerender(<PatientAvatar avatarId="a-2" name="Lê Hoàng Long" />);
    expect(screen.getByTestId('patient-avatar-photo').props.source).toEqual({
      uri: previewClinicAssetUrl('a-2'),
    });
  });

  it.each([
    [56, 'md', 10, 22],
    [120, 'md', 10, 48],
    [36, 'full', 18, 14],
    [33, undefined, 10, 13],
  ])('size %d rounded %s: radius %d, letter %d', (size, rounded, borderRadius, letterSize) => {
    render(<PatientAvatar name="An" size={size} rounded={rounded} />);
    const letter = screen.getByText('A');
    expect(letter).toHaveStyle({ fontSize: letterSize });
    expect(letter.parent?.parent).toHaveStyle({ borderRadius, width: size });
  });
});
