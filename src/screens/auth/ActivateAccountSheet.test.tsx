import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import Alert from '@/app/Alert';
import { renderWithProviders } from '@/testing/renderWithProviders';
import {
  answer,
  heldReply,
  NETWORK_ERROR,
  repliesLanded,
  withFakeApiServer,
  type Answer,
} from '@/testing/fakeApiServer';

import ActivateAccountSheet, { type ActivateAccountSheetHandle } from './ActivateAccountSheet';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/bottomSheet'));

const server = withFakeApiServer();

const SEND_CODE = 'POST /v1/verify-code/send';
const TITLE = 'Tài khoản chưa được kích hoạt';

function openSheet(email = 'an@corvane.vn') {
  const ref = createRef<ActivateAccountSheetHandle>();
  renderWithProviders(
    <>
      <ActivateAccountSheet ref={ref} />
      <Alert />
    </>,
  );
  act(() => ref.current?.open(email));
  return ref;
}

const activate = () => fireEvent.press(screen.getByText('KÍCH HOẠT'));

describe('ActivateAccountSheet', () => {
  it('closes without a message once the e-mail is sent', async () => {
    const sent = answer(server.api, {
      [SEND_CODE]: { status: 200, body: { statusCode: 200 } },
    });
    openSheet();
    activate();
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    expect(sent()[0].body).toEqual({ email: 'an@corvane.vn', type: 'ACTIVE_ACCOUNT' });
    expect(screen.queryByText('Thành công')).toBeNull();
  });

  it('counts a code that is still valid as sent, with the success look', async () => {
    answer(server.api, {
      [SEND_CODE]: { status: 400, body: { errors: ['OLD_CODE_IS_AVAILABLE'] } },
    });
    openSheet();
    activate();
    expect(
      await screen.findByText('Vui lòng kiểm tra email để kích hoạt tài khoản của bạn.'),
    ).toBeTruthy();
    expect(screen.getByText('Thành công')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each<[string, Answer]>([
    ['another refusal', { status: 400, body: { errors: ['AUTH.USER_NOT_EXISTED'] } }],
    ['no network', NETWORK_ERROR],
    ['a text body', { status: 500, body: 'oops' }],
  ])('stays open and silent on %s, ready for another try', async (_case, handler) => {
    const sent = answer(server.api, { [SEND_CODE]: handler });
    openSheet();
    activate();
    await waitFor(() => expect(sent()).toHaveLength(1));
    await repliesLanded();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
    activate();
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  it('sends the e-mail of the latest opening', async () => {
    const pending = heldReply();
    const sent = answer(server.api, {
      [SEND_CODE]: { status: 200, body: {}, until: pending.until },
    });
    const ref = openSheet('first@corvane.vn');
    act(() => ref.current?.open('second@corvane.vn'));
    activate();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body?.email).toBe('second@corvane.vn');
    // The button ignores presses while the request runs.
    activate();
    await act(async () => undefined);
    expect(sent()).toHaveLength(1);
    await act(async () => pending.release());
    await repliesLanded();
  });
});
