import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { showInAppNotification } from '@/state/inAppNotification';
import { renderWithProviders } from '@/testing/renderWithProviders';

import InAppNotificationHost from './InAppNotificationHost';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const banner = () => screen.queryByTestId('in-app-banner');
/** The tile that tells a screen reader the banner is a notice. */
const noticeTile = () => within(screen.getByTestId('in-app-banner')).getByRole('image');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mountAndShow(notice: Parameters<typeof showInAppNotification>[0]) {
  const rendered = renderWithProviders(<InAppNotificationHost />);
  act(() => showInAppNotification(notice));
  return rendered;
}

describe('in-app banner', () => {
  it('shows title and body, slides out after 8000 ms and is gone 180 ms later', () => {
    mountAndShow({ title: 'Lịch hẹn mới', body: 'Bạn có lịch hẹn lúc 9:00' });

    expect(screen.getByText('Lịch hẹn mới')).toBeTruthy();
    expect(screen.getByText('Bạn có lịch hẹn lúc 9:00')).toBeTruthy();
    // A button named by what it shows: the tile says it is a notice, then the title and body.
    expect(screen.getByRole('button', { name: /Lịch hẹn mới/ })).toBe(banner());
    expect(noticeTile()).toHaveProp('accessibilityLabel', 'Thông báo');

    advance(7999);
    expect(banner()).toBeTruthy();
    advance(1 + 200);
    expect(banner()).toBeNull();
  });

  it('draws only the tile and chevron for a notice without texts', () => {
    mountAndShow({});
    expect(noticeTile()).toHaveProp('accessibilityLabel', 'Thông báo');
    // The only texts left are the two glyphs: the bell of the tile and the chevron.
    expect(screen.queryAllByText(/./, { includeHiddenElements: true })).toHaveLength(2);
  });

  it('lets a second notice replace the first with its own 8000 ms', () => {
    mountAndShow({ title: 'A' });
    advance(3000);
    act(() => showInAppNotification({ title: 'B' }));

    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
    advance(5500);
    expect(screen.getByText('B')).toBeTruthy();
    advance(2500 + 300);
    expect(banner()).toBeNull();
  });

  it('keeps a notice shown while the previous one was sliding out', () => {
    mountAndShow({ title: 'A' });
    advance(8000 + 100);
    act(() => showInAppNotification({ title: 'B' }));

    advance(500);
    expect(screen.getByText('B')).toBeTruthy();
    advance(7400);
    expect(screen.getByText('B')).toBeTruthy();
    advance(100 + 300);
    expect(banner()).toBeNull();
  });

  it.each([
    ['with an action', true],
    ['without an action', false],
  ])('hides on a tap %s, running the action first', (_label, withAction) => {
    const onPress = jest.fn();
    mountAndShow({ title: 'Khuyến mãi', ...(withAction ? { onPress } : {}) });

    fireEvent.press(screen.getByRole('button', { name: /Khuyến mãi/ }));

    expect(onPress).toHaveBeenCalledTimes(withAction ? 1 : 0);
    advance(300);
    expect(banner()).toBeNull();
  });

  it.each([
    [-10, true],
    [-20, false],
  ])('after an upward swipe of %d it is still shown: %s', (distance, stays) => {
    mountAndShow({ title: 'Vuốt' });

    fireGestureHandler(getByGestureTestId('in-app-banner-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.ACTIVE, translationY: distance },
      { state: State.END, translationY: distance },
    ]);
    advance(300);

    expect(Boolean(banner())).toBe(stays);
  });

  it('ignores notices sent while no host is mounted, then or later', () => {
    showInAppNotification({ title: 'Quá sớm' });
    renderWithProviders(<InAppNotificationHost />);
    advance(100);
    expect(screen.queryByText('Quá sớm')).toBeNull();
  });

  it('stops receiving once unmounted', () => {
    const { unmount } = renderWithProviders(<InAppNotificationHost />);
    unmount();
    expect(() => showInAppNotification({ title: 'Sau' })).not.toThrow();
  });
});
