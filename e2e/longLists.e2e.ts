/* Long lists in the browser: a thousand system notices and three hundred booking requests,
 * scrolled to their ends with the mouse wheel. The list keeps rows on screen all the way, asks
 * for each page once and for none past the last, and ends on the last row. */
import type { Page } from 'playwright-core';

import type { FakeApi } from '../dev/fake-api/server';
import { storedToken, useHarness } from './harness';

const PATIENT = 'patient@miravo.test';
const NOTICES = 1000;
const BOOKINGS = 300;
const PAGE_SIZE = 12;
const NOTICE_LIST = '/v1/users/notification';
const BOOKING_LIST = '/v1/users/calendar/booking';

const noticeTitle = (n: number) => `Ưu đãi số ${String(n).padStart(4, '0')}`;
const bookingNote = (n: number) => `Yêu cầu số ${String(n).padStart(3, '0')}`;

function patientId(api: FakeApi): string {
  const account = api.db.accounts.find((entry) => entry.email === PATIENT);
  if (!account) throw new Error(`no account ${PATIENT}`);
  return account._id;
}

/** The patient's notices replaced by `count` read promotions, the first the newest. */
function seedNotices(api: FakeApi, count: number) {
  const userId = patientId(api);
  const now = Date.now();
  api.db.notifications = Array.from({ length: count }, (_, i) => ({
    _id: `noti-many-${i + 1}`,
    userId,
    notificationType: 'PROMOTION',
    isRead: true,
    createdAt: new Date(now - (i + 1) * 60_000).toISOString(),
    clinic: { _id: 'clinic-smile', name: 'Nha khoa Nụ Cười' },
    metadata: { data: { title: noticeTitle(i + 1), content: 'Áp dụng trong tháng này.' } },
  }));
}

/** The patient's booking requests replaced by `count` of them, in the order the list shows. */
function seedBookings(api: FakeApi, count: number) {
  const userId = patientId(api);
  const clinic = api.db.clinics[0];
  api.db.bookings = Array.from({ length: count }, (_, i) => ({
    _id: `booking-many-${i + 1}`,
    userId,
    status: 'PENDING',
    clinic: { _id: clinic._id, name: clinic.name, logoImageId: '' },
    name: 'Nguyễn Văn An',
    phone: '0901234567',
    date: new Date(Date.now() + (i + 1) * 86_400_000).toISOString(),
    note: bookingNote(i + 1),
    createdAt: new Date(Date.now() - i * 60_000).toISOString(),
  }));
}

interface WindowRows {
  /** Rows of the pattern drawn inside the window's visible part. */
  shown: number;
  /** Whether the row with the last text is drawn wholly inside it. */
  lastShown: boolean;
}

/** What the window shows of the rows whose texts match `pattern`. */
function windowRows(page: Page, pattern: RegExp, last: string): Promise<WindowRows> {
  return page.evaluate(
    ({ source, lastText }) => {
      const matcher = new RegExp(source);
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const result = { shown: 0, lastShown: false };
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        if (!matcher.test(text)) continue;
        const box = node.parentElement?.getBoundingClientRect();
        if (!box || box.height === 0) continue;
        if (box.bottom > 0 && box.top < window.innerHeight) result.shown += 1;
        if (text === lastText && box.top >= 0 && box.bottom <= window.innerHeight) {
          result.lastShown = true;
        }
      }
      return result;
    },
    { source: pattern.source, lastText: last },
  );
}

/** Turns the wheel over the list until the row with `last` is on screen, checking the rows
 * after each turn; gives the fewest rows seen on screen at once. */
async function wheelToEnd(page: Page, pattern: RegExp, last: string): Promise<number> {
  const deadline = Date.now() + 40_000;
  let fewest = Infinity;
  await page.mouse.move(200, 600);
  for (;;) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(60);
    const rows = await windowRows(page, pattern, last);
    fewest = Math.min(fewest, rows.shown);
    if (rows.lastShown) return fewest;
    if (Date.now() > deadline) throw new Error(`the list did not reach its end (fewest ${fewest})`);
  }
}

describe('long lists in the browser', () => {
  const harness = useHarness();

  async function open(route: string, testId: string) {
    const { api } = harness();
    const app = await harness().newPage({ localStorage: storedToken(api.issueToken(PATIENT)) });
    await app.open(`/?open=${route}`);
    await app.page.getByTestId(testId).filter({ visible: true }).waitFor();
    return app;
  }

  it(`scrolls ${NOTICES} system notices to the last, each page asked for once`, async () => {
    const { api } = harness();
    seedNotices(api, NOTICES);
    const { page, errors } = await open('UserNotification', 'UserNotification');
    await page.getByText(noticeTitle(1), { exact: true }).waitFor();

    const fewest = await wheelToEnd(page, /^Ưu đãi số \d{4}$/, noticeTitle(NOTICES));

    const lastPage = Math.ceil(NOTICES / PAGE_SIZE);
    const pages = api
      .requestsTo('POST', NOTICE_LIST)
      .map(({ body }) => body as { page: number; filter: { notificationType: { $in: string[] } } })
      .filter(({ filter }) => filter.notificationType.$in.includes('PROMOTION'))
      .map(({ page: number }) => number);
    expect(pages).toEqual(Array.from({ length: lastPage }, (_, i) => i + 1));
    // The window kept rows in view the whole way, never down to one or two.
    expect(fewest).toBeGreaterThanOrEqual(3);
    expect(errors).toEqual([]);
  });

  it(`scrolls ${BOOKINGS} booking requests to the last, asked for once`, async () => {
    const { api } = harness();
    seedBookings(api, BOOKINGS);
    const { page, errors } = await open('RequestMedical', 'RequestMedical');
    await page.getByText(bookingNote(1), { exact: true }).waitFor();

    const fewest = await wheelToEnd(page, /^Yêu cầu số \d{3}$/, bookingNote(BOOKINGS));

    expect(api.requestsTo('POST', BOOKING_LIST)).toHaveLength(1);
    expect(fewest).toBeGreaterThanOrEqual(3);
    expect(errors).toEqual([]);
  });
});
