import { render, screen } from '@testing-library/react-native';
import {
  StyleSheet as RNStyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { pushStandIn } from '../../jest/mocks/firebaseMessaging';
import { installBackgroundPushHandler } from './backgroundPush';
import './Root';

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
