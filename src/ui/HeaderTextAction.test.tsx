import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderTextAction } from './HeaderTextAction';
import { hostParent, styleOf } from './testing/style';

describe('HeaderTextAction', () => {
  it('submits on a tap while idle, with no argument', () => {
    const onPress = jest.fn();
    render(<HeaderTextAction label="Lưu" busyLabel="Đang lưu…" busy={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    expect(styleOf(hostParent(screen.getByText('Lưu'))).opacity).toBe(1);
  });

  it('reads its busy label, dimmed, and ignores taps while the request runs', () => {
    const onPress = jest.fn();
    render(<HeaderTextAction label="Đặt lịch" busyLabel="Đang gửi…" busy onPress={onPress} />);
    expect(screen.queryByText('Đặt lịch')).toBeNull();
    fireEvent.press(screen.getByText('Đang gửi…'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(hostParent(screen.getByText('Đang gửi…'))).opacity).toBe(0.6);
  });
});
