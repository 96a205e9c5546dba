import { fireEvent, render, screen } from '@testing-library/react-native';

import BiometricSettingRow from './BiometricSettingRow';
import { materialGlyph } from './testing/glyphs';

function renderRow({ face = false, saved = false } = {}) {
  const onToggle = jest.fn();
  render(<BiometricSettingRow label="Vân tay" face={face} saved={saved} onToggle={onToggle} />);
  return onToggle;
}

const theSwitch = () => screen.getByLabelText('Đăng nhập bằng Vân tay');

describe('BiometricSettingRow', () => {
  it.each([true, false])('shows the switch on exactly when saved is %s', (saved) => {
    renderRow({ saved });
    if (saved) expect(theSwitch()).toBeChecked();
    else expect(theSwitch()).not.toBeChecked();
  });

  it.each([
    [true, 'face'],
    [false, 'fingerprint'],
  ])('draws the tile of a face scan (%s) as "%s"', async (face, glyph) => {
    renderRow({ face });
    expect(await screen.findByText(materialGlyph(glyph))).toBeTruthy();
  });

  it.each([
    [true, false],
    [false, true],
  ])('asks, on a press of the row while saved is %s, for %s', (saved, asked) => {
    const onToggle = renderRow({ saved });
    fireEvent.press(screen.getByText('Đăng nhập bằng Vân tay'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onToggle).toHaveBeenCalledWith(asked);
  });

  it('hands the switch its new position without moving it itself', () => {
    const onToggle = renderRow({ saved: false });
    fireEvent(theSwitch(), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(theSwitch()).not.toBeChecked();
  });
});
