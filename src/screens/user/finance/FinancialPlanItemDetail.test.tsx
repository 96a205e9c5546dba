import { screen, within } from '@testing-library/react-native';

import type { FinancialPlanRecord } from '@/api/types';
import { StackName } from '@/navigation/routes/StackName';
import { demoUser } from '@/testing/demoUser';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import { openUserScreen, renderSignedInApp } from '@/testing/signedInApp';
import { palette } from '@/theme';
import { materialGlyph } from '@/ui/testing/glyphs';
import { styleOf } from '@/ui/testing/style';

const server = withFakeApiServer();
/** The screen works on what it is passed (the home tab behind it asks for its own data). */
const moneyRequests = () =>
  server.api.requests.filter((entry) => /financial-plan|income/.test(entry.path));

const plan = (id: string) =>
  server.api.db.financialPlans.find((entry) => entry._id === id) as unknown as FinancialPlanRecord;

async function openPlan(item: FinancialPlanRecord) {
  await renderSignedInApp({ user: demoUser(server.api) });
  server.api.clearRequests();
  openUserScreen({
    screen: StackName.User.PatientDetail.FinancialPlanItemDetail,
    params: { item },
  });
  await screen.findByTestId(StackName.User.PatientDetail.FinancialPlanItemDetail);
}

/** The three tiles' texts, each label before its amount. */
const tiles = () =>
  within(screen.getByTestId('plan-tiles'))
    .getAllByText(/./)
    .map((node) => node.props.children);

describe('the plan detail', () => {
  it('shows the totals and each line with its code, amounts, choice and note', async () => {
    await openPlan(plan('plan-an-01'));

    expect(screen.getAllByText('Cấy ghép Implant răng 46')).toHaveLength(1);
    expect(tiles()).toEqual([
      'Tổng tiền',
      '25,300,000đ',
      'Đã thanh toán',
      '10,000,000đ',
      'Còn lại',
      '15,300,000đ',
    ]);
    expect(screen.getByText('Loại hình điều trị')).toBeTruthy();

    expect(screen.getByText('IMP-ST')).toBeTruthy();
    expect(screen.getByText('Trụ Implant Straumann SLActive')).toBeTruthy();
    expect(screen.getAllByText('22,000,000đ')).toHaveLength(2);
    expect(screen.getByText('21,000,000đ')).toBeTruthy();
    expect(styleOf(screen.getByText('21,000,000đ')).color).toBe(palette.primary);
    expect(screen.getByText('Giảm 1.000.000đ theo chương trình tri ân khách hàng')).toBeTruthy();
    // The line without a code has no chip; three of the four lines are chosen.
    expect(screen.getByText('Chụp phim CT Cone Beam')).toBeTruthy();
    expect(screen.getAllByText(/^(IMP-ST|SR-TI|NX)$/)).toHaveLength(3);
    expect(await screen.findAllByText(materialGlyph('check-box'))).toHaveLength(3);
    expect(screen.getAllByText(materialGlyph('check-box-outline-blank'))).toHaveLength(1);
    expect(screen.getAllByText('Ghi chú')).toHaveLength(2);
    expect(moneyRequests()).toEqual([]);
  });

  it('draws the tile and cell labels at 13', async () => {
    await openPlan(plan('plan-an-01'));
    const labels = [
      ...within(screen.getByTestId('plan-tiles')).getAllByText(
        /^(Tổng tiền|Đã thanh toán|Còn lại)$/,
      ),
      ...screen.getAllByText(
        /^(Số lượng|Đơn giá|Thành tiền|Giảm giá|Tiền giảm|Tổng tiền|Đã thu|Lựa chọn|Ghi chú)$/,
      ),
    ];
    expect(labels.length).toBeGreaterThan(12);
    expect(new Set(labels.map((node) => styleOf(node).fontSize))).toEqual(new Set([13]));
  });

  it('writes a percentage discount with "%" and the money taken off beside it', async () => {
    await openPlan(plan('plan-an-08'));
    expect(screen.getByText('12.5%')).toBeTruthy();
    expect(screen.getByText('250,000đ')).toBeTruthy();
    // The plan's total and the line's.
    expect(screen.getAllByText('1,750,000đ')).toHaveLength(2);
    expect(screen.queryByText('Ghi chú')).toBeNull();
  });

  it('leaves nothing to pay on an overpaid plan', async () => {
    await openPlan(plan('plan-an-03'));
    expect(tiles().slice(2)).toEqual(['Đã thanh toán', '3,000,000đ', 'Còn lại', '0đ']);
  });

  it('shows the tiles and the empty list for a plan without lines, and 0 for missing fields', async () => {
    await openPlan({ _id: 'p', name: 'Kế hoạch trống', totalPaid: '150' });
    expect(tiles()).toEqual(['Tổng tiền', '0đ', 'Đã thanh toán', '150đ', 'Còn lại', '0đ']);
    expect(screen.getByText('Loại hình điều trị')).toBeTruthy();
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  });
});
