import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';
import type { AppModalizeHandle } from '@/ui/AppModalize';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HEIGHT_REPORTER_SCRIPT } from './policyPage';
import PolicyWebView from './PolicyWebView';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/bottomSheet'));

const webview = require('react-native-webview') as typeof import('../../../jest/mocks/webview');

function openViewer(pageUrl = 'https://corvane.vn/terms') {
  const ref = createRef<AppModalizeHandle>();
  renderWithProviders(<PolicyWebView pageUrl={pageUrl} title="Điều khoản" modalizeRef={ref} />);
  act(() => ref.current?.open());
  return ref;
}

const navigate = (url: string, loading: boolean) =>
  fireEvent(screen.getByTestId('webview'), 'navigationStateChange', { url, loading });

const postMessage = (data: string) =>
  fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data } });

const webViewHeight = () =>
  StyleSheet.flatten(webview.lastWebViewProps()?.style as { height?: number })?.height;

beforeEach(() => webview.__reset());

describe('PolicyWebView', () => {
  it('loads the page without letting the web view scroll by itself', () => {
    openViewer('https://corvane.vn/privacy');
    expect(webview.lastWebViewProps()).toMatchObject({
      source: { uri: 'https://corvane.vn/privacy' },
      scrollEnabled: false,
    });
  });

  it.each([
    ['https://corvane.vn:8443/terms?lang=vi', 'corvane.vn', true],
    ['http://corvane.vn/terms', 'corvane.vn', false],
  ])('shows %s as %s, lock %p', (url, host, secure) => {
    openViewer();
    navigate(url, true);
    const hostText = screen.getByTestId('policy-host');
    expect(hostText).toHaveTextContent(host);
    expect(hostText).toHaveStyle({ color: secure ? palette.success : palette.outline });
    expect(screen.UNSAFE_queryAllByProps({ name: 'lock' }).length > 0).toBe(secure);
  });

  it('injects the height reporter each time a load has ended', () => {
    openViewer();
    navigate('https://corvane.vn/terms', true);
    expect(webview.injectedScripts).toEqual([]);
    navigate('https://corvane.vn/terms', false);
    navigate('https://corvane.vn/privacy', false);
    expect(webview.injectedScripts).toEqual([HEIGHT_REPORTER_SCRIPT, HEIGHT_REPORTER_SCRIPT]);
  });

  it('takes the height that the page reports and ignores every other message', () => {
    openViewer();
    const startHeight = webViewHeight();
    expect(startHeight).toBeGreaterThan(0);

    postMessage(JSON.stringify({ event: 'documentHeight', documentHeight: 2400 }));
    expect(webViewHeight()).toBe(2400);

    for (const junk of [
      JSON.stringify({ event: 'documentHeight', documentHeight: 0 }),
      JSON.stringify({ event: 'documentHeight', documentHeight: -1 }),
      JSON.stringify({ event: 'documentHeight', documentHeight: 'tall' }),
      JSON.stringify({ event: 'resize', documentHeight: 10 }),
      'not json',
    ]) {
      postMessage(junk);
    }
    expect(webViewHeight()).toBe(2400);
  });

  it('closes from its close button', () => {
    const ref = openViewer();
    const close = jest.spyOn(ref.current!, 'close');
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(close).toHaveBeenCalled();
  });
});
