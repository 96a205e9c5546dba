import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StackName } from '@/navigation/routes/StackName';
import { demoUser } from '@/testing/demoUser';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import {
  goBack,
  openDemoRecord,
  openUserScreen,
  reachEnd,
  renderSignedInApp,
  requestsUnder,
} from '@/testing/signedInApp';

configure({ asyncUtilTimeout: 5000 });
const server = withFakeApiServer();
const { User } = StackName;

const receiptRequests = () =>
  requestsUnder(server.api, 'POST', '/v1/users/income/').map((entry) => ({
    path: entry.path,
    ...(entry.body as { page: number; isRefresh?: boolean }),
  }));

async function openReceipts(email?: string) {
  await renderSignedInApp({ user: demoUser(server.api, email) });
  server.api.clearRequests();
  openUserScreen({ screen: User.Income });
  await screen.findByTestId(User.Income);
}

/** A record's receipts: the record opened on its finance tab, switched to "Phiếu thu". */
async function openRecordReceipts() {
  await openDemoRecord(server.api);
  fireEvent.press(screen.getByRole('tab', { name: 'Phiếu thu' }));
}

const pickClinic = (name: string) => {
  fireEvent.press(screen.getByLabelText('Danh sách phòng khám'));
  fireEvent.press(screen.getAllByText(name).at(-1)!);
};

describe('the clinic-wide receipts', () => {
  it('asks for the first clinic once with its base and once more right after, and counts what it shows', async () => {
    await openReceipts();
    expect(await screen.findByText('Phiếu thu · 12 phiếu')).toBeTruthy();
    expect(screen.getByText('Nha khoa Nụ Cười')).toBeTruthy();
    expect(receiptRequests()).toEqual([
      {
        path: '/v1/users/income/clinic-smile/income',
        filter: {},
        page: 1,
        limit: 12,
        sort: { time: -1 },
        patientId: 'income',
        clinicId: 'clinic-smile',
      },
      expect.objectContaining({ page: 1, isRefresh: true, clinicId: 'clinic-smile' }),
    ]);
    // A receipt without category is titled with its patient's name.
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getAllByText(/ · Tiền mặt$/).length).toBeGreaterThan(0);
    expect(screen.getByText('+10,800,000đ')).toBeTruthy();
  });

  it('switches clinic, keeping the former receipts, which open with their own clinic, until a reply', async () => {
    server.api.inject('POST', '/v1/users/income/clinic-lotus/income', { status: 500 });
    await openReceipts();
    await screen.findByText('Phiếu thu · 12 phiếu');

    pickClinic('Nha khoa Nụ Cười');
    expect(receiptRequests()).toHaveLength(2);

    pickClinic('Nha khoa Hoa Sen');
    await waitFor(() => expect(receiptRequests()).toHaveLength(3));
    expect(receiptRequests()[2]).toMatchObject({ clinicId: 'clinic-lotus', page: 1 });
    expect(screen.getByText('Nha khoa Hoa Sen')).toBeTruthy();
    expect(screen.getByText('Phiếu thu · 12 phiếu')).toBeTruthy();

    fireEvent.press(screen.getByText('+5,000,000đ'));
    const detail = await screen.findByTestId(User.PatientDetail.IncomeDetail);
    expect(within(detail).getByText('Nha khoa Nụ Cười')).toBeTruthy();
  });

  it("shows the new clinic's receipts once they come", async () => {
    await openReceipts();
    await screen.findByText('Phiếu thu · 12 phiếu');
    pickClinic('Nha khoa Hoa Sen');
    expect(await screen.findByText('Phiếu thu · 3 phiếu')).toBeTruthy();
    expect(screen.getByText('Thu tiểu phẫu')).toBeTruthy();
  });

  it('shows the empty state when the list fails', async () => {
    server.api.inject('POST', /^\/v1\/users\/income\//, { status: 500 });
    await openReceipts();
    expect(await screen.findByText('Chưa có phiếu thu')).toBeTruthy();
    expect(
      screen.getByText('Phiếu thu của bạn tại phòng khám này sẽ hiển thị tại đây.'),
    ).toBeTruthy();
    expect(screen.getByText('Phiếu thu')).toBeTruthy();
  });

  it('sends nothing for a user without a registered clinic', async () => {
    await openReceipts('newbie@miravo.test');
    expect(screen.getAllByText('Phiếu thu')).toHaveLength(2);
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('Chưa có phiếu thu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Danh sách phòng khám'));
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(receiptRequests()).toEqual([]);
  });
});

describe('back from a receipt detail with three pages loaded', () => {
  const STATISTIC = '/v1/users/financial-plan/statistic/clinic-smile/pat-an-smile';
  const pages = (prefix: string) =>
    receiptRequests()
      .filter((entry) => entry.path.startsWith(prefix))
      .map(({ page, isRefresh }) => [page, isRefresh]);
  const clinicReceipts = () =>
    server.api.db.incomes.filter((entry) => entry.clinicId === 'clinic-smile').length;

  it.each([
    {
      list: 'the clinic-wide list',
      testId: 'clinic-receipts',
      path: '/v1/users/income/clinic-smile/income',
      open: async () => {
        await openReceipts();
        await screen.findByText('Phiếu thu · 12 phiếu');
      },
      // The subtitle counts what is shown: all of the clinic's receipts once three pages are in.
      shownAfter: [() => 'Phiếu thu · 24 phiếu', () => `Phiếu thu · ${clinicReceipts()} phiếu`],
      press: '+5,000,000đ',
      back: async () => {
        await screen.findByText('Phiếu thu · 12 phiếu');
        goBack();
      },
    },
    {
      list: "a record's list",
      testId: 'record-receipts',
      path: '/v1/users/income/clinic-smile/pat-an-smile',
      open: async () => {
        await openRecordReceipts();
        await screen.findByText('+5,000,000đ');
      },
      shownAfter: [() => '+7,000,000đ', () => '+8,000,000đ'],
      press: '+8,000,000đ',
      // The totals above the plans are not mounted beside the receipts: nothing asks for them.
      back: async () => {
        await waitFor(() => expect(pages('/v1/users/income/')).toHaveLength(5));
        expect(server.api.requestsTo('GET', STATISTIC)).toHaveLength(1);
      },
    },
  ])('$list asks for page 1 again, and its receipt shows its clinic', async (entry) => {
    const extra = server.api.db.incomes.find((income) => income._id === 'inc-an-09')!;
    for (let index = 0; index < 12; index += 1) {
      server.api.db.incomes.push({ ...extra, _id: `inc-extra-${index}` });
    }
    expect(clinicReceipts()).toBeGreaterThan(24);
    await entry.open();
    for (const shown of entry.shownAfter) {
      reachEnd(entry.testId);
      await screen.findByText(shown());
    }

    fireEvent.press(screen.getByText(entry.press));
    const detail = await screen.findByTestId(User.PatientDetail.IncomeDetail);
    expect(within(detail).getByText('Nha khoa Nụ Cười')).toBeTruthy();
    goBack();
    await entry.back();
    expect(pages(entry.path)).toEqual([
      [1, undefined],
      [1, true],
      [2, true],
      [3, true],
      [1, false],
    ]);
  });
});
