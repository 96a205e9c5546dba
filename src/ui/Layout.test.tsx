import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, ScrollView, StatusBar, Text, TextInput } from 'react-native';

import { palette } from '@/theme';

import KeyboardAwareScrollView from './KeyboardAwareScrollView';
import Layout from './Layout';
import { fakeKeyboard, type FakeKeyboard } from './testing/keyboard';
import { styleOf } from './testing/style';

jest.mock('@/foundation/constants', () => ({
  ...jest.requireActual('@/foundation/constants'),
  STATUS_BAR_HEIGHT: 30,
  TAB_HEIGHT: 94,
  SCREEN_HEIGHT: 800,
}));

let keyboard: FakeKeyboard;
beforeEach(() => {
  keyboard = fakeKeyboard();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const body = () => styleOf(screen.getByTestId('layout-body'));

describe('Layout frame', () => {
  it.each([
    ['no header', {}, 30],
    ['no header and marginTop 0', { marginTop: 0 }, 0],
    ['no header and marginTop 40', { marginTop: 40 }, 40],
    ['a header and marginTop 40', { marginTop: 40, header: <Text>Tiêu đề</Text> }, 0],
  ])('with %s the body takes its top margin', (_case, props, top) => {
    render(<Layout {...props} />);
    expect(body().marginTop).toBe(top);
  });

  it.each([undefined, 'scroll'])(
    'gives the tab bar its room only while the keyboard is closed (type %s)',
    (type) => {
      render(<Layout type={type} hasBottomBar />);
      expect(body().marginBottom).toBe(94);
      act(() => keyboard.show(280));
      expect(body().marginBottom).toBe(0);
      act(() => keyboard.hide());
      expect(body().marginBottom).toBe(94);
    },
  );

  it('keeps no bottom room without a tab bar', () => {
    render(<Layout />);
    expect(body().marginBottom).toBe(0);
  });

  it('draws the fixed bottom node under the scroll view with the keyboard height', () => {
    render(
      <Layout type="scroll" fixedBottomComponent={(height) => <Text>{`keyboard ${height}`}</Text>}>
        <Text>nội dung</Text>
      </Layout>,
    );
    expect(screen.getByText('keyboard 0')).toBeTruthy();
    act(() => keyboard.show(300));
    expect(screen.getByText('keyboard 300')).toBeTruthy();
  });

  it('has no fixed bottom node and no refresh control on a fixed body', () => {
    const { UNSAFE_queryByType } = render(
      <Layout onRefresh={jest.fn()} fixedBottomComponent={() => <Text>dưới</Text>} />,
    );
    expect(UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.queryByText('dưới')).toBeNull();
  });

  it('offers pull-to-refresh on a scroll body, spinning only when the caller says so', () => {
    const onRefresh = jest.fn();
    const { UNSAFE_getByType, rerender } = render(<Layout type="scroll" onRefresh={onRefresh} />);
    const control = UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    expect(control.props.colors).toEqual([palette.primary]);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(<Layout type="scroll" onRefresh={onRefresh} refreshing />);
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });

  it.each([
    [undefined, 'dark-content'],
    ['light-content', 'light-content'],
  ] as const)('sets a translucent status bar (style %s)', (statusBarStyle, expected) => {
    const { UNSAFE_getByType } = render(<Layout statusBarStyle={statusBarStyle} />);
    const bar = UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({
      barStyle: expected,
      translucent: true,
      backgroundColor: 'transparent',
    });
  });

  it('lays a caller style over the white frame', () => {
    render(
      <Layout
        testID="frame"
        style={{ backgroundColor: palette.surface }}
        wrapperClassName="px-2"
      />,
    );
    expect(styleOf(screen.getByTestId('frame'))).toMatchObject({
      flexGrow: 1,
      paddingLeft: 8,
      backgroundColor: palette.surface,
    });
  });

  it('stops listening to the keyboard when it unmounts', () => {
    const { unmount } = render(<Layout type="scroll" />);
    expect(keyboard.listenerCount()).toBeGreaterThan(0);
    unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });
});

describe('KeyboardAwareScrollView', () => {
  // Window 800 high, keyboard 300: its top edge is at 500; the scroll view fills the window.
  const KEYBOARD = 300;

  function mountWithField(field: { bottomInWindow: number; topInContent: number; height: number }) {
    jest.useFakeTimers();
    const ref = createRef<ScrollView>();
    const view = render(
      <KeyboardAwareScrollView ref={ref}>
        <Text>form</Text>
      </KeyboardAwareScrollView>,
    );
    const scroll = ref.current as unknown as Record<string, unknown>;
    const scrollTo = jest.fn();
    scroll.scrollTo = scrollTo;
    scroll.getNativeScrollRef = () => ({
      measureInWindow: (done: (...a: number[]) => void) => done(0, 0, 390, 800),
    });
    scroll.getInnerViewRef = () => ({});
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureInWindow: (done: (...a: number[]) => void) =>
        done(0, field.bottomInWindow - field.height, 300, field.height),
      measureLayout: (_to: unknown, done: (...a: number[]) => void) =>
        done(0, field.topInContent, 300, field.height),
    } as never);
    return { ...view, scrollTo };
  }

  it.each([
    ['30 above the keyboard', 470, 690, undefined],
    ['10 above the keyboard', 490, 690, 690 + 50 + 24 - 500],
    ['hidden behind the keyboard', 650, 690, 690 + 50 + 24 - 500],
    ['near the top of the content', 490, 100, undefined],
  ])('a focused field whose lower edge lies %s', (_case, bottomInWindow, topInContent, target) => {
    const { scrollTo } = mountWithField({ bottomInWindow, topInContent, height: 50 });
    act(() => keyboard.show(KEYBOARD));
    act(() => jest.advanceTimersByTime(20));
    if (target === undefined) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: target, animated: true });
  });

  it('leaves an unmounted screen alone when its frame comes later', () => {
    const { scrollTo, unmount } = mountWithField({
      bottomInWindow: 650,
      topInContent: 690,
      height: 50,
    });
    act(() => keyboard.show(KEYBOARD));
    unmount();
    act(() => jest.advanceTimersByTime(20));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('does nothing without a focused field', () => {
    const { scrollTo } = mountWithField({ bottomInWindow: 650, topInContent: 690, height: 50 });
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    act(() => keyboard.show(KEYBOARD));
    act(() => jest.advanceTimersByTime(20));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls nothing back and adds no space when the keyboard closes', () => {
    const { scrollTo, UNSAFE_getByType } = mountWithField({
      bottomInWindow: 650,
      topInContent: 690,
      height: 50,
    });
    const before = UNSAFE_getByType(ScrollView).props.contentContainerStyle;
    act(() => keyboard.show(KEYBOARD));
    act(() => jest.advanceTimersByTime(20));
    act(() => keyboard.hide());
    act(() => jest.advanceTimersByTime(20));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(UNSAFE_getByType(ScrollView).props.contentContainerStyle).toBe(before);
  });

  it.each([
    [false, 'on-drag', 1],
    [true, 'none', 0],
  ])('horizontal %s: dismiss mode %s, %d keyboard listener', (horizontal, mode, listeners) => {
    const { UNSAFE_getByType } = render(<KeyboardAwareScrollView horizontal={horizontal} />);
    expect(UNSAFE_getByType(ScrollView).props).toMatchObject({
      keyboardDismissMode: mode,
      keyboardShouldPersistTaps: 'handled',
    });
    expect(keyboard.listenerCount()).toBe(listeners);
  });

  it("lets a caller's keyboard settings win", () => {
    const { UNSAFE_getByType } = render(
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="interactive"
      />,
    );
    expect(UNSAFE_getByType(ScrollView).props).toMatchObject({
      keyboardDismissMode: 'interactive',
      keyboardShouldPersistTaps: 'always',
    });
  });

  it('hands its ref to the inner scroll view and carries its name', () => {
    const ref = createRef<ScrollView>();
    render(<KeyboardAwareScrollView ref={ref} />);
    expect(typeof ref.current?.scrollTo).toBe('function');
    expect(KeyboardAwareScrollView.displayName).toBe('KeyboardAwareScrollView');
  });
});
