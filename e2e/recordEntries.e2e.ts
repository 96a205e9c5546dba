/* Entries that are no records, in the browser: a `null` in the records list and in the signed-in
 * user's registered clinics (which the me reply brings at every start) leave every screen that
 * reads them drawn, with no page error. */
import type { Page } from 'playwright-core';

import { storedToken, useHarness } from './harness';
import { CLINIC_SMILE_ADVICE, adviceLine, expectPagedCount } from './pagedCount';

interface Reply {
  data: Record<string, unknown> & { docs?: unknown[]; registerClinic?: unknown[] };
}

describe('entries that are no records, in the browser', () => {
  const harness = useHarness();

  /** A reply of the fake server as it stands, asked from outside the app. */
  async function replyOf(path: string, token: string, body?: object): Promise<Reply> {
    const response = await fetch(`${harness().api.url}/api${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
    return (await response.json()) as Reply;
  }

  const tabBar = (page: Page, name: string) =>
    page.getByTestId('tab-bar').getByRole('tab', { name }).click();
  const homeTile = async (page: Page, name: string) => {
    await tabBar(page, 'Trang chủ');
    await page.getByTestId('UserHome').getByText(name, { exact: true }).click();
  };
  const LOTUS_ADDRESS = '88 Nguyễn Huệ, Phường Sài Gòn, Thành phố Hồ Chí Minh';

  it('draws the records, the clinic pickers and the registered clinics around a null', async () => {
    const { api } = harness();
    const token = api.issueToken('patient@miravo.test');
    const me = await replyOf('/v1/auth/me', token);
    api.inject('GET', '/v1/auth/me', {
      body: { ...me, data: { ...me.data, registerClinic: [null, ...me.data.registerClinic!] } },
    });
    const records = await replyOf('/v1/users/patient/clinic-smile', token, {
      filter: {},
      page: 1,
      // All of the clinic's records on one page, the one opened below among them.
      limit: 13,
      sort: { createdAt: -1 },
    });
    api.inject('POST', '/v1/users/patient/clinic-smile', {
      body: { ...records, data: { ...records.data, docs: [null, ...records.data.docs!] } },
    });

    const { page, errors, open } = await harness().newPage({ localStorage: storedToken(token) });
    await open('/');
    await page.getByTestId('UserHome').waitFor();

    await tabBar(page, 'Hồ sơ');
    const recordsTab = page.getByTestId('UserRecord');
    await recordsTab.getByText('Hồ sơ khám bệnh · 13 hồ sơ').waitFor();
    await recordsTab.getByText('Nha khoa Nụ Cười').waitFor();

    // A record's receipts find their clinic among the registered ones.
    await recordsTab.getByText('Nguyễn Văn An').click();
    const detail = page.getByTestId('UserPatientDetail');
    await page.getByRole('tab', { name: 'Phiếu thu' }).click();
    await detail.getByText('+10,800,000đ').waitFor();
    await detail.getByRole('button').first().click();
    await detail.waitFor({ state: 'detached' });

    await recordsTab.getByLabel('Danh sách phòng khám').click();
    await page.getByText(LOTUS_ADDRESS).click();
    await recordsTab.getByText('Hồ sơ khám bệnh · 1 hồ sơ').waitFor();

    await homeTile(page, 'Phiếu thu');
    await page.getByTestId('UserIncome').getByText('Nha khoa Nụ Cười').waitFor();
    await page.getByTestId('UserIncome').getByRole('button').first().click();
    await homeTile(page, 'Dặn dò');
    await expectPagedCount(
      page.getByTestId('UserAdvice'),
      harness().api,
      CLINIC_SMILE_ADVICE,
      adviceLine,
    );

    await page.goto(`${harness().web.url}/?open=HistoryMedical`);
    const registered = page.getByTestId('HistoryMedical');
    await registered.getByText('2 phòng khám').waitFor();
    await registered.getByText('Nha khoa Hoa Sen').waitFor();

    expect(await page.getByText('Đã có lỗi xảy ra').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
