import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palette, radius, shadow } from '@/theme';

import CardButton, { type CardButtonProps } from './CardButton';
import { hostParent, styleOf } from './testing/style';

function draw(props: Partial<CardButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <CardButton onPress={onPress} {...props}>
      <Text>Hồ sơ</Text>
    </CardButton>,
  );
  return { onPress, card: styleOf(hostParent(screen.getByText('Hồ sơ'))) };
}

describe('CardButton', () => {
  it.each<[string, Partial<CardButtonProps>, object]>([
    [
      'a soft card by default',
      {},
      { backgroundColor: palette.surfaceContainerLowest, padding: 16, ...shadow.soft },
    ],
    [
      'the card’s own settings and style',
      { padding: 0, radius: 'md', style: { flexDirection: 'row' } },
      { padding: 0, borderRadius: radius.md, flexDirection: 'row' },
    ],
  ])('draws %s', (_case, props, look) => {
    expect(draw(props).card).toMatchObject(look);
  });

  it('is one button that runs its action without arguments', () => {
    const { onPress } = draw();
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('places its press area where the caller says', () => {
    draw({ containerStyle: { width: 120 } });
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ width: 120, opacity: 1 });
  });
});
