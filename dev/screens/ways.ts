/* What a shot is, and how a user reaches the screens that `screens.ts` lists: the presses and
 * typing that lead there from the start page. Each step ends once its screen shows what it is
 * there for. */
import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../fake-api/server';

export interface Shot {
  /** The file name, without ".png". */
  name: string;
  /** The demo account signed in at the start; nobody when absent. */
  account?: string;
  /** A route the page opens once the signed-in tabs show. */
  open?: string;
  reach: (page: Page) => Promise<void>;
}

export const PATIENT = 'patient@miravo.test';
export const NEWBIE = 'newbie@miravo.test';
export const EMAIL_FIELD = 'tenban@corvane.vn';

/** The copy of a screen on top: the screens under it stay mounted, hidden. */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });
export const showsText = (scope: Page | Locator, text: string | RegExp) =>
  scope
    .getByText(text, { exact: typeof text === 'string' })
    .first()
    .waitFor();
export const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).filter({ visible: true });

export async function tab(page: Page, label: string, route: string) {
  await shown(page, 'tab-bar').getByRole('tab', { name: label }).click();
  await shown(page, route).waitFor();
}

/** A Home tile or link by its label, to its screen showing `shows` when given. */
export async function fromHome(page: Page, label: string, route: string, shows?: string) {
  await shown(page, 'UserHome').getByText(label, { exact: true }).click();
  await shown(page, route).waitFor();
  if (shows) await showsText(shown(page, route), shows);
}

export async function profileRow(page: Page, label: string, route: string, shows?: string) {
  await tab(page, 'Thông tin', 'Profile');
  await page.getByRole('button', { name: label }).click();
  await shown(page, route).waitFor();
  if (shows) await showsText(shown(page, route), shows);
}

/** Scrolls the list with the wheel until the target shows; further pages load on the way. */
async function scrollTo(page: Page, list: Locator, target: Locator) {
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40 && !(await target.isVisible()); step++) {
    // Back up a little first: the list reports its end once per length of its content.
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 800);
    await target.waitFor({ timeout: 250 }).catch(() => undefined);
  }
  await target.scrollIntoViewIfNeeded();
}

/** Back to the top of a list after scrolling to a row further down. */
export async function scrollToTop(page: Page) {
  await page.mouse.wheel(0, -20000);
}

// Welcome and the sign-in screens.

export async function welcome(page: Page) {
  await showsText(page, 'Nụ cười khoẻ đẹp trong tầm tay');
}

export async function login(page: Page) {
  await welcome(page);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await showsText(page, 'Rất vui được gặp lại bạn');
}

export async function signIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await login(page);
  await field(page, EMAIL_FIELD).fill(email);
  await field(page, '••••••••').fill(password);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).last().click();
}

export async function registerUser(page: Page) {
  await welcome(page);
  await page.getByRole('button', { name: 'Đăng ký ngay' }).click();
  await field(page, 'Nhập họ và tên').waitFor();
}

export async function forgotPassword(page: Page) {
  await login(page);
  await page.getByText('Quên mật khẩu?').click();
  await page.getByRole('button', { name: 'Lấy mã xác thực' }).waitFor();
}

// The demo patient's records.

export async function recordOfAn(page: Page) {
  await tab(page, 'Hồ sơ', 'UserRecord');
  const list = page.getByTestId('record-list');
  await showsText(list, 'Nguyễn Thị Mai');
  const record = list.getByText('Nguyễn Văn An').first();
  await scrollTo(page, list, record);
  await record.click();
  await shown(page, 'UserPatientDetail').waitFor();
  await showsText(page.getByTestId('financial-plans'), 'Cấy ghép Implant răng 46');
}

/** One of the record's five tabs; the strip's pill comes before a body's text of that name. */
export async function recordTab(page: Page, name: string, shows: string | RegExp) {
  await recordOfAn(page);
  await page.getByRole('tab', { name }).first().click();
  await showsText(shown(page, 'UserPatientDetail'), shows);
}

export async function receiptDetail(page: Page) {
  await recordOfAn(page);
  await page.getByRole('tab', { name: 'Phiếu thu' }).click();
  const receipts = page.getByTestId('record-receipts');
  await showsText(receipts, '+5,000,000đ');
  // The receipt with images, on the second page.
  const withImages = receipts.getByText('+8,000,000đ');
  await scrollTo(page, receipts, withImages);
  await withImages.click();
  await showsText(shown(page, 'UserIncomeDetail'), 'Phân bổ bác sĩ');
}

// The notification centre.

export async function notificationCentre(page: Page) {
  await shown(page, 'UserHome')
    .getByRole('button', { name: /^Thông báo/ })
    .click();
  await shown(page, 'UserNotification').waitFor();
  await showsText(page, 'Niềng răng trong suốt – giảm 5.000.000đ');
}

export const LINK_REQUEST =
  'Nha khoa Bình An muốn liên kết hồ sơ bệnh nhân Nguyễn Văn An với tài khoản của bạn';

export async function linkSegment(page: Page) {
  await notificationCentre(page);
  await page.getByRole('tab', { name: /Liên kết hồ sơ/ }).click();
  await showsText(page, LINK_REQUEST);
}

// Clinics.

export const SEASONS = 'Nha khoa Bốn Mùa';

export async function directory(page: Page) {
  await tab(page, 'Phòng khám', 'Clinic');
  await showsText(shown(page, 'Clinic'), SEASONS);
}

export async function provinceSheet(page: Page) {
  await directory(page);
  await shown(page, 'Clinic').getByTestId('province-chip').click();
  await field(page, 'Nhập từ khoá để tìm kiếm').waitFor();
}

export async function clinicDetail(page: Page) {
  await directory(page);
  await shown(page, 'Clinic').getByText(SEASONS, { exact: true }).click();
  await showsText(shown(page, 'UserClinicDetail'), 'Đánh giá (3)');
}

export async function favourite(page: Page) {
  await directory(page);
  const row = shown(page, 'Clinic')
    .getByText(SEASONS, { exact: true })
    .locator('xpath=ancestor::*[.//*[text()="Chỉ đường"]][1]');
  await row.getByRole('button', { name: 'Yêu thích' }).click();
  await page.waitForFunction("localStorage.getItem('favoriteClinics')?.includes('Bốn Mùa')");
}

// Support.

export const support = (page: Page) =>
  profileRow(page, 'Hỗ trợ & Câu hỏi thường gặp', 'Support', 'Làm sao để đặt lịch khám?');

export async function info(page: Page) {
  await profileRow(page, 'Cập nhật thông tin', 'Info');
  await field(page, 'Nhập họ và tên').waitFor();
}
