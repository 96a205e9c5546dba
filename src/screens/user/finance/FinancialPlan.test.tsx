import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StackName } from '@/navigation/routes/StackName';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import { goBack, openDemoRecord, reachEnd, requestsUnder } from '@/testing/signedInApp';
import { palette } from '@/theme';
import { styleOf } from '@/ui/testing/style';

configure({ asyncUtilTimeout: 5000 });
const server = withFakeApiServer();
const { User } = StackName;
const STATISTIC = '/v1/users/financial-plan/statistic/clinic-smile/pat-an-smile';

const openFinance = () => openDemoRecord(server.api);

const statisticAsked = () => server.api.requestsTo('GET', STATISTIC).length;
const planPages = () =>
  requestsUnder(server.api, 'POST', '/v1/users/financial-plan/clinic-smile/').map((entry) => {
    const { page, isRefresh } = entry.body as { page: number; isRefresh?: boolean };
    return [page, isRefresh];
  });
const receiptPages = () =>
  requestsUnder(server.api, 'POST', '/v1/users/income/clinic-smile/pat-an-smile').map((entry) => {
    const { page, isRefresh } = entry.body as { page: number; isRefresh?: boolean };
    return [page, isRefresh];
  });
const tiles = () =>
  within(screen.getByTestId('record-totals'))
    .getAllByText(/./)
    .map((node) => node.props.children);
const segment = (title: string) => screen.getByRole('tab', { name: title });
/** The pressable card that holds a text. */
const cardOf = (text: string) => {
  let node = screen.getByText(text);
  while (node.props.accessibilityRole !== 'button') node = node.parent!;
  return node;
};

describe('the finance tab', () => {
  it('shows the totals and the approved plans, asking each as the tab mounts', async () => {
    await openFinance();
    expect(await screen.findByText('112,250,000đ')).toBeTruthy();
    expect(tiles()).toEqual([
      'Tổng công nợ',
      '112,250,000đ',
      'Đã thanh toán',
      '63,900,000đ',
      'Còn lại',
      '48,350,000đ',
    ]);
    expect(statisticAsked()).toBe(1);
    await screen.findByText('Cấy ghép Implant răng 46');
    expect(planPages()).toEqual([
      [1, undefined],
      [1, true],
    ]);
    expect(
      requestsUnder(server.api, 'POST', '/v1/users/financial-plan/clinic-smile/')[0].body,
    ).toEqual({
      filter: { selected: true },
      page: 1,
      limit: 12,
      sort: { createdAt: -1 },
      clinicId: 'clinic-smile',
      patientId: 'pat-an-smile',
    });
    expect(screen.queryByText('Phương án Implant toàn hàm')).toBeNull();

    reachEnd('financial-plans');
    await screen.findByText('Cạo vôi và đánh bóng răng');
    expect(planPages().at(-1)).toEqual([2, true]);
  });

  it.each([
    // name, its bar, whether the pill shows, the colour of what remains
    ['Bọc răng sứ Zirconia 11, 21', '100%', true, palette.onSurfaceVariant],
    ['Điều trị tuỷ răng 36', '100%', true, palette.onSurfaceVariant],
    ['Trám răng composite', '50%', false, palette.warning],
    ['Khám và tư vấn ban đầu', '0%', false, palette.onSurfaceVariant],
    ['Chụp phim X-quang toàn cảnh', '0%', false, palette.onSurfaceVariant],
  ])('draws "%s" with a bar of %s', async (name, width, pill, remainingColor) => {
    await openFinance();
    const card = await waitFor(() => cardOf(name));
    const bar = within(card).getByTestId('plan-progress');
    expect(styleOf(bar.children[0] as never).width).toBe(width);
    expect(within(card).queryByText('Đã thanh toán đủ') !== null).toBe(pill);
    const remaining = within(card).getByText('Còn lại').parent!.parent!;
    expect(styleOf(within(remaining).getAllByText(/đ$/)[0]).color).toBe(remainingColor);
  });

  it('asks the totals again on each return to the record, and leaves the plans as they were', async () => {
    await openFinance();
    fireEvent.press(await screen.findByText('Cấy ghép Implant răng 46'));
    await screen.findByTestId(User.PatientDetail.FinancialPlanItemDetail);
    goBack();
    await waitFor(() => expect(statisticAsked()).toBe(2));
    fireEvent.press(screen.getByText('Nhổ răng khôn 38'));
    await screen.findByTestId(User.PatientDetail.FinancialPlanItemDetail);
    goBack();
    await waitFor(() => expect(statisticAsked()).toBe(3));
    expect(planPages()).toHaveLength(2);
  });

  it('mounts the chosen segment afresh, with tiles at 0 until their own reply', async () => {
    await openFinance();
    await screen.findByText('112,250,000đ');
    fireEvent.press(segment('Phiếu thu'));
    await screen.findByText('+5,000,000đ');
    expect(screen.queryByTestId('record-totals')).toBeNull();
    expect(receiptPages()).toEqual([
      [1, undefined],
      [1, true],
    ]);

    server.api.inject('GET', STATISTIC, { status: 500 });
    fireEvent.press(segment('Kế hoạch tài chính'));
    await waitFor(() => expect(statisticAsked()).toBe(2));
    await waitFor(() => expect(planPages()).toHaveLength(4));
    expect(tiles()).toEqual(['Tổng công nợ', '0đ', 'Đã thanh toán', '0đ', 'Còn lại', '0đ']);
  });

  it('keeps the tiles on a reply without data, and shows the empty states when all fails', async () => {
    server.api.inject('GET', STATISTIC, { status: 200, body: { statusCode: 200 } });
    server.api.inject('POST', /^\/v1\/users\/(financial-plan|income)\//, { status: 500 });
    await openFinance();
    expect(await screen.findByText('Chưa có kế hoạch')).toBeTruthy();
    expect(screen.getByText('Kế hoạch tài chính được duyệt sẽ hiển thị tại đây.')).toBeTruthy();
    expect(tiles()).toEqual(['Tổng công nợ', '0đ', 'Đã thanh toán', '0đ', 'Còn lại', '0đ']);
    fireEvent.press(segment('Phiếu thu'));
    expect(await screen.findByText('Chưa có phiếu thu')).toBeTruthy();
    expect(screen.getByText('Phiếu thu của bạn sẽ hiển thị tại đây.')).toBeTruthy();
  });
});

describe("the record's receipts", () => {
  it('shows each receipt with its category, day and payment form', async () => {
    await openFinance();
    fireEvent.press(segment('Phiếu thu'));
    await screen.findByText('+10,800,000đ');
    // A receipt without category or payment form.
    const bare = cardOf('+300,000đ');
    expect(within(bare).getByText('Phiếu thu')).toBeTruthy();
    expect(within(bare).getByText('Cà thẻ')).toBeTruthy();
    expect(screen.getAllByText('Chuyển khoản').length).toBeGreaterThan(0);
  });
});
