/* From a clinic of the directory to a booking request and its follow-up, in the browser against
 * the fake API: the clinic detail with its reviews and the review sheet, the booking form, the
 * booking history and the registered clinics. */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { useHarness, storedToken } from './harness';

const SEASONS = 'Nha khoa Bốn Mùa'; // the patient has a record here
const STARS = 'Nha khoa Ngàn Sao'; // no record: reviews are refused
const BOOK = '/v1/landing-page/patient-booking';
const REQUIRED = 'Vui lòng điền thông tin.';

const pad = (value: number) => String(value).padStart(2, '0');

/** A local day some days from today, written as the app and its day dialog write it. */
function daysAhead(days: number) {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return {
    shown: `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`,
  };
}

describe('booking a clinic in the browser', () => {
  const harness = useHarness();

  async function signedIn(route = '/') {
    const token = harness().api.issueToken('patient@miravo.test');
    const appPage = await harness().newPage({ localStorage: storedToken(token) });
    await appPage.page.setViewportSize({ width: 393, height: 851 });
    const links = await watchOutsideLinks(appPage.page);
    await appPage.open(route);
    return { ...appPage, links };
  }

  /** The directory tab, then the clinic's row. */
  async function openClinic(page: Page, name: string) {
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Phòng khám' }).click();
    const directory = page.getByTestId('Clinic');
    await directory.getByText(name, { exact: true }).click();
    await page.getByTestId('UserClinicDetail').getByText(name, { exact: true }).waitFor();
    return page.getByTestId('UserClinicDetail');
  }

  /** Closes the result dialog once it shows the text. */
  async function closeDialog(page: Page, text: string) {
    const dialog = page.getByTestId('alert-card');
    await dialog.getByText(text).waitFor();
    await expectAccessible(page, `the result dialog "${text}"`);
    await dialog.getByRole('button', { name: 'Đóng' }).click();
    await dialog.waitFor({ state: 'hidden' });
  }

  /**
   * Records the outside links the page opens instead of following them: `window.open` (how the
   * web build opens a web address) and the first navigation to another scheme ("tel:").
   */
  async function watchOutsideLinks(page: Page) {
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    const dialled = new Promise<string>((resolve) => {
      cdp.on('Page.frameRequestedNavigation', ({ url }: { url: string }) => {
        if (!/^https?:/.test(url)) resolve(url);
      });
    });
    const opened = async () => {
      await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened[0]);
      return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    };
    return { opened, dialled };
  }

  it('reviews a clinic, books another and follows the request', async () => {
    const { page, errors, links } = await signedIn();
    await page.getByTestId('UserHome').waitFor();

    // The detail of a clinic whose record takes the odd roads of the server's values.
    let detail = await openClinic(page, SEASONS);
    await detail.getByTestId('rating-row').getByText('3.5').waitFor();
    await detail.getByText('· 3 đánh giá').waitFor();
    await detail.getByText('Trám răng').waitFor();
    for (const day of ['Thứ 2', 'Chủ nhật', '1']) {
      expect(await detail.getByText(day, { exact: true }).count()).toBeGreaterThan(0);
    }
    await detail.getByText('028 3812 3456').waitFor();
    await detail.getByText('Đánh giá (3)').waitFor();
    await expectAccessible(page, 'UserClinicDetail');
    await detail.getByRole('button', { name: 'Chỉ đường' }).click();
    expect(await links.opened()).toEqual([
      `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(
        '45 Hai Bà Trưng, Phường Sài Gòn, Thành phố Hồ Chí Minh',
      )}`,
    ]);

    // A review with four stars and a comment: thanks, then it leads the list.
    await detail.getByText('Viết đánh giá').click();
    const sheet = page.getByTestId('review-sheet');
    await sheet.getByRole('button', { name: '4 sao' }).click();
    await expectAccessible(page, 'the review sheet');
    await sheet
      .getByPlaceholder('Chia sẻ trải nghiệm của bạn (không bắt buộc)')
      .fill('Rất chu đáo');
    await sheet.getByRole('button', { name: 'Gửi đánh giá' }).click();
    await closeDialog(page, 'Cảm ơn bạn đã đánh giá phòng khám!');
    await detail.getByText('Đánh giá (4)').waitFor();
    const authors = detail.getByTestId('clinic-reviews').getByText('Nguyễn Văn An');
    await authors.first().waitFor();
    await detail.getByText('Rất chu đáo').waitFor();
    expect(harness().api.db.reviews[0]).toMatchObject({ rating: 4, comment: 'Rất chu đáo' });

    // A clinic without the patient's record refuses; the sheet stays with what was written.
    // Back to the directory (the header's first button), and to the other clinic.
    await detail.getByRole('button').first().click();
    await detail.waitFor({ state: 'hidden' });
    detail = await openClinic(page, STARS);
    await detail.getByText('Đánh giá (20)').waitFor();
    await detail.getByText('Viết đánh giá').click();
    await sheet.getByPlaceholder('Chia sẻ trải nghiệm của bạn (không bắt buộc)').fill('Thử');
    await sheet.getByRole('button', { name: 'Gửi đánh giá' }).click();
    await closeDialog(page, 'Bạn cần đặt lịch tại phòng khám này trước khi đánh giá.');
    expect(await sheet.getByPlaceholder(/Chia sẻ/).inputValue()).toBe('Thử');
    await page.getByTestId('review-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'hidden' });

    // The booking form opens on the clinic; an empty submit sends nothing.
    await detail.getByText('Đặt lịch khám').click();
    const form = page.getByTestId('MedicalRegister');
    await form.getByTestId('clinic-picker-tile').getByText(STARS).waitFor();
    await form.getByRole('button', { name: 'Đặt lịch' }).click();
    await form.getByText(REQUIRED).nth(1).waitFor();
    expect(await form.getByText(REQUIRED).count()).toBe(2);
    await expectAccessible(page, 'MedicalRegister');
    expect(harness().api.requestsTo('POST', BOOK)).toHaveLength(0);

    await form.getByPlaceholder('Nhập họ và tên').fill('Nguyễn Văn An');
    await form.getByPlaceholder('Nhập số điện thoại').fill('0901234567');
    const day = daysAhead(3);
    await form.getByPlaceholder('Chọn ngày khám').click({ force: true });
    // The dialog as the phone's: its title, and the day written day first as the form writes it.
    const picker = page.getByTestId('date-picker');
    await picker.getByText('Chọn ngày', { exact: true }).waitFor();
    const dayField = picker.getByTestId('date-picker-input');
    expect(await dayField.inputValue()).toBe(daysAhead(0).shown);
    const confirm = picker.getByRole('button', { name: 'Đồng ý' });
    await dayField.fill(daysAhead(-1).shown);
    expect(await confirm.isDisabled()).toBe(true);
    await dayField.fill(day.shown);
    await expectAccessible(page, "the booking form's day dialog");
    await confirm.click();
    expect(await form.getByPlaceholder('Chọn ngày khám').inputValue()).toBe(day.shown);

    harness().api.inject('POST', BOOK, { delayMs: 600, times: 1 });
    await form.getByRole('button', { name: 'Đặt lịch' }).click();
    await form.getByText('Đang gửi…').waitFor();
    await closeDialog(page, 'Đăng ký khám thành công');
    // The home tab opens above the form; its tile leads to the history.
    const home = page.getByTestId('UserHome').last();
    await home.waitFor();
    expect(harness().api.requestsTo('POST', BOOK)).toHaveLength(1);

    // The history lists the request first, waiting, on the picked day; its clinic in a sheet.
    await home.getByText('Lịch sử khám').click();
    const history = page.getByTestId('RequestMedical');
    await history.getByText(day.shown).waitFor();
    await expectAccessible(page, 'RequestMedical');
    const first = history.getByText(/^Nha khoa /).first();
    expect(await first.textContent()).toBe(STARS);
    expect(
      await history
        .getByText(/xác nhận|huỷ/)
        .first()
        .textContent(),
    ).toBe('Chưa xác nhận');
    await first.click();
    await page.getByText('Thông tin phòng khám').waitFor();
    await page.getByTestId('clinic-info-sheet').getByText('024 3999 8888').waitFor();
    await expectAccessible(page, 'the clinic sheet of RequestMedical');
    expect(errors).toEqual([]);
  });

  it('lists the registered clinics and dials one', async () => {
    const { page, errors, links } = await signedIn('/?open=HistoryMedical');
    const screen = page.getByTestId('HistoryMedical');
    await screen.getByText('2 phòng khám').waitFor();
    await screen.getByText('Nha khoa Hoa Sen').waitFor();
    await expectAccessible(page, 'HistoryMedical');
    await screen.getByText('02438123456').click();
    expect(await links.dialled).toBe('tel:02438123456');
    expect(errors).toEqual([]);
  });

  it('shows the failure states of reviews, booking and history', async () => {
    const api = harness().api;
    api.inject('POST', /^\/v1\/landing-page\/clinics\/[^/]+\/reviews$/, {
      status: 500,
      body: { errors: ['SERVER.ERROR'] },
    });
    api.inject('POST', BOOK, { status: 404, body: { errors: ['CLINIC.NOT_FOUND'] } });
    api.inject('POST', '/v1/users/calendar/booking', { status: 500, body: { errors: ['X'] } });
    const { page, errors } = await signedIn();
    await page.getByTestId('UserHome').waitFor();

    const detail = await openClinic(page, SEASONS);
    await detail.getByText('Chưa có đánh giá nào. Hãy là người đầu tiên!').waitFor({
      timeout: 15000,
    });
    await detail.getByText('Đánh giá (0)').waitFor();

    await detail.getByText('Đặt lịch khám').click();
    const form = page.getByTestId('MedicalRegister');
    await form.getByTestId('clinic-picker-tile').getByText(SEASONS).waitFor();
    await form.getByPlaceholder('Nhập họ và tên').fill('Nguyễn Văn An');
    await form.getByPlaceholder('Nhập số điện thoại').fill('0901234567');
    await form.getByRole('button', { name: 'Đặt lịch' }).click();
    await closeDialog(page, 'Không tìm thấy phòng khám.');
    expect(await form.getByPlaceholder('Nhập họ và tên').inputValue()).toBe('Nguyễn Văn An');

    await page.goto(`${harness().web.url}/?open=RequestMedical`);
    await page.getByTestId('RequestMedical').getByText('Chưa có lịch khám').waitFor({
      timeout: 15000,
    });
    expect(errors).toEqual([]);
  });
});
