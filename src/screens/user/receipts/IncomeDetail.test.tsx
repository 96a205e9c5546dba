import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ClinicRecord, IncomeDetailItem, IncomeRecord } from '@/api/types';
import { previewClinicAssetUrl } from '@/foundation/assetUrl';
import { StackName } from '@/navigation/routes/StackName';
import { demoUser } from '@/testing/demoUser';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import { openUserScreen, renderSignedInApp } from '@/testing/signedInApp';
import { palette } from '@/theme';
import { imageViewerImages, swipeImageViewerTo } from '@/ui/testing/imageViewer';
import { styleOf } from '@/ui/testing/style';

const server = withFakeApiServer();
/** The screen works on what it is passed (the home tab behind it asks for its own data). */
const moneyRequests = () =>
  server.api.requests.filter((entry) => /financial-plan|income/.test(entry.path));

const receipt = (id: string) =>
  server.api.db.incomes.find((entry) => entry._id === id) as unknown as IncomeRecord;
const clinic = (id: string) =>
  server.api.db.clinics.find((entry) => entry._id === id) as unknown as ClinicRecord;

async function openReceipt(item: IncomeRecord, currentClinic?: ClinicRecord) {
  await renderSignedInApp({ user: demoUser(server.api) });
  server.api.clearRequests();
  openUserScreen({
    screen: StackName.User.PatientDetail.IncomeDetail,
    params: { item, currentClinic },
  });
  await screen.findByTestId(StackName.User.PatientDetail.IncomeDetail);
}

const colorOf = (text: string) => styleOf(screen.getByText(text)).color;
const line = (fields: Partial<IncomeDetailItem>, id = 'l1'): IncomeDetailItem => ({
  _id: id,
  ...fields,
});

describe('the receipt detail', () => {
  it('shows a patient receipt with its clinic, its allocation lines and its images', async () => {
    await openReceipt(receipt('inc-an-13'), clinic('clinic-smile'));

    expect(screen.getByText('Chi tiết phiếu thu')).toBeTruthy();
    expect(screen.getByText('+8,000,000đ')).toBeTruthy();
    const labels = screen
      .getAllByText(
        /^(Phòng khám|Ngày thu|Công nợ|Bệnh nhân|Nguồn thu|Hình thức|Tiền phân bổ|Nội dung)$/,
      )
      .map((node) => node.props.children);
    expect(labels).toEqual([
      'Phòng khám',
      'Ngày thu',
      'Công nợ',
      'Bệnh nhân',
      'Nguồn thu',
      'Hình thức',
      'Tiền phân bổ',
      'Nội dung',
    ]);
    expect(screen.getByText('Nha khoa Nụ Cười')).toBeTruthy();
    expect(screen.getByText('Không')).toBeTruthy();
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('Chuyển khoản')).toBeTruthy();
    expect(colorOf('8,000,000đ')).toBe(palette.primary);

    expect(screen.getByText('Phân bổ bác sĩ')).toBeTruthy();
    expect(screen.getByText('Trần Thị Bình')).toBeTruthy();
    expect(screen.getByText('MC-SU · Mắc cài sứ')).toBeTruthy();
    expect(screen.getByText('1 × 30,000,000đ')).toBeTruthy();
    // The plan line's discount goes before the line's own.
    expect(screen.getByText('\u2212500,000đ')).toBeTruthy();
    expect(colorOf('\u2212500,000đ')).toBe('#f97316');
    expect(screen.getByText('29,500,000đ')).toBeTruthy();
    expect(screen.getByText('Siết dây cung hàm trên')).toBeTruthy();
    // The second line has no dentist.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('2 × 2,500,000đ')).toBeTruthy();

    expect(screen.getByText('Hình ảnh')).toBeTruthy();
    expect(moneyRequests()).toEqual([]);
  });

  it('draws its small texts at 13: the amount caption, line labels, treatment and note', async () => {
    await openReceipt(receipt('inc-an-13'), clinic('clinic-smile'));
    const small = [
      // The amount's caption, then each line's own paid amount.
      ...screen.getAllByText('Tiền thanh toán'),
      ...screen.getAllByText(/^(SL · Đơn giá|Thành tiền|Tiền giảm)$/),
      screen.getByText('MC-SU · Mắc cài sứ'),
      screen.getByText('Siết dây cung hàm trên'),
    ];
    expect(small.length).toBeGreaterThan(6);
    expect(new Set(small.map((node) => styleOf(node).fontSize))).toEqual(new Set([13]));
  });

  it('opens the viewer on the tapped image and counts the one on show', async () => {
    await openReceipt(receipt('inc-an-13'));
    fireEvent.press(screen.getByTestId('receipt-image-3'));
    await waitFor(() =>
      expect(imageViewerImages()).toEqual(
        [1, 2, 3, 4].map((n) => previewClinicAssetUrl(`img-inc-an-13-${n}`)),
      ),
    );
    expect(await screen.findByText('4 / 4')).toBeTruthy();
    swipeImageViewerTo(1);
    expect(await screen.findByText('2 / 4')).toBeTruthy();
  });

  it('shows neither debt, allocation nor clinic for a dentist receipt opened without one', async () => {
    await openReceipt(receipt('inc-an-07'));
    expect(screen.getByText('+2,000,000đ')).toBeTruthy();
    for (const text of ['Phòng khám', 'Công nợ', 'Tiền phân bổ', 'Phân bổ bác sĩ', 'Hình ảnh']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.getByText('Thu hoa hồng giới thiệu')).toBeTruthy();
  });

  it('marks a debt in the error colour and reads a receipt without form or category', async () => {
    await openReceipt(receipt('inc-an-03'));
    expect(colorOf('Có')).toBe(palette.error);
    expect(screen.getByText('Cà thẻ')).toBeTruthy();
    expect(screen.queryByText('Nguồn thu')).toBeNull();
    expect(screen.getByText('Bệnh nhân hẹn thanh toán phần còn lại vào lần tái khám')).toBeTruthy();
  });

  it.each<[string, number, Array<number | undefined>, string | null, string | undefined]>([
    ['200 + 100 of 300', 300, [200, 100], '300đ', palette.primary],
    ['200 + 50 of 300', 300, [200, 50], '250đ', palette.error],
    ['0.1 + 0.2 of 0.3', 0.3, [0.1, 0.2], '0.3đ', palette.primary],
    ['no lines', 300, [], null, undefined],
  ])('allocates %s', async (_label, amount, paid, shown, color) => {
    await openReceipt({
      _id: 'r',
      amount,
      targetType: 'PATIENT',
      incomeDetailItems: paid.map((totalAmount, index) => line({ totalAmount }, `l${index}`)),
    });
    if (shown === null) {
      expect(screen.queryByText('Tiền phân bổ')).toBeNull();
      expect(screen.queryByText('Phân bổ bác sĩ')).toBeNull();
      return;
    }
    expect(screen.getByText('Tiền phân bổ')).toBeTruthy();
    expect(colorOf(shown)).toBe(color);
  });

  it('prices a line without price at 0 and takes its discount below 0', async () => {
    await openReceipt({
      _id: 'r',
      amount: 120,
      targetType: 'PATIENT',
      incomeDetailItems: [line({ quantity: 1, discount: 50, totalAmount: 120 })],
    });
    expect(screen.getByText('1 × 0đ')).toBeTruthy();
    // "Thành tiền" falls back to what was paid on the line, as does "Tiền thanh toán".
    expect(screen.getAllByText('120đ')).toHaveLength(3);
    expect(screen.getByText('\u221250đ')).toBeTruthy();
    expect(screen.getByText('-50đ')).toBeTruthy();
  });
});
