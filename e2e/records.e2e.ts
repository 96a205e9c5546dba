/* The medical records in the browser against the fake API: the records tab with its clinic
 * picker, a record's five tabs with their item screens, and the clinic advice screen. */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { storedToken, useHarness } from './harness';
import { CLINIC_SMILE_ADVICE, adviceLine, expectPagedCount } from './pagedCount';

describe('medical records in the browser', () => {
  const harness = useHarness();

  async function signedIn(route = '/') {
    const token = harness().api.issueToken('patient@miravo.test');
    const appPage = await harness().newPage({ localStorage: storedToken(token) });
    await appPage.open(route);
    await appPage.page.getByTestId('UserHome').waitFor();
    return appPage;
  }

  // The strip's pill comes first: "Kế hoạch tài chính" of the finance body matches too.
  const tab = (page: Page, name: string) => page.getByRole('tab', { name }).first();
  const openRecordsTab = async (page: Page) => {
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Hồ sơ' }).click();
    await page.getByTestId('UserRecord').waitFor();
  };
  const back = (page: Page, screen: string) =>
    page.getByTestId(screen).getByRole('button').first().click();

  it('walks from the records tab through a record’s tabs to the clinic advice', async () => {
    const { page, errors } = await signedIn();
    await openRecordsTab(page);
    const records = page.getByTestId('UserRecord');
    await records.getByText('Hồ sơ khám bệnh · 12 hồ sơ').waitFor();
    await records.getByText('Nha khoa Nụ Cười').waitFor();
    await expectAccessible(page, 'UserRecord');

    // The 13th record comes with the next page, at the end of the list.
    await records.getByText('Đặng Thu Hà').scrollIntoViewIfNeeded();
    await records.getByText('Hồ sơ khám bệnh · 13 hồ sơ').waitFor();
    await records.getByText('Nguyễn Văn An').click();

    const detail = page.getByTestId('UserPatientDetail');
    await detail.waitFor();
    expect(await tab(page, 'Tài chính').getAttribute('aria-selected')).toBe('true');

    await tab(page, 'Thông tin').click();
    await detail.getByText('Ngày tạo').waitFor();
    await detail.getByText('Mã hồ sơ').waitFor();
    await expectAccessible(page, 'UserPatientDetail, information');
    await page.getByLabel('Ảnh hồ sơ').click();
    const viewer = page.getByTestId('image-viewer');
    await viewer.waitFor();
    // One photo: one close button, and nothing to step to.
    expect(await viewer.getByRole('button').count()).toBe(1);
    await viewer.getByRole('button', { name: 'Đóng', exact: true }).click();
    await viewer.waitFor({ state: 'hidden' });

    await tab(page, 'Hình ảnh').click();
    await detail.getByText('Quá trình niềng răng').waitFor();
    await expectAccessible(page, 'UserPatientDetail, albums');
    await detail.getByText('Quá trình niềng răng').click();
    const album = page.getByTestId('UserFolderDetail');
    await album.waitFor();
    await album.getByLabel('Ảnh 3', { exact: true }).waitFor();
    await expectAccessible(page, 'UserFolderDetail');
    await album.getByLabel('Ảnh 3', { exact: true }).click();
    await page.getByText('3 / 7').waitFor();
    await page.getByTestId('image-viewer-next').click();
    await page.getByText('4 / 7').waitFor();
    await page
      .getByTestId('image-viewer')
      .getByRole('button', { name: 'Đóng', exact: true })
      .click();
    await back(page, 'UserFolderDetail');
    await album.waitFor({ state: 'detached' });

    await tab(page, 'Đơn thuốc').click();
    await detail.getByText('Viêm lợi nhẹ vùng răng cửa').first().click();
    const prescription = page.getByTestId('UserPrescriptionDetail');
    await prescription.getByText('Thông tin đơn thuốc').waitFor();
    await prescription.getByText(/^Danh sách thuốc \(\d\)$/).waitFor();
    await prescription.getByText('Số lượng').first().waitFor();
    await expectAccessible(page, 'UserPrescriptionDetail');
    await back(page, 'UserPrescriptionDetail');
    await prescription.waitFor({ state: 'detached' });

    await tab(page, 'Dặn dò').click();
    await detail.getByText(ADVICE_OF_AN).waitFor();
    await expectAccessible(page, 'UserPatientDetail, advice');
    await back(page, 'UserPatientDetail');
    await detail.waitFor({ state: 'detached' });

    // The picker's second clinic: its one record replaces the first clinic's rows.
    await records.getByLabel('Danh sách phòng khám').click();
    await page.getByText('88 Nguyễn Huệ, Phường Sài Gòn, Thành phố Hồ Chí Minh').waitFor();
    await expectAccessible(page, "UserRecord's clinic picker");
    await page.getByText('88 Nguyễn Huệ, Phường Sài Gòn, Thành phố Hồ Chí Minh').click();
    await records.getByText('Hồ sơ khám bệnh · 1 hồ sơ').waitFor();
    await records.getByText('Nha khoa Hoa Sen').waitFor();
    expect(await records.getByText('Nguyễn Thị Mai').count()).toBe(0);

    await openClinicAdvice(page);
    const advice = page.getByTestId('UserAdvice');
    await expectPagedCount(advice, harness().api, CLINIC_SMILE_ADVICE, adviceLine);
    await advice.getByText('BN. Nguyễn Thị Mai').first().waitFor();
    await expectAccessible(page, 'UserAdvice');
    await advice.getByLabel('Danh sách phòng khám').click();
    await page.getByText('88 Nguyễn Huệ, Phường Sài Gòn, Thành phố Hồ Chí Minh').last().click();
    await advice.getByText('Dặn dò · 3 ghi chú').waitFor();
    await advice.getByText('Cắt chỉ sau 7 ngày.').waitFor();
    expect(errors).toEqual([]);
  });

  it('keeps the empty states when the records’ requests fail on every attempt', async () => {
    const failure = { status: 500, body: { errors: ['SERVER_ERROR'] } };
    harness().api.inject('POST', '/v1/users/patient/clinic-smile', failure);
    harness().api.inject('GET', /^\/v1\/users\/patient\/clinic-lotus\//, failure);
    harness().api.inject('POST', /^\/v1\/users\/folder\//, failure);
    const { page, errors } = await signedIn();
    await openRecordsTab(page);
    const records = page.getByTestId('UserRecord');
    await records.getByText('Chưa có hồ sơ').waitFor();
    expect(await records.getByText('Hồ sơ khám bệnh', { exact: true }).count()).toBe(1);

    // The second clinic's list answers; its record's card and albums do not.
    await records.getByLabel('Danh sách phòng khám').click();
    await page.getByText('88 Nguyễn Huệ, Phường Sài Gòn, Thành phố Hồ Chí Minh').click();
    await records.getByText('Nguyễn Văn An').click();
    const detail = page.getByTestId('UserPatientDetail');
    await tab(page, 'Thông tin').click();
    await detail.getByText('Chưa có dữ liệu').waitFor();
    expect(await detail.getByText('Ngày tạo').count()).toBe(0);
    await tab(page, 'Hình ảnh').click();
    await detail.getByText('Chưa có album').waitFor();
    await expectAccessible(page, 'UserPatientDetail, no albums');
    expect(errors).toEqual([]);
  });
});

const ADVICE_OF_AN =
  'Chải răng nhẹ nhàng 2 lần mỗi ngày bằng bàn chải lông mềm, dùng chỉ nha khoa sau bữa ăn.';

async function openClinicAdvice(page: Page) {
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Trang chủ' }).click();
  await page.getByTestId('UserHome').getByText('Dặn dò', { exact: true }).click();
  await page.getByTestId('UserAdvice').waitFor();
}
