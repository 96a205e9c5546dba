import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { previewAssetUrl } from '@/foundation/assetUrl';
import { palette } from '@/theme';

import ClinicAvatar from './ClinicAvatar';
import { hostParent, styleOf } from './testing/style';

describe('ClinicAvatar letter tile', () => {
  it.each([
    ['nha khoa An', 'N'],
    ['Éden', 'É'],
    ['', '?'],
    [undefined, '?'],
    [null, '?'],
    [42, '?'],
    [{ vi: 'Nha khoa' }, '?'],
  ])('name %j shows "%s"', (name, letter) => {
    render(<ClinicAvatar name={name} />);
    expect(screen.getByText(letter)).toBeTruthy();
  });

  it.each([
    [40, undefined, 20, 16],
    [72, 'md', 8, 28.8],
  ])('size %d rounded %s: radius %d, letter size %d', (size, rounded, corner, letterSize) => {
    render(<ClinicAvatar name="Sao" size={size} rounded={rounded} />);
    const letter = screen.getByText('S');
    expect(styleOf(letter)).toMatchObject({ fontSize: letterSize, color: palette.primary });
    expect(styleOf(hostParent(letter))).toMatchObject({
      width: size,
      height: size,
      borderRadius: corner,
      backgroundColor: palette.primaryFixed,
    });
  });
});

describe('ClinicAvatar logo', () => {
  it('draws the logo from the asset address, covering the square', () => {
    const { UNSAFE_getByType } = render(
      <ClinicAvatar logoImageId="logo-1" name="Sao" size={72} rounded="md" />,
    );
    const image = UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: previewAssetUrl('logo-1') });
    expect(image.props.resizeMode).toBe('cover');
    expect(styleOf(image)).toMatchObject({ width: 72, height: 72, borderRadius: 8 });
  });

  it('falls back to the letter when the logo fails, and tries a new logo id again', () => {
    const { UNSAFE_getByType, UNSAFE_queryByType, rerender } = render(
      <ClinicAvatar logoImageId="broken" name="sao mai" />,
    );
    fireEvent(UNSAFE_getByType(Image), 'error');
    expect(UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('S')).toBeTruthy();
    rerender(<ClinicAvatar logoImageId="fresh" name="sao mai" />);
    expect(UNSAFE_getByType(Image).props.source).toEqual({ uri: previewAssetUrl('fresh') });
  });

  it('tries a logo that failed earlier again once another id was shown in between', () => {
    const { UNSAFE_getByType, UNSAFE_queryByType, rerender } = render(
      <ClinicAvatar logoImageId="a" name="Sao" />,
    );
    fireEvent(UNSAFE_getByType(Image), 'error');
    rerender(<ClinicAvatar logoImageId="b" name="Sao" />);
    rerender(<ClinicAvatar logoImageId="a" name="Sao" />);
    expect(UNSAFE_getByType(Image).props.source).toEqual({ uri: previewAssetUrl('a') });
    // The same id failing again falls back to the letter once more.
    fireEvent(UNSAFE_getByType(Image), 'error');
    expect(UNSAFE_queryByType(Image)).toBeNull();
  });

  it('shows the letter for an empty logo id', () => {
    const { UNSAFE_queryByType } = render(<ClinicAvatar logoImageId="" name="Sao" />);
    expect(UNSAFE_queryByType(Image)).toBeNull();
  });
});
