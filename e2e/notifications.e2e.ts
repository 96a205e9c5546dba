/* The notification centre in the browser, as the demo patient uses it: an appointment notice
 * leads to the appointments tab, a promotion opens its sheet, everything is marked read, a
 * clinic's link request is approved and another refused, and everything is deleted. */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { storedToken, useHarness } from './harness';

const MORE = '\ue5d3'; // the "more-horiz" glyph of the header's options button

describe('the notification centre in the browser', () => {
  const harness = useHarness();

  const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

  async function openCentre() {
    const token = harness().api.issueToken('patient@miravo.test');
    const appPage = await harness().newPage({ localStorage: storedToken(token) });
    await appPage.open('/?open=UserNotification');
    await appPage.page.getByTestId('UserNotification').waitFor();
    return appPage;
  }

  const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
  /** The row (a pressable card) that shows the text. */
  const row = (page: Page, text: string): Locator =>
    page
      .getByRole('button')
      .filter({ has: page.getByText(text, { exact: true }) })
      .last();

  const answer = (page: Page, name: string) =>
    page.getByTestId('link-account-dialog').getByRole('button', { name, exact: true });

  async function closeResult(page: Page, message: string) {
    await page.getByText(message, { exact: true }).waitFor();
    await expectAccessible(page, `the result dialog "${message}"`);
    await page.getByText('Đóng', { exact: true }).last().click();
    await page.getByText(message, { exact: true }).waitFor({ state: 'hidden' });
  }

  it('reads, approves, refuses and deletes as a patient would', async () => {
    const api = harness().api;
    const unread = (types: string[]) =>
      api.db.notifications.filter(
        (entry) => !entry.isRead && types.includes(entry.notificationType as string),
      ).length;
    const system = unread(['PATIENT_CALENDAR', 'PROMOTION']);
    const links = unread(['LINK_PATIENT_ACCOUNT', 'UNLINK_ACCOUNT']);
    const token = api.issueToken('patient@miravo.test');
    const { page, errors, open } = await harness().newPage({ localStorage: storedToken(token) });
    await open();
    const home = shown(page, 'UserHome');
    const bell = (count: number) =>
      home.getByRole('button', {
        name: count > 0 ? `Thông báo, ${count} chưa đọc` : 'Thông báo',
        exact: true,
      });

    // The bell, both segments' counts, and an unread appointment notice to the appointments tab.
    await bell(system + links).click();
    await shown(page, 'UserNotification').waitFor();
    await expectText(tab(page, 'Hệ thống'), `Hệ thống${system}`);
    await expectText(tab(page, 'Liên kết hồ sơ'), `Liên kết hồ sơ${links}`);
    await expectAccessible(page, 'UserNotification');
    await page.getByRole('button').filter({ hasText: 'Đã dời' }).first().click();
    await shown(page, 'UserCalendar').waitFor();
    await until(
      () => api.requestsTo('POST', '/v1/users/notification/mark-read/noti-x-cal-moved').length,
      1,
    );

    // Home's bell one lower; back in the centre, a promotion's sheet with its image and text.
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Trang chủ' }).click();
    await bell(system + links - 1).click();
    await shown(page, 'UserNotification').waitFor();
    await expectText(tab(page, 'Hệ thống'), `Hệ thống${system - 1}`);
    await row(page, 'Niềng răng trong suốt – giảm 5.000.000đ').click();
    const image = page.getByTestId('notification-image');
    await image.waitFor();
    expect(await image.locator('img').getAttribute('src')).toContain(
      '/api/v1/assets/origin/promo-aligner',
    );
    await page
      .getByText('Đăng ký tư vấn niềng răng trong suốt trước cuối tháng', { exact: false })
      .last()
      .waitFor();
    await page.getByText('Xem thêm', { exact: true }).waitFor();
    await expectAccessible(page, "a promotion's sheet");
    await closeWithEscape(page, page.getByText('Xem thêm', { exact: true }));

    // The second page at the end of the list.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 10000);
    await page.getByText('Trả góp 0% cấy ghép implant', { exact: true }).waitFor();
    expect(api.requestsTo('POST', '/v1/users/notification').at(-1)?.body).toMatchObject({
      page: 2,
    });

    // Everything read: no badges.
    await page.getByText(MORE).click();
    await page.getByText('Đánh dấu tất cả đã đọc', { exact: true }).waitFor();
    await expectAccessible(page, "the centre's options");
    await page.getByText('Đánh dấu tất cả đã đọc', { exact: true }).click();
    await expectText(tab(page, 'Hệ thống'), 'Hệ thống');
    await expectText(tab(page, 'Liên kết hồ sơ'), 'Liên kết hồ sơ');
    await shown(page, 'UserNotification').getByRole('button').first().click();
    await bell(0).click();
    await shown(page, 'UserNotification').waitFor();

    // A pending request approved: the row is linked and can be deleted.
    await tab(page, 'Liên kết hồ sơ').click();
    const request =
      'Nha khoa Bình An muốn liên kết hồ sơ bệnh nhân Nguyễn Văn An với tài khoản của bạn';
    await row(page, request).click();
    await page.getByText('Liên kết hồ sơ bệnh nhân', { exact: true }).waitFor();
    await expectAccessible(page, 'the link request dialog');
    await answer(page, 'Đồng ý').click();
    await closeResult(page, 'Đồng ý liên kết hồ sơ thành công');
    await row(page, request).getByText('Đã liên kết', { exact: true }).waitFor();
    // The delete icon sits beside the row's card, over its corner.
    expect(await row(page, request).locator('xpath=..').getByLabel('Xóa thông báo').count()).toBe(
      1,
    );
    await expectAccessible(page, 'UserNotification, links');

    // The linked clinic is in the records tab's picker.
    await shown(page, 'UserNotification').getByRole('button').first().click();
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Hồ sơ' }).click();
    const records = shown(page, 'UserRecord');
    await records.getByLabel('Danh sách phòng khám').click();
    await page
      .getByText('21 Lê Lợi, Phường Sài Gòn, Thành phố Hồ Chí Minh', { exact: true })
      .waitFor();
    await closeWithEscape(page, page.getByText('21 Lê Lợi, Phường Sài Gòn, Thành phố Hồ Chí Minh'));
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Trang chủ' }).click();
    await bell(0).click();
    await tab(page, 'Liên kết hồ sơ').click();

    // Another refused.
    await row(
      page,
      'Nha khoa Minh Châu muốn liên kết hồ sơ bệnh nhân Nguyễn Minh Khôi với tài khoản của bạn',
    ).click();
    await answer(page, 'Từ chối').click();
    await closeResult(page, 'Từ chối liên kết hồ sơ thành công');

    // Everything deleted.
    await page.getByText(MORE).click();
    await page.getByText('Xóa tất cả', { exact: true }).click();
    await page.getByText('Không có liên kết mới', { exact: true }).waitFor();
    await expectAccessible(page, 'UserNotification, empty');
    expect(errors).toEqual([]);
  });

  it('leaves the dialog with its answers when the approval fails, and shows the empty state when the list always fails', async () => {
    harness().api.inject('POST', /approve-link-account/, {
      status: 500,
      body: { statusCode: 500, errors: ['INTERNAL'], message: 'boom' },
    });
    const { page, errors } = await openCentre();
    await tab(page, 'Liên kết hồ sơ').click();
    await row(
      page,
      'Nha khoa Bình An muốn liên kết hồ sơ bệnh nhân Nguyễn Văn An với tài khoản của bạn',
    ).click();
    await answer(page, 'Đồng ý').click();
    await until(
      () =>
        harness().api.requestsTo(
          'POST',
          '/v1/users/notification/approve-link-account/noti-x-link-binhan',
        ).length,
      1,
    );
    // Enabled again once the reply has come: the answers stay, and no message shows.
    await until(() => answer(page, 'Đồng ý').isEnabled(), true);
    expect(await answer(page, 'Từ chối').isVisible()).toBe(true);
    expect(await page.getByText('Đã có lỗi xảy ra').count()).toBe(0);

    harness().api.inject('POST', '/v1/users/notification', {
      status: 500,
      body: { errors: ['X'] },
    });
    await page.goto(`${harness().web.url}/?open=UserNotification`);
    await page.getByText('Không có thông báo mới', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});

/** Presses Escape until `shown` is gone: a press can land while the sheet is still opening,
 * before it listens for the key. */
async function closeWithEscape(page: Page, shown: Locator) {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.keyboard.press('Escape');
    const closed = await shown
      .waitFor({ state: 'hidden', timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (closed) return;
  }
  throw new Error('the sheet did not close on Escape');
}

async function expectText(locator: Locator, text: string) {
  await until(async () => (await locator.textContent())?.trim(), text);
}

/** Polls a value of the page or of the fake server until it is the one expected. */
async function until<T>(read: () => T | Promise<T>, expected: T, timeout = 5000) {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (value !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  expect(value).toEqual(expected);
}
