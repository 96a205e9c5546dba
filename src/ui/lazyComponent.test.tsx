import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { lazyScreen } from './lazyComponent';

const GENERAL_ERROR = 'Không thể kết nối máy chủ. Vui lòng kiểm tra kết nối mạng và thử lại.';

function Greeting({ name }: { name: string }) {
  return <Text>{`Xin chào ${name}`}</Text>;
}

/** A load the test settles by hand, like a chunk on a slow network. */
function heldLoads() {
  const pending: Array<{ resolve: () => void; reject: () => void }> = [];
  const load = () =>
    new Promise<{ default: typeof Greeting }>((resolve, reject) => {
      pending.push({
        resolve: () => resolve({ default: Greeting }),
        reject: () => reject(new Error('chunk')),
      });
    });
  return { load, pending };
}

/** The lazy screen, shown once and again after a press that mounts it afresh. */
function Remounting({ Screen }: { Screen: ComponentType<{ name: string }> }) {
  const [round, setRound] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setRound((n) => n + 1)}>
        <Text>again</Text>
      </Pressable>
      <Screen key={round} name="An" />
    </>
  );
}

describe('a screen that loads when first shown', () => {
  it('shows the loading state until its code comes, then itself with its props', async () => {
    const { load, pending } = heldLoads();
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen name="An" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('Xin chào An')).toBeNull();

    await act(async () => pending[0].resolve());
    expect(screen.getByText('Xin chào An')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('asks for its code once, however often it is shown', async () => {
    const load = jest.fn(async () => ({ default: Greeting }));
    const Screen = lazyScreen(load);
    renderWithProviders(<Remounting Screen={Screen} />);
    expect(await screen.findByText('Xin chào An')).toBeTruthy();
    fireEvent.press(screen.getByText('again'));
    // Loaded before: shown at once, with no loading state between.
    expect(screen.getByText('Xin chào An')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the general error text when its code does not come, and tries again when shown afresh', async () => {
    const { load, pending } = heldLoads();
    const Screen = lazyScreen(load);
    renderWithProviders(<Remounting Screen={Screen} />);
    await act(async () => pending[0].reject());
    expect(screen.getByText('Đã có lỗi xảy ra')).toBeTruthy();
    expect(screen.getByText(GENERAL_ERROR)).toBeTruthy();

    fireEvent.press(screen.getByText('again'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve());
    expect(screen.getByText('Xin chào An')).toBeTruthy();
    expect(screen.queryByText(GENERAL_ERROR)).toBeNull();
  });
});
