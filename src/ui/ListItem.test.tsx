import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ListItem from './ListItem';
import { materialGlyph } from './testing/glyphs';
import { hostParent, styleOf } from './testing/style';

describe('ListItem', () => {
  it.each([
    ['a press and no trailing', { onPress: jest.fn() }, true],
    ['no press', {}, false],
    ['showChevron off', { onPress: jest.fn(), showChevron: false }, false],
  ])('with %s: chevron %s', async (_case, props, chevron) => {
    render(<ListItem title="Ngôn ngữ" leadingIcon="language" {...props} />);
    await screen.findByText(materialGlyph('language'));
    expect(screen.queryByText(materialGlyph('chevron-right')) !== null).toBe(chevron);
  });

  it('draws a trailing node instead of the chevron and a divider by default', () => {
    render(<ListItem title="Ngôn ngữ" onPress={jest.fn()} trailing={<Text>VI</Text>} />);
    expect(screen.getByText('VI')).toBeTruthy();
    expect(screen.queryByText(materialGlyph('chevron-right'))).toBeNull();
    expect(styleOf(screen.getByRole('button')).borderBottomWidth).toBe(1);
  });

  it('runs its press without arguments', () => {
    const onPress = jest.fn();
    render(<ListItem title="Ngôn ngữ" onPress={onPress} />);
    fireEvent.press(screen.getByText('Ngôn ngữ'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('spaces its parts by their own margins, not by a gap', () => {
    render(<ListItem title="Ngôn ngữ" onPress={jest.fn()} leading={<Text>VI</Text>} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      gap: 0,
      paddingVertical: 12,
      paddingHorizontal: 4,
    });
    expect(styleOf(hostParent(screen.getByText('VI'))).marginRight).toBe(12);
    expect(styleOf(hostParent(screen.getByText('Ngôn ngữ'))).marginRight).toBe(8);
  });

  it('has no line with divider off', () => {
    render(<ListItem title="Ngôn ngữ" onPress={jest.fn()} divider={false} />);
    expect(styleOf(screen.getByRole('button')).borderBottomWidth).toBeUndefined();
  });
});
