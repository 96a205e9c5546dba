/* The road into the app in the browser, as a new user takes it: welcome, sign-in, refusals,
 * activation, registration, a forgotten password, and the welcome screen's languages. */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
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

  /** Two animation frames: what the app does with a reply has been drawn by then. */
  const nextFrames = (page: Page) =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );

  /** The result dialog's message, once it shows. */
  async function dialogText(page: Page, text: string) {
    await page.getByText(text, { exact: true }).waitFor();
  }

  it('takes the demo patient from Welcome to the home tab, from the keyboard alone', async () => {
    const { page, errors } = await openLogin();
    await expectAccessible(page, 'Login');
    // The return key moves from the e-mail to the password, and signs in from there.
    await field(page, EMAIL_PLACEHOLDER).fill('patient@miravo.test');
    await field(page, EMAIL_PLACEHOLDER).press('Enter');
    // The password field takes focus from the key's handler, which a busy machine may run a few
    // frames later: wait for it, then check.
    await page
      .waitForFunction(
        () => document.activeElement?.getAttribute('placeholder') === '••••••••',
        undefined,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    expect(
      await field(page, '••••••••').evaluate((input) => input === document.activeElement),
    ).toBe(true);
    expect(await field(page, EMAIL_PLACEHOLDER).getAttribute('autocomplete')).toBe('email');
    expect(await field(page, '••••••••').getAttribute('autocomplete')).toBe('current-password');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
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
    await expectAccessible(page, 'the activation sheet');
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
    await expectAccessible(page, 'Welcome');
    await page.getByRole('button', { name: 'Đăng ký ngay' }).click();
    await field(page, 'Nhập họ và tên').fill('Đỗ Thị Em');
    await field(page, EMAIL_PLACEHOLDER).fill('Em.Do@Miravo.test');
    await field(page, 'Số điện thoại').fill('0987654321');
    await field(page, '••••••••').fill('matkhau-moi');
    // A link opens its page and leaves the box alone; the words before the links tick it.
    await page.getByText('Điều khoản', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Đóng' }).last().waitFor();
    await expectAccessible(page, 'the terms page');
    await page.getByRole('button', { name: 'Đóng' }).last().click();
    expect(await page.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    await page.getByText('Tôi đồng ý với', { exact: true }).click();
    expect(await page.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    await expectAccessible(page, 'Register, filled in');
    await page.getByRole('button', { name: 'Đăng ký tài khoản' }).click();

    await dialogText(page, 'Vui lòng kiểm tra email để kích hoạt tài khoản của bạn.');
    await expectAccessible(page, "registration's result dialog");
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
    await expectAccessible(page, 'ForgotPassword');
    await page.getByRole('button', { name: 'Lấy mã xác thực' }).click();
    await dialogText(page, 'Mã xác thực đã được gửi qua email của bạn, vui lòng kiểm tra email.');
    await page.getByRole('button', { name: 'Đóng' }).last().click();
    await page.getByText('Mã xác thực đã gửi tới patient@miravo.test').waitFor();

    const code = harness().api.lastCode('patient@miravo.test', 'FORGOT_PASSWORD');
    expect(code).toBeTruthy();
    await field(page, 'Nhập mã xác thực').fill(code!);
    await field(page, '••••••••').fill('Moi@2024');
    await expectAccessible(page, 'NewPassword');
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

  it("takes the failure path of every form when a proxy's HTML page answers with a 200", async () => {
    const { api } = harness();
    const proxyPage = (method: string, path: string) =>
      api.inject(method, path, {
        status: 200,
        body: '<!doctype html><html><body>Đăng nhập Wi-Fi</body></html>',
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    const { page } = await openWelcome();
    const errorDialog = () => page.getByText('Đã có lỗi xảy ra').waitFor();
    const closeDialog = () => page.getByRole('button', { name: 'Đóng' }).last().click();

    // Registration: no account, so no word of checking the e-mail; the form stays.
    proxyPage('POST', '/v1/auth/register-patient');
    await page.getByRole('button', { name: 'Đăng ký ngay' }).click();
    await field(page, 'Nhập họ và tên').fill('Đỗ Thị Em');
    await field(page, EMAIL_PLACEHOLDER).fill('em.do@miravo.test');
    await field(page, 'Số điện thoại').fill('0987654321');
    await field(page, '••••••••').fill('matkhau-moi');
    await page.getByText('Tôi đồng ý với', { exact: true }).click();
    await page.getByRole('button', { name: 'Đăng ký tài khoản' }).click();
    await errorDialog();
    await closeDialog();
    expect(await page.getByText('Tạo tài khoản để đặt lịch & quản lý hồ sơ').count()).toBe(1);
    await page.getByTestId('auth-back').last().click();

    // Sign-in: the general error, not the not-a-patient refusal.
    proxyPage('POST', '/v1/auth/v2/authenticate');
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await signIn(page, 'patient@miravo.test');
    await errorDialog();
    expect(await page.getByText(/không phải bệnh nhân/).count()).toBe(0);
    await closeDialog();

    // Forgot password: no move on to a code that was never sent.
    proxyPage('POST', '/v1/verify-code/send');
    await page.getByText('Quên mật khẩu?').click();
    await field(page, EMAIL_PLACEHOLDER).fill('patient@miravo.test');
    const answered = page.waitForResponse((reply) => reply.url().endsWith('/verify-code/send'));
    await page.getByRole('button', { name: 'Lấy mã xác thực' }).click();
    await answered;
    await nextFrames(page);
    expect(await page.getByText(/Mã xác thực đã/).count()).toBe(0);

    // New password: with a real code sent, the reset's HTML reply is no success.
    api.clearFaults();
    proxyPage('POST', '/v1/auth/reset-password');
    await page.getByRole('button', { name: 'Lấy mã xác thực' }).click();
    await closeDialog();
    await field(page, 'Nhập mã xác thực').fill(api.lastCode('patient@miravo.test')!);
    await field(page, '••••••••').fill('Moi@2024');
    await page.getByRole('button', { name: 'Cập nhật mật khẩu' }).click();
    await errorDialog();
    expect(await page.getByText('Cập nhật mật khẩu thành công').count()).toBe(0);
    expect(api.db.accounts.find(({ email }) => email === 'patient@miravo.test')?.password).toBe(
      DEMO_PASSWORD,
    );
  });

  it('keeps the dialog within the screen, with "Đóng" in reach, for a very long message', async () => {
    harness().api.inject('POST', '/v1/auth/v2/authenticate', {
      status: 400,
      body: { errors: ['Lỗi máy chủ rất dài. '.repeat(1200)] },
    });
    const { page } = await openLogin();
    await signIn(page, 'patient@miravo.test');
    const close = page.getByRole('button', { name: 'Đóng' }).last();
    await close.waitFor();
    await expectAccessible(page, "sign-in's error dialog");
    const box = await close.boundingBox();
    const viewport = page.viewportSize();
    expect(box && viewport && box.y + box.height <= viewport.height).toBe(true);
    await close.click();
    await page.getByText('Đã có lỗi xảy ra').waitFor({ state: 'hidden' });
  });
});
