import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palette } from '@/theme';

import DividedRow, { type DividedRowProps } from './DividedRow';
import { styleOf } from './testing/style';

const LINE = { borderBottomWidth: 1, borderBottomColor: palette.outlineVariant };

function draw(props: Partial<DividedRowProps> & { testOnly_pressed?: boolean } = {}) {
  render(
    <DividedRow accessibilityRole="button" {...props}>
      <Text>Tiếng Việt</Text>
    </DividedRow>,
  );
  return styleOf(screen.getByRole('button'));
}

describe('DividedRow', () => {
  it.each<
    [string, Partial<DividedRowProps> & { testOnly_pressed?: boolean }, boolean, number | undefined]
  >([
    ['a row with its line', {}, true, undefined],
    ['the last row without one', { isLast: true }, false, undefined],
    ['a pressed row dimmed', { testOnly_pressed: true }, true, 0.7],
    ['a pressed row that does not dim', { testOnly_pressed: true, dims: false }, true, undefined],
    ['the last row pressed, dimmed', { isLast: true, testOnly_pressed: true }, false, 0.7],
  ])('draws %s', (_case, props, line, opacity) => {
    const row = draw(props);
    expect(row).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 12,
    });
    expect(row.borderBottomWidth).toBe(line ? LINE.borderBottomWidth : undefined);
    expect(row.borderBottomColor).toBe(line ? LINE.borderBottomColor : undefined);
    expect(row.opacity).toBe(opacity);
  });

  it('keeps the insets the caller gives beside its look', () => {
    expect(draw({ style: { paddingHorizontal: 10 } })).toMatchObject({
      paddingHorizontal: 10,
      paddingVertical: 12,
      ...LINE,
    });
  });

  it('is announced and pressed as its caller says', () => {
    const onPress = jest.fn();
    render(
      <DividedRow
        accessibilityRole="radio"
        accessibilityLabel="English"
        aria-checked
        onPress={onPress}
      >
        <Text>English</Text>
      </DividedRow>,
    );
    const row = screen.getByRole('radio', { name: 'English', checked: true });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
