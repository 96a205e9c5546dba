import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  StyleSheet as RNStyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { pushStandIn } from '../../jest/mocks/firebaseMessaging';
import { installBackgroundPushHandler } from './backgroundPush';
import Root from './Root';

const mockDrawing = { fails: false };
jest.mock('./RootContainer', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function RootContainer() {
      if (mockDrawing.fails) throw new Error('the app cannot be drawn');
      return <Text>the app</Text>;
    },
  };
});

const colorOf = (node: { props: { style?: unknown } }) =>
  RNStyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.color;

describe('default text style', () => {
  it('draws text and inputs without a style of their own in #191c1e', () => {
    render(
      <>
        <Text>Không có kiểu</Text>
        <Text style={{ fontSize: 12 }}>Có kiểu riêng</Text>
        <TextInput testID="plain-input" />
      </>,
    );

    expect(colorOf(screen.getByText('Không có kiểu'))).toBe('#191c1e');
    expect(colorOf(screen.getByText('Có kiểu riêng'))).toBeUndefined();
    expect(colorOf(screen.getByTestId('plain-input'))).toBe('#191c1e');
  });
});

describe('background push handler', () => {
  beforeEach(() => pushStandIn.reset());
  afterEach(() => jest.restoreAllMocks());

  it('only logs a message that arrives while the app is closed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    installBackgroundPushHandler();

    await pushStandIn.deliverInBackground({ messageId: 'm-7', data: { type: 'CALENDAR' } });
    await pushStandIn.deliverInBackground({});

    expect(log.mock.calls).toEqual([
      ['[push:bg] received', 'm-7', 'CALENDAR'],
      ['[push:bg] received', undefined, undefined],
    ]);
  });

  it('warns and goes on when push messaging is not configured', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    pushStandIn.configure({ configured: false });

    expect(() => installBackgroundPushHandler()).not.toThrow();
    expect(warn.mock.calls[0][0]).toBe('[push:bg] Firebase not configured — skipping handler.');
    expect(pushStandIn.listenerCounts().background).toBe(0);
  });
});

describe('a fault while drawing the app', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the error state instead of a blank screen; the retry draws the app again', () => {
    // React reports the caught error once; only that print is silenced.
    const report = jest.spyOn(console, 'error').mockImplementationOnce(() => {});
    mockDrawing.fails = true;
    render(<Root />);
    expect(screen.getByText('Đã có lỗi xảy ra')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);

    mockDrawing.fails = false;
    fireEvent.press(screen.getByText('Thử lại'));
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
