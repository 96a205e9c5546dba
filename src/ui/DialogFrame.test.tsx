import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { palette, scrim } from '@/theme';

import DialogFrame, { type DialogFrameProps } from './DialogFrame';
import { hostParent, styleOf } from './testing/style';

function show(props: Partial<DialogFrameProps>) {
  const onBackdropPress = jest.fn();
  render(
    <DialogFrame
      visible
      name="Tuỳ chọn"
      onBackdropPress={onBackdropPress}
      backdropLabel="Đóng hộp thoại"
      backdropTestID="backdrop"
      cardStyle={{ backgroundColor: palette.surface }}
      cardTestID="card"
      {...props}
    >
      <Text>Nội dung</Text>
    </DialogFrame>,
  );
  return onBackdropPress;
}

const modal = () => screen.UNSAFE_getByType(Modal).props;

describe('DialogFrame', () => {
  it.each([
    ['the dialogs’ backdrop by default', {}, scrim.dialogBackdrop],
    ['the result dialog’s lighter one', { backdrop: 'result' as const }, scrim.resultBackdrop],
  ])('dims with %s', (_case, props, colour) => {
    show(props);
    expect(styleOf(screen.getByTestId('backdrop')).backgroundColor).toBe(colour);
  });

  it('names itself a dialog and its backdrop a button that runs the host’s action', () => {
    const onBackdropPress = show({});
    expect(modal()).toMatchObject({ accessibilityRole: 'dialog', 'aria-label': 'Tuỳ chọn' });
    expect(screen.getByRole('button', { name: 'Đóng hộp thoại' })).toBe(
      screen.getByTestId('backdrop'),
    );
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the backdrop’s action without one of its own', undefined, 1],
    ['its own action when given', jest.fn(), 0],
  ])('takes the system back with %s', (_case, onRequestClose, backdropRuns) => {
    const onBackdropPress = show({ onRequestClose });
    modal().onRequestClose();
    expect(onBackdropPress).toHaveBeenCalledTimes(backdropRuns);
    if (onRequestClose) expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fades by default', {}, { animationType: 'fade', statusBarTranslucent: false }],
    [
      'leaves the animation to its host',
      { animationType: 'none' as const, statusBarTranslucent: true },
      { animationType: 'none', statusBarTranslucent: true },
    ],
  ])('%s', (_case, props, modalProps) => {
    show(props);
    expect(modal()).toMatchObject({ transparent: true, visible: true, ...modalProps });
  });

  it.each([
    ['no room by default', {}, { paddingHorizontal: 0, paddingVertical: 0 }],
    [
      'the room it is given',
      { edge: { horizontal: 20, vertical: 20 } },
      { paddingHorizontal: 20, paddingVertical: 20 },
    ],
  ])('centres the card with %s to the edges', (_case, props, padding) => {
    show(props);
    const card = screen.getByTestId('card');
    expect(styleOf(card).backgroundColor).toBe(palette.surface);
    expect(hostParent(screen.getByText('Nội dung'))).toBe(card);
    expect(styleOf(hostParent(card))).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      ...padding,
    });
    expect(hostParent(card).props.pointerEvents).toBe('box-none');
  });
});
