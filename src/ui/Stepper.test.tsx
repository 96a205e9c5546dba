import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '@/theme';

import Stepper from './Stepper';
import { materialGlyph } from './testing/glyphs';
import { hostParent, styleOf } from './testing/style';

describe('Stepper', () => {
  const steps = [{ title: 'Chọn' }, { title: 'Điền' }, { title: 'Gửi' }];

  it('draws done, current and coming steps with their lines', async () => {
    render(<Stepper items={steps} current={1} />);
    const check = await screen.findByText(materialGlyph('check'));
    expect(styleOf(hostParent(check)).backgroundColor).toBe(palette.success);
    expect(styleOf(hostParent(screen.getByText('2'))).backgroundColor).toBe(palette.primary);
    expect(styleOf(hostParent(screen.getByText('3')))).toMatchObject({
      borderColor: palette.outlineVariant,
      backgroundColor: palette.surfaceContainerLowest,
    });
    const lines = screen
      .getAllByTestId('stepper-line')
      .map((line) => styleOf(line).backgroundColor);
    expect(lines).toEqual([palette.success, palette.outlineVariant]);
  });

  it('colours a later step marked completed green but keeps the line before it grey', async () => {
    render(
      <Stepper
        items={[{ title: 'A' }, { title: 'B' }, { title: 'C', isCompleted: true }]}
        current={0}
      />,
    );
    const check = await screen.findByText(materialGlyph('check'));
    expect(styleOf(hostParent(check)).backgroundColor).toBe(palette.success);
    expect(styleOf(screen.getByText('C')).color).toBe(palette.success);
    expect(styleOf(screen.getAllByTestId('stepper-line')[1]).backgroundColor).toBe(
      palette.outlineVariant,
    );
  });

  it.each([
    [undefined, [0]],
    [1, [0, 1]],
  ])('reachable %s: presses reach steps %j', (reachable, pressed) => {
    const onPress = jest.fn();
    render(<Stepper items={steps} current={0} reachable={reachable} onPress={onPress} />);
    steps.forEach((step) => fireEvent.press(screen.getByText(step.title)));
    expect(onPress.mock.calls.map(([index]) => index)).toEqual(pressed);
  });
});
