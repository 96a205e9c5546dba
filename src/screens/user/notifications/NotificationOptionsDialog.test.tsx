import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';
import { Modal } from 'react-native';

import { materialGlyph } from '@/ui/testing/glyphs';
import { styleOf } from '@/ui/testing/style';

import NotificationOptionsDialog, {
  type NotificationOptionsDialogHandle,
} from './NotificationOptionsDialog';

function renderDialog() {
  const ref = createRef<NotificationOptionsDialogHandle>();
  const onMarkReadAll = jest.fn();
  const onRemoveAll = jest.fn();
  render(
    <NotificationOptionsDialog ref={ref} onMarkReadAll={onMarkReadAll} onRemoveAll={onRemoveAll} />,
  );
  act(() => ref.current?.open());
  return { onMarkReadAll, onRemoveAll };
}

describe('NotificationOptionsDialog', () => {
  it('is hidden until opened, then shows its title and two rows', async () => {
    const ref = createRef<NotificationOptionsDialogHandle>();
    render(
      <NotificationOptionsDialog ref={ref} onMarkReadAll={jest.fn()} onRemoveAll={jest.fn()} />,
    );
    expect(screen.queryByText('Tuỳ chọn')).toBeNull();
    act(() => ref.current?.open());
    expect(screen.getByText('Tuỳ chọn')).toBeTruthy();
    expect(screen.getByText('Đánh dấu tất cả đã đọc')).toBeTruthy();
    expect(screen.getByText('Xóa tất cả')).toBeTruthy();
    expect(styleOf(await screen.findByText(materialGlyph('done-all'))).color).toBe('#15be53');
    expect(styleOf(screen.getByText(materialGlyph('delete-outline'))).color).toBe('#ba1a1a');
  });

  it.each([
    ['Đánh dấu tất cả đã đọc', 'onMarkReadAll'],
    ['Xóa tất cả', 'onRemoveAll'],
  ] as const)('"%s" closes the dialog and starts %s at once', (label, action) => {
    const actions = renderDialog();
    fireEvent.press(screen.getByText(label));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    expect(
      actions[action === 'onRemoveAll' ? 'onMarkReadAll' : 'onRemoveAll'],
    ).not.toHaveBeenCalled();
    expect(screen.queryByText('Tuỳ chọn')).toBeNull();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByLabelText('Đóng'))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s without any action', (_name, close) => {
    const actions = renderDialog();
    close();
    expect(screen.queryByText('Tuỳ chọn')).toBeNull();
    expect(actions.onMarkReadAll).not.toHaveBeenCalled();
    expect(actions.onRemoveAll).not.toHaveBeenCalled();
  });

  it('stays open on a tap inside the card', () => {
    renderDialog();
    fireEvent.press(screen.getByText('Tuỳ chọn'));
    expect(screen.getByText('Tuỳ chọn')).toBeTruthy();
  });
});
