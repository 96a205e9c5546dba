/* Home and the appointments in the browser, as the demo patient meets them: the greeting, the
 * bell, the five earliest appointments, an appointment's detail, the appointments tab with its
 * two segments; and the screens when the calendar request fails or its reply is malformed. */
import type { Page } from 'playwright-core';

import { PATIENT_ID } from '../dev/fake-api/seed';
import { expectAccessible } from './axe';
import { storedToken, until, useHarness } from './harness';

const ZONE = 'Asia/Ho_Chi_Minh';
const FUTURE = '/v1/users/calendar/mobile/future';
const CARD_TIME = /^\d\d:\d\d · \d\d\/\d\d\/\d{4}$/;
const DAY_HEADING = /^\d\d-\d\d-\d{4}$/;
const WEEKDAY = /^(Thứ (hai|ba|tư|năm|sáu|bảy)|Chủ nhật)$/;

function localParts(iso: string) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: ZONE,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(iso));
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return {
    time: `${part('hour')}:${part('minute')}`,
    day: `${part('day')}/${part('month')}/${part('year')}`,
  };
}

const dayValue = (text: string) => {
  const [dd, mm, yyyy] = text.split('-').map(Number);
  return Date.UTC(yyyy, mm - 1, dd);
};

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

describe('Home and the appointments in the browser', () => {
  const harness = useHarness();

  async function openSignedIn() {
    const { api } = harness();
    const appPage = await harness().newPage({
      localStorage: storedToken(api.issueToken('patient@miravo.test')),
      timezoneId: ZONE,
    });
    // 09:00 in Hồ Chí Minh City on the server's day: the morning greeting.
    const morning = new Date();
    morning.setUTCHours(2, 0, 0, 0);
    await appPage.page.clock.install({ time: morning });
    await appPage.open();
    await shown(appPage.page, 'UserHome').waitFor();
    return appPage;
  }

  it('greets, counts, lists, opens a detail and the tab with its two segments', async () => {
    const { api } = harness();
    const { page, errors } = await openSignedIn();
    const home = shown(page, 'UserHome');

    await home.getByText('Chào buổi sáng', { exact: false }).waitFor();
    await home.getByText('Nguyễn Văn An').waitFor();
    const unread = api.db.notifications.filter(
      (entry) => entry.userId === PATIENT_ID && !entry.isRead,
    );
    await home.getByRole('button', { name: `Thông báo, ${unread.length} chưa đọc` }).waitFor();
    expect(await home.getByText(String(unread.length), { exact: true }).count()).toBe(1);

    const startOfToday = new Date();
    startOfToday.setHours(0, 0, 0, 0);
    const upcoming = api.db.appointments
      .filter((entry) => entry.userId === PATIENT_ID)
      .filter((entry) => new Date(String(entry.startTime)) >= startOfToday)
      .sort((a, b) => String(a.startTime).localeCompare(String(b.startTime)));
    const expected = upcoming.slice(0, 5).map((entry) => {
      const { time, day } = localParts(String(entry.startTime));
      return `${time} · ${day}`;
    });
    await home.getByText(CARD_TIME).first().waitFor();
    expect(await home.getByText(CARD_TIME).allTextContents()).toEqual(expected);
    await expectAccessible(page, 'UserHome');

    // The earliest card opens its detail.
    const first = upcoming[0];
    await home.getByText(CARD_TIME).first().click();
    const detail = shown(page, 'UserCalendarDetail');
    await detail.getByText('Chi tiết lịch hẹn').waitFor();
    for (const text of [
      'Đã xác nhận',
      localParts(String(first.startTime)).time,
      String((first.clinic as { name: string }).name),
      'Trần Thị Bình',
      String(first.note),
    ]) {
      await detail.getByText(text, { exact: true }).waitFor();
    }
    await expectAccessible(page, 'UserCalendarDetail');
    await detail.getByRole('button').first().click();
    await page.getByTestId('UserCalendarDetail').waitFor({ state: 'detached' });

    await home.getByRole('button', { name: 'Xem tất cả' }).first().click();
    const tab = shown(page, 'UserCalendar');
    await tab.getByText(DAY_HEADING).first().waitFor();
    const future = await tab.getByText(DAY_HEADING).allTextContents();
    expect(future).toEqual([...future].sort((a, b) => dayValue(a) - dayValue(b)));
    expect(await tab.getByText(WEEKDAY).count()).toBe(future.length);
    await expectAccessible(page, 'UserCalendar, upcoming');

    await tab.getByRole('tab', { name: 'Đã xong' }).click();
    await tab.getByText('Hoàn tất').first().waitFor();
    const past = await tab.getByText(DAY_HEADING).allTextContents();
    expect(past.length).toBeGreaterThan(1);
    expect(past).toEqual([...past].sort((a, b) => dayValue(b) - dayValue(a)));
    await expectAccessible(page, 'UserCalendar, done');

    // Home's tile leads to the same tab.
    await shown(page, 'tab-bar').getByRole('tab', { name: 'Trang chủ' }).click();
    await shown(page, 'UserHome').getByRole('button', { name: 'Lịch hẹn', exact: true }).click();
    await shown(page, 'UserCalendar')
      .getByRole('tab', { name: 'Sắp tới', selected: true })
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the empty states when the calendar fails, and a message for a malformed reply', async () => {
    const { api } = harness();
    api.inject('POST', /^\/v1\/users\/calendar\/mobile\//, {
      status: 500,
      body: { errors: ['SERVER_ERROR'] },
    });
    const failing = await openSignedIn();
    await shown(failing.page, 'UserHome').getByText('Chưa có lịch hẹn').waitFor();
    // The cache asks again three times before it gives up.
    await until(() => api.requestsTo('POST', FUTURE).length === 4);
    await shown(failing.page, 'UserHome').getByText('Chưa có lịch hẹn').waitFor();
    await shown(failing.page, 'tab-bar').getByRole('tab', { name: 'Lịch hẹn' }).click();
    await shown(failing.page, 'UserCalendar')
      .getByText('Bạn chưa có lịch hẹn sắp tới. Hãy đặt lịch để được chăm sóc.')
      .waitFor();
    await expectAccessible(failing.page, 'UserCalendar, empty');
    expect(failing.errors).toEqual([]);

    api.clearFaults();
    api.inject('POST', FUTURE, {
      body: { statusCode: 200, data: [{ date: '05-03-2030', items: [] }, null] },
    });
    const malformed = await openSignedIn();
    await shown(malformed.page, 'tab-bar').getByRole('tab', { name: 'Lịch hẹn' }).click();
    await malformed.page
      .getByText('Không tải được danh sách lịch hẹn. Vui lòng thử lại.')
      .waitFor();
    // Home took the same reply without a word.
    expect(await malformed.page.getByText('Không tải được', { exact: false }).count()).toBe(1);
    expect(malformed.errors).toEqual([]);
  });
});
