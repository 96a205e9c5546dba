/* The road into the app in the browser, as a new user takes it: welcome, sign-in, refusals,
 * activation, registration, a forgotten password, and the welcome screen's languages. */
import type { Page } from 'playwright-core';

import { useHarness } from './harness';

const DEMO_PASSWORD = 'Miravo@123';
const EMAIL_PLACEHOLDER = 'tenban@corvane.vn';

describe('signing in through the browser', () => {
  const harness = useHarness();

  async function openWelcome() {
    const appPage = await harness().newPage();
    await appPage.open();
    await appPage.page.getByText('Nụ cười khoẻ đẹp trong tầm tay').waitFor();
    return appPage;
  }

  async function openLogin() {
    const appPage = await openWelcome();
    await appPage.page.getByRole('button', { name: 'Đăng nhập' }).click();
    await appPage.page.getByText('Rất vui được gặp lại bạn').waitFor();
    return appPage;
  }

  async function signIn(page: Page, email: string, password = DEMO_PASSWORD) {
    await field(page, EMAIL_PLACEHOLDER).fill(email);
    await field(page, '••••••••').fill(password);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).last().click();
  }

  /** The field of the screen on top: the screens under it stay mounted. */
  const field = (page: Page, placeholder: string) =>
    page.getByPlaceholder(placeholder).filter({ visible: true });

  /** The result dialog's message, once it shows. */
  async function dialogText(page: Page, text: string) {
    await page.getByText(text, { exact: true }).waitFor();
  }

  it('takes the demo patient from Welcome to the home tab', async () => {
    const { page, errors } = await openLogin();
    await signIn(page, 'patient@miravo.test');
    await page.getByTestId('UserHome').waitFor();
    expect(await page.getByText('Rất vui được gặp lại bạn').count()).toBe(0);
    expect(harness().api.requestsTo('POST', '/v1/auth/v2/authenticate').at(-1)?.body).toEqual({
      email: 'patient@miravo.test',
      password: DEMO_PASSWORD,
    });
    expect(errors).toEqual([]);
  });

  it.each([
    [
      'a wrong password',
      'patient@miravo.test',
      'wrong-pass',
      'Email hoặc mật khẩu không chính xác.',
    ],
    [
      'a non-patient account',
      'staff@miravo.test',
      DEMO_PASSWORD,
      'Tài khoản này không phải bệnh nhân. Miravo chỉ dành cho bệnh nhân.',
    ],
    [
      'an account with several roles',
      'multi@miravo.test',
      DEMO_PASSWORD,
      'Tài khoản này có nhiều vai trò. Vui lòng dùng app Tessane để đăng nhập.',
    ],
  ])('answers %s with its message and stays on Login', async (_case, email, password, text) => {
    const { page } = await openLogin();
    await signIn(page, email, password);
    await dialogText(page, text);
    expect(await page.getByTestId('UserHome').count()).toBe(0);
    expect(await page.getByText('Rất vui được gặp lại bạn').count()).toBe(1);
  });

  it('offers an unverified account the activation e-mail', async () => {
    const { page } = await openLogin();
    await signIn(page, 'Unverified@Miravo.test');
    await page.getByText('Tài khoản chưa được kích hoạt').waitFor();
    await page.getByRole('button', { name: 'KÍCH HOẠT' }).click();
    await page.getByText('Tài khoản chưa được kích hoạt').waitFor({ state: 'hidden' });
    expect(harness().api.requestsTo('POST', '/v1/verify-code/send').at(-1)?.body).toEqual({
      email: 'unverified@miravo.test',
      type: 'ACTIVE_ACCOUNT',
    });
    expect(harness().api.lastCode('unverified@miravo.test', 'ACTIVE_ACCOUNT')).toBeTruthy();
  });

  it('registers a patient, tells them to activate, and returns to Welcome', async () => {
    const { page } = await openWelcome();
    await page.getByRole('button', { name: 'Đăng ký ngay' }).click();
    await field(page, 'Nhập họ và tên').fill('Đỗ Thị Em');
    await field(page, EMAIL_PLACEHOLDER).fill('Em.Do@Miravo.test');
    await field(page, 'Số điện thoại').fill('0987654321');
    await field(page, '••••••••').fill('matkhau-moi');
    // On the box itself: the row's middle holds the policy links.
    await page.getByRole('checkbox').click({ position: { x: 8, y: 8 } });
    await page.getByRole('button', { name: 'Đăng ký tài khoản' }).click();

    await dialogText(page, 'Vui lòng kiểm tra email để kích hoạt tài khoản của bạn.');
    await page.getByRole('button', { name: 'Đóng' }).last().click();
    await page.getByRole('button', { name: 'Đăng ký ngay' }).waitFor();

    // The new account exists and is not activated yet.
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await signIn(page, 'em.do@miravo.test', 'matkhau-moi');
    await page.getByText('Tài khoản chưa được kích hoạt').waitFor();
  });

  it('resets a forgotten password and signs in with the new one', async () => {
    const { page } = await openLogin();
    await page.getByText('Quên mật khẩu?').click();
    await field(page, EMAIL_PLACEHOLDER).fill('patient@miravo.test');
    await page.getByRole('button', { name: 'Lấy mã xác thực' }).click();
    await dialogText(page, 'Mã xác thực đã được gửi qua email của bạn, vui lòng kiểm tra email.');
    await page.getByRole('button', { name: 'Đóng' }).last().click();
    await page.getByText('Mã xác thực đã gửi tới patient@miravo.test').waitFor();

    const code = harness().api.lastCode('patient@miravo.test', 'FORGOT_PASSWORD');
    expect(code).toBeTruthy();
    await field(page, 'Nhập mã xác thực').fill(code!);
    await field(page, '••••••••').fill('Moi@2024');
    await page.getByRole('button', { name: 'Cập nhật mật khẩu' }).click();
    await dialogText(page, 'Cập nhật mật khẩu thành công');
    await page.getByRole('button', { name: 'Đóng' }).last().click();

    await page.getByText('Rất vui được gặp lại bạn').waitFor();
    await signIn(page, 'patient@miravo.test', 'Moi@2024');
    await page.getByTestId('UserHome').waitFor();
  });

  it("switches the welcome screen's texts with the interface language", async () => {
    const { page } = await harness().newPage({
      localStorage: { 'corvane-store-keyappLanguage': 'en' },
    });
    await page.goto(harness().web.url);
    await page.getByText('A healthy, beautiful smile within reach').waitFor();
    for (const text of ['Booking', 'Records', 'Reminders', 'Log in', 'Sign up now', 'Miravo']) {
      expect(await page.getByText(text, { exact: true }).count()).toBe(1);
    }
    expect(await page.getByText('Nụ cười khoẻ đẹp trong tầm tay').count()).toBe(0);
  });
});
