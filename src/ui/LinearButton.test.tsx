import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Text } from 'react-native';

import { gradient, radius, shadow } from '@/theme';

import LinearButton from './LinearButton';
import { styleOf } from './testing/style';

function renderButton(props: Parameters<typeof LinearButton>[0] = {}) {
  const onPress = jest.fn();
  const view = render(
    <LinearButton onPress={onPress} {...props}>
      <Text>Đăng nhập</Text>
    </LinearButton>,
  );
  const face = () => view.UNSAFE_getByType(LinearGradient);
  return { ...view, onPress, face };
}

describe('LinearButton', () => {
  it('is a full-width brand button 48 high with radius md', () => {
    const { face } = renderButton();
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ width: '100%', ...shadow.brand });
    expect(face().props.colors).toEqual(gradient.brand);
    expect(styleOf(face())).toMatchObject({ height: 48, borderRadius: radius.md });
  });

  it.each([
    ['accent', gradient.accent, shadow.accent],
    ['brand', gradient.brand, shadow.brand],
    ['other', gradient.brand, shadow.brand],
  ])('variant %s', (variant, colours, look) => {
    const { face } = renderButton({ variant });
    expect(face().props.colors).toEqual(colours);
    expect(styleOf(screen.getByRole('button'))).toMatchObject(look);
  });

  it('honours height 40 and square corners', () => {
    const { face } = renderButton({ height: 40, borderRadius: 0, width: 0 });
    expect(styleOf(face())).toMatchObject({ height: 40, borderRadius: 0 });
    expect(styleOf(screen.getByRole('button')).width).toBe(0);
  });

  it.each([
    ['enabled', {}, false, 1],
    ['loading', { loading: true }, true, 0],
    ['disabled', { disabled: true }, false, 0],
  ])('%s: spinner %s, presses reach the caller %d times', (_case, props, spinner, presses) => {
    const { onPress, UNSAFE_queryByType, face } = renderButton(props);
    fireEvent.press(screen.getByText('Đăng nhập'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(UNSAFE_queryByType(ActivityIndicator) !== null).toBe(spinner);
    // No look of its own while blocked: the face keeps the gradient.
    expect(face().props.colors).toEqual(gradient.brand);
  });

  it('works again once loading is over', () => {
    const onPress = jest.fn();
    const label = <Text>Gửi</Text>;
    const { rerender, UNSAFE_queryByType } = render(
      <LinearButton loading onPress={onPress}>
        {label}
      </LinearButton>,
    );
    rerender(<LinearButton onPress={onPress}>{label}</LinearButton>);
    fireEvent.press(screen.getByText('Gửi'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('ignores a caller style', () => {
    renderButton({ style: { width: 10 } });
    expect(styleOf(screen.getByRole('button')).width).toBe('100%');
  });
});
