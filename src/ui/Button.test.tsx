import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Button from './Button';
import { styleOf } from './testing/style';

function renderButton(props: Partial<Parameters<typeof Button>[0]> = {}) {
  const onPress = jest.fn();
  render(
    <Button onPress={onPress} {...props}>
      <Text>Từ chối</Text>
    </Button>,
  );
  return { onPress };
}

describe('the outlined Button', () => {
  it('defaults to full width, 45 high, radius 10, a 1-pixel #DADADA border on white', () => {
    renderButton();
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ width: '100%' });
    expect(styleOf(screen.getByTestId('button-face'))).toMatchObject({
      height: 45,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: '#DADADA',
      backgroundColor: '#ffffff',
    });
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('takes its width, height, colour and extra classes', () => {
    renderButton({ width: 120, height: 40, color: '#f2f4f6', wrapperClassName: 'px-4' });
    expect(styleOf(screen.getByRole('button')).width).toBe(120);
    expect(styleOf(screen.getByTestId('button-face'))).toMatchObject({
      height: 40,
      backgroundColor: '#f2f4f6',
      paddingLeft: 16,
      paddingRight: 16,
    });
  });

  it('shows a spinner 8 before the content while loading, and still takes presses', () => {
    const { onPress } = renderButton({ loading: true });
    expect(styleOf(screen.getByTestId('button-spinner')).marginRight).toBe(8);
    fireEvent.press(screen.getByText('Từ chối'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes disabled to the touchable', () => {
    const { onPress } = renderButton({ disabled: true });
    fireEvent.press(screen.getByText('Từ chối'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
