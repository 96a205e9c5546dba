import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { confirmModalState, type ConfirmOptions } from '@/state/confirm';
import { palette } from '@/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';

import ConfirmModal, { useConfirm } from './ConfirmModal';

/** A screen that asks through `useConfirm`, as the app's screens do. */
function Asker({ options }: { options: ConfirmOptions }) {
  const confirm = useConfirm();
  return (
    <Pressable onPress={() => confirm(options)}>
      <Text>Ask</Text>
    </Pressable>
  );
}

function ask(options: ConfirmOptions) {
  const rendered = renderWithProviders(
    <>
      <Asker options={options} />
      <ConfirmModal />
    </>,
  );
  fireEvent.press(screen.getByText('Ask'));
  return rendered;
}

function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ConfirmModal look', () => {
  it('uses the default labels and the plain look with only a title', async () => {
    ask({ title: 'Bật đăng nhập sinh trắc học?', onOk: jest.fn() });

    expect(screen.getByText('Bật đăng nhập sinh trắc học?')).toBeTruthy();
    expect(screen.getByText('Huỷ')).toBeTruthy();
    expect(screen.getByText('Đồng ý')).toBeTruthy();
    expect(backgroundOf('confirm-disc')).toBe(palette.primaryFixed);
    expect(backgroundOf('confirm-ok')).toBe(palette.primary);
  });

  it('uses the danger colours without an icon of its own', () => {
    ask({ title: 'Xoá tài khoản?', danger: true, okText: '', cancelText: '' });

    expect(backgroundOf('confirm-disc')).toBe('#fee2e2');
    expect(backgroundOf('confirm-ok')).toBe(palette.error);
    expect(screen.getByText('Đồng ý')).toBeTruthy();
    expect(screen.getByText('Huỷ')).toBeTruthy();
  });

  it('shows only the disc and the buttons for an empty title and message', () => {
    ask({ title: '', message: '', okText: 'Có', cancelText: 'Không' });
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts.filter((child) => typeof child === 'string')).toEqual(['Ask', 'Không', 'Có']);
  });

  it('hides cancel with hideCancel, while the backdrop still cancels', () => {
    const onCancel = jest.fn();
    const { store } = ask({ title: 'Thông báo', hideCancel: true, onCancel });

    expect(screen.queryByText('Huỷ')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-backdrop'));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(store.get(confirmModalState)).toEqual({ visible: false });
  });
});

describe('ConfirmModal answers', () => {
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('Huỷ'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('confirm-backdrop'))],
    [
      'the system back button',
      () => act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose()),
    ],
  ])('cancels on %s and forgets the request', (_label, cancel) => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    const { store } = ask({ title: 'Tắt?', onOk, onCancel });

    cancel();

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(store.get(confirmModalState)).toEqual({ visible: false });
    expect(screen.queryByText('Tắt?')).toBeNull();
  });

  it('closes even when onCancel throws', () => {
    const { store } = ask({
      title: 'Tắt?',
      onCancel: () => {
        throw new Error('boom');
      },
    });
    fireEvent.press(screen.getByText('Huỷ'));
    expect(store.get(confirmModalState).visible).toBe(false);
  });

  it('waits for a slow onOk with a spinner, ignoring taps, then closes', async () => {
    const work = deferred();
    const onOk = jest.fn(() => work.promise);
    const onCancel = jest.fn();
    const { store } = ask({ title: 'Xoá?', onOk, onCancel });

    fireEvent.press(screen.getByText('Đồng ý'));
    expect(screen.getByTestId('confirm-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-backdrop'));
    fireEvent.press(screen.getByText('Huỷ'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(store.get(confirmModalState).visible).toBe(true);

    await act(async () => work.resolve());

    expect(store.get(confirmModalState)).toEqual({ visible: false });
    expect(screen.queryByTestId('confirm-spinner')).toBeNull();
  });

  it('runs onOk once on a double tap', async () => {
    const work = deferred();
    const onOk = jest.fn(() => work.promise);
    ask({ title: 'Gửi?', onOk });

    const ok = screen.getByTestId('confirm-ok');
    // Both presses land before the dialog re-renders as busy.
    act(() => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    await act(async () => work.resolve());

    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a rejected promise', () => Promise.reject(new Error('network'))],
    [
      'a thrown error',
      () => {
        throw new Error('bad');
      },
    ],
    ['no promise at all', () => undefined],
  ])('closes after %s from onOk', async (_label, onOk) => {
    const { store } = ask({ title: 'OK?', onOk });
    await act(async () => fireEvent.press(screen.getByText('Đồng ý')));
    expect(store.get(confirmModalState)).toEqual({ visible: false });
  });

  it('lets a new request replace the shown one, whose actions never run', () => {
    const first = { onOk: jest.fn(), onCancel: jest.fn() };
    const { store } = ask({ title: 'Câu hỏi 1', ...first });
    const onCancel = jest.fn();

    act(() => store.set(confirmModalState, { visible: true, title: 'Câu hỏi 2', onCancel }));
    expect(screen.queryByText('Câu hỏi 1')).toBeNull();
    fireEvent.press(screen.getByText('Huỷ'));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(first.onOk).not.toHaveBeenCalled();
    expect(first.onCancel).not.toHaveBeenCalled();
  });
});
