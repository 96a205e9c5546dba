/* The support screen against the fake API server: the question list's requests, their bodies and
 * counts, its paging and its states; the contacts. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert as NativeAlert, Linking } from 'react-native';

import { navigationRef } from '@/navigation/routes/navigationRef';
import { SUPPORT_FACEBOOK_URL, SUPPORT_HOTLINE, SUPPORT_ZALO_URL } from '@/foundation/settings';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import { currentRouteName, renderSignedInApp } from '@/testing/signedInApp';

import {
  QUESTION_WITH_EMBEDS,
  QUESTION_WITHOUT_TITLE,
} from '../../../../dev/fake-api/extensions/support';

const server = withFakeApiServer({ signedIn: true });
const QA = '/v1/landing-page/qa';

afterEach(() => jest.restoreAllMocks());

const sent = () =>
  server.api.requestsTo('POST', QA).map((entry) => entry.body as Record<string, unknown>);
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// A count, not the elements: a failed match would print whole render trees on every retry.
const rowCount = () => screen.queryAllByTestId(/^question-(?!list)/).length;
const endReached = () => fireEvent(screen.getByTestId('question-list'), 'endReached');
const page = (filter: Partial<Record<string, unknown>>) => ({
  filter: { type: 'APP' },
  page: 1,
  limit: 12,
  sort: { position: 1 },
  ...filter,
});
const onePage = (docs: unknown[], totalPages = 1) => ({
  status: 200,
  body: { statusCode: 200, data: { docs, page: 1, limit: 12, totalDocs: docs.length, totalPages } },
});

async function openSupport(params?: { role?: string }) {
  const result = await renderSignedInApp({ route: 'Support', params });
  await waitFor(() => expect(sent()).toHaveLength(1));
  await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
  return result;
}

describe('first show', () => {
  it('shows the contacts and the first page of questions after one request', async () => {
    await openSupport();
    for (const text of ['Hỗ trợ', 'Liên hệ', 'Hotline', 'Facebook', 'Zalo', 'Báo cáo sự cố']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Câu hỏi thường gặp')).toBeTruthy();
    expect(rowCount()).toBe(12);
    expect(screen.getByText('Làm sao để đặt lịch khám?')).toBeTruthy();
    await settle();
    expect(sent()).toEqual([page({ isRefresh: true })]);
  });

  it.each([
    ['the profile tab’s opening (no params)', undefined, { type: 'APP' }],
    ['a role given by the route', { role: 'DENTIST' }, { type: 'APP', role: 'DENTIST' }],
  ])('%s sends filter %j', async (_case, params, filter) => {
    await openSupport(params);
    expect(sent()[0]).toEqual(page({ filter, isRefresh: true }));
  });
});

describe('paging', () => {
  it('appends pages to the last one, then after a question page 1 replaces the list', async () => {
    await openSupport();
    endReached();
    await waitFor(() => expect(rowCount()).toBe(24));
    endReached();
    await waitFor(() => expect(rowCount()).toBe(31));
    endReached();
    await settle();
    expect(sent().map((body) => [body.page, body.isRefresh])).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ]);

    fireEvent.press(screen.getByTestId(`question-${QUESTION_WITH_EMBEDS}`));
    await screen.findByTestId('QuestionDetail');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sent()).toHaveLength(4));
    expect(sent()[3]).toEqual(page({ isRefresh: false }));
    await waitFor(() => expect(rowCount()).toBe(12));
    await settle();
    expect(sent()).toHaveLength(4);
  });

  it('asks nothing more when the only page says it is the last', async () => {
    const docs = Array.from({ length: 12 }, (_, i) => ({ _id: `q${i}`, title: `Câu ${i}` }));
    server.api.inject('POST', QA, onePage(docs));
    await openSupport();
    expect(rowCount()).toBe(12);
    endReached();
    await settle();
    expect(sent()).toHaveLength(1);
  });

  it('a pull asks for page 1 again with the flag flipped', async () => {
    await openSupport();
    endReached();
    await waitFor(() => expect(rowCount()).toBe(24));
    const list = screen.getByTestId('question-list');
    act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toEqual(page({ isRefresh: false }));
    await waitFor(() => expect(rowCount()).toBe(12));
  });
});

describe('states', () => {
  it.each([
    ['an empty reply', onePage([])],
    ['a failing request', { status: 500, body: { statusCode: 500, errors: ['INTERNAL_ERROR'] } }],
  ])('%s shows the empty state and no dialog', async (_case, reply) => {
    server.api.inject('POST', QA, reply);
    await renderSignedInApp({ route: 'Support' });
    expect(await screen.findByText('Chưa có câu hỏi')).toBeTruthy();
    expect(
      screen.getByText('Hệ thống đang cập nhật câu hỏi thường gặp. Vui lòng kiểm tra lại sau.'),
    ).toBeTruthy();
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
    expect(sent()).toHaveLength(1);
  });

  it('a question without a title shows an empty row that still opens its detail', async () => {
    await openSupport();
    const row = screen.getByTestId(`question-${QUESTION_WITHOUT_TITLE}`);
    fireEvent.press(row);
    await screen.findByTestId('QuestionDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      item: expect.not.objectContaining({ title: expect.anything() }),
    });
  });
});

describe('contacts', () => {
  it('dials the hotline and opens the two pages; a page that cannot open is ignored', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('No app handles it'))
      .mockResolvedValue(true);
    const nativeAlert = jest.spyOn(NativeAlert, 'alert');
    await openSupport();

    fireEvent.press(screen.getByRole('button', { name: 'Hotline' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(canOpen).toHaveBeenCalledWith(`tel:${SUPPORT_HOTLINE}`);
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zalo' }));
    await settle();
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      `tel:${SUPPORT_HOTLINE}`,
      SUPPORT_FACEBOOK_URL,
      SUPPORT_ZALO_URL,
    ]);
    expect(nativeAlert).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('Support');
  });

  it('"Báo cáo sự cố" opens the bug report; coming back asks for page 1 again', async () => {
    await openSupport();
    fireEvent.press(screen.getByRole('button', { name: 'Báo cáo sự cố' }));
    await screen.findByTestId('BugReport');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toEqual(page({ isRefresh: false }));
  });
});
