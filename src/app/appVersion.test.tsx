import { act, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { AuthKey } from '@/api/keys';
import { WEB_BASE_URL } from '@/foundation/settings';
import { answer, withFakeApiServer, type Answer, type SentRequest } from '@/testing/fakeApiServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { leaveAndReturn } from '@/testing/returnToApp';

import { isUpdateAvailable, useAppVersionCheck } from './appVersion';

const APP_VERSION = 'POST /v1/landing-page/app-version';

describe('version comparison', () => {
  it.each<[unknown, unknown, boolean]>([
    ['1.2', '1.2.0', false],
    ['1.9.0', '1.10', true],
    ['2.0.0-beta', '2.0.0', true],
    ['1.0.0', '2', true],
    ['2.1.0', '2.1', false],
    ['1.0.0', ' v1.0.1 ', true],
    ['1.3.0', '1.2.9', false],
    ['1.0.0', undefined, false],
    ['1.0.0', 2, false],
    ['1.0.0', '1.2.3.4', false],
    ['unknown', '9.0.0', false],
  ])('installed %p, latest %p: update offered %p', (installed, latest, expected) => {
    expect(isUpdateAvailable(installed, latest)).toBe(expected);
  });
});

describe('start-up version check', () => {
  const fakeApi = withFakeApiServer();
  /** What the fake API server received since the check started. */
  let server: { requests: SentRequest[] };

  function Check() {
    useAppVersionCheck();
    return null;
  }

  function run(handlers: Record<string, Answer>) {
    const sent = answer(fakeApi.api, handlers);
    server = {
      get requests() {
        return sent();
      },
    };
    return renderWithProviders(<Check />);
  }

  beforeEach(() => {
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('1.0.0');
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('offers the update with the server message when a newer version is published', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    run({
      [APP_VERSION]: {
        body: {
          statusCode: 200,
          data: { latestVersionAndroid: '1.1.0', updateMessage: 'Có bản mới' },
        },
      },
    });

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(server.requests[0].body).toEqual({ app: 'MIRAVO' });
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Cập nhật', 'Có bản mới']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cập nhật ngay bây giờ', 'Đóng']);
    expect(buttons[1].style).toBe('cancel');

    buttons[0].onPress();
    expect(Linking.openURL).toHaveBeenCalledWith(WEB_BASE_URL);
    buttons[1].onPress();
    expect(console.log).toHaveBeenCalledWith('Cancel Pressed');
  });

  it.each<[string, Answer]>([
    [
      'the same version is published',
      { body: { statusCode: 200, data: { latestVersionAndroid: '1.0' } } },
    ],
    ['the reply has no data', { body: { statusCode: 200 } }],
    ['the request fails', { status: 500, body: 'down' }],
  ])('shows nothing when %s', async (_label, handler) => {
    const { queryClient } = run({ [APP_VERSION]: handler });
    await waitFor(() =>
      expect(queryClient.getQueryState([AuthKey.appVersion])?.status).not.toBe('pending'),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('asks once per run: a return to the app or a reconnect sends nothing', async () => {
    run({
      [APP_VERSION]: { body: { statusCode: 200, data: { latestVersionAndroid: '1.0.0' } } },
    });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await leaveAndReturn();
    expect(server.requests).toHaveLength(1);
  });

  it('does not offer the update twice for a reply of the same content', async () => {
    const { queryClient } = run({
      [APP_VERSION]: { body: { statusCode: 200, data: { latestVersionAndroid: '2.0.0' } } },
    });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));

    await act(() => queryClient.refetchQueries({ queryKey: [AuthKey.appVersion] }));
    act(() => queryClient.clear());
    await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});
