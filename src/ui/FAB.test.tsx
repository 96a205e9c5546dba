import { fireEvent, render, screen } from '@testing-library/react-native';

import FAB from './FAB';
import { materialGlyph } from './testing/glyphs';
import { hostParent, styleOf } from './testing/style';

describe('FAB', () => {
  it('defaults to the add glyph 16 from the corner and runs its press', async () => {
    const onPress = jest.fn();
    render(<FAB onPress={onPress} />);
    fireEvent.press(await screen.findByText(materialGlyph('add')), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    expect(styleOf(hostParent(screen.getByRole('button')))).toMatchObject({
      bottom: 16,
      right: 16,
    });
  });
});
