/* The patient's own corner in the browser: the profile tab, the account form with its avatar
 * upload, the password, sign-out and back in, the language, and account removal. */
import type { Page } from 'playwright-core';

import { PLACEHOLDER_PNG } from '../dev/fake-api/http';
import { expectAccessible } from './axe';
import { useHarness } from './harness';

const DEMO_PASSWORD = 'Miravo@123';
const NEW_PASSWORD = 'Moi@12345';
const EMAIL_PLACEHOLDER = 'tenban@corvane.vn';
const AVATAR_PREFIX = '/api/v1/assets/origin/';
const WELCOME = 'Nụ cười khoẻ đẹp trong tầm tay';
// A sign-out shows Welcome at once and moves there again half a second later (the app's own
// delay), which would take back a sign-in screen opened meanwhile.
const SIGN_OUT_SETTLED_MS = 700;

describe('profile and settings in the browser', () => {
  const harness = useHarness();

  /** The screen on top: the screens under it stay mounted. */
  const visible = (page: Page, placeholder: string) =>
    page.getByPlaceholder(placeholder).filter({ visible: true });

  /** From "Welcome" (whose button follows the language) through the sign-in form. */
  async function submitSignIn(page: Page, email: string, password: string, welcome: string) {
    await page.getByRole('button', { name: welcome }).first().click();
    await page.getByText('Rất vui được gặp lại bạn').waitFor();
    await visible(page, EMAIL_PLACEHOLDER).fill(email);
    await visible(page, '••••••••').fill(password);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).last().click();
  }

  async function signIn(page: Page, email: string, password: string, welcome = 'Đăng nhập') {
    await submitSignIn(page, email, password, welcome);
    await page.getByTestId('UserHome').waitFor();
  }

  async function signedOut(page: Page, welcome: string) {
    await page.getByText(welcome).waitFor();
    await page.waitForTimeout(SIGN_OUT_SETTLED_MS);
  }

  async function openProfileTab(page: Page, tabLabel = 'Thông tin') {
    await page.getByTestId('tab-bar').getByRole('tab', { name: tabLabel }).click();
    await page.getByTestId('Profile').waitFor();
  }

  /** Closes the result dialog after checking its message. */
  async function dialog(page: Page, text: string) {
    await page.getByText(text, { exact: true }).waitFor();
    await expectAccessible(page, `the result dialog "${text}"`);
    await page.getByTestId('alert-card').getByRole('button').click();
    await page.getByText(text, { exact: true }).waitFor({ state: 'hidden' });
  }

  const back = (page: Page, route: string) =>
    page.getByTestId(route).getByRole('button').first().click();

  const headerAvatar = (page: Page) =>
    page.getByTestId('profile-header').locator('img').getAttribute('src');

  async function pickImage(page: Page, name: string) {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('avatar-picker').click(),
    ]);
    await chooser.setFiles({ name, mimeType: 'image/png', buffer: PLACEHOLDER_PNG });
  }

  it('edits the account, changes the password, signs out and in, and switches the language', async () => {
    const { api } = harness();
    const { page, open, errors } = await harness().newPage({
      // Two favourite clinics kept on this device.
      localStorage: {
        favoriteClinics: JSON.stringify([
          { _id: 'clinic-smile', name: 'Nha khoa Smile' },
          { _id: 'clinic-lotus', name: 'Nha khoa Lotus' },
        ]),
      },
    });
    await open();
    await signIn(page, 'patient@miravo.test', DEMO_PASSWORD);

    // The tab shows the account as the sign-in left it, and sends nothing of its own.
    const before = api.requests.length;
    await openProfileTab(page);
    const header = page.getByTestId('profile-header');
    await header.getByText('Nguyễn Văn An').waitFor();
    await header.getByText('0901234567').waitFor();
    expect(
      await page.getByRole('button', { name: 'Phòng khám yêu thích' }).getByText('2').count(),
    ).toBe(1);
    // The footer names this browser by the id it keeps, and the app's version.
    const footer = page.getByText(/^web-[0-9a-f]{16} · v1\.0\.0$/);
    await footer.waitFor();
    expect(await footer.textContent()).toBe(
      `${await page.evaluate(() => localStorage.getItem('deviceInfo:uniqueId'))} · v1.0.0`,
    );
    expect(await headerAvatar(page)).toContain(`${AVATAR_PREFIX}avatar-demo-patient`);
    await expectAccessible(page, 'Profile');

    await page.getByTestId('profile-avatar').click();
    await page.getByTestId('image-viewer').waitFor();
    await expectAccessible(page, "the avatar's image viewer");
    await page
      .getByTestId('image-viewer')
      .getByRole('button', { name: 'Đóng', exact: true })
      .click();
    await page.getByTestId('image-viewer').waitFor({ state: 'hidden' });
    // Only the images and the shell's own unread-count refresh after sign-in went out.
    const own = api.requests
      .slice(before)
      .filter(
        ({ path }) => !path.startsWith('/v1/assets/') && path !== '/v1/users/notification/badge',
      );
    expect(own).toEqual([]);

    // A cleared phone shows its message once left, and "Lưu" sends nothing.
    await page.getByRole('button', { name: 'Cập nhật thông tin' }).click();
    await page.getByTestId('Info').waitFor();
    await expectAccessible(page, 'Info');
    expect(api.requestsTo('POST', '/v1/auth/update-profile')).toHaveLength(0);
    const phone = visible(page, 'Nhập số điện thoại');
    await phone.fill('');
    await phone.blur();
    await page.getByText('Vui lòng điền thông tin.').waitFor();
    await expectAccessible(page, 'Info, a field missing');
    // (The one save counted below is the later one: this press sent nothing.)
    await page.getByRole('button', { name: 'Lưu' }).click();

    // A picked image is uploaded at once, but leaving without "Lưu" keeps the old avatar.
    await pickImage(page, 'first.png');
    await page.waitForFunction(
      () => !!document.querySelector('[data-testid="avatar-picker"] img[src*="asset-"]'),
    );
    expect(api.requestsTo('POST', '/v1/assets/direct-upload-image')).toHaveLength(1);
    await back(page, 'Info');
    await page.getByTestId('Info').waitFor({ state: 'detached' });
    expect(await headerAvatar(page)).toContain('avatar-demo-patient');

    // Again: pick, rename, save.
    await page.getByRole('button', { name: 'Cập nhật thông tin' }).click();
    await page.getByTestId('Info').waitFor();
    await pickImage(page, 'second.png');
    await page.waitForFunction(
      () => !!document.querySelector('[data-testid="avatar-picker"] img[src*="asset-"]'),
    );
    await visible(page, 'Nhập họ và tên').fill('Nguyễn Văn Anh');
    await page.getByRole('button', { name: 'Lưu' }).click();
    await dialog(page, 'Cập nhật thông tin thành công');
    const saved = api.requestsTo('POST', '/v1/auth/update-profile');
    expect(saved).toHaveLength(1);
    expect(saved[0].body).toMatchObject({
      fullName: 'Nguyễn Văn Anh',
      email: 'patient@miravo.test',
      phone: '0901234567',
      avatarImageId: expect.stringMatching(/^asset-/),
    });
    await back(page, 'Info');
    await header.getByText('Nguyễn Văn Anh').waitFor();
    expect(await headerAvatar(page)).toContain(
      AVATAR_PREFIX + (saved[0].body as { avatarImageId: string }).avatarImageId,
    );

    // The password: a wrong current one is refused, the right one goes through.
    await page.getByRole('button', { name: 'Đổi mật khẩu' }).click();
    await page.getByTestId('UpdatePassword').waitFor();
    const fields = ['Nhập mật khẩu hiện tại', 'Nhập mật khẩu mới', 'Nhập lại mật khẩu mới'];
    await expectAccessible(page, 'UpdatePassword');
    const fillPasswords = async (values: string[]) => {
      for (const [index, value] of values.entries()) await visible(page, fields[index]).fill(value);
    };
    await fillPasswords(['Sai@12345', NEW_PASSWORD, NEW_PASSWORD]);
    await page.getByRole('button', { name: 'Lưu' }).click();
    await dialog(page, 'Mật khẩu hiện tại không chính xác.');
    await fillPasswords([DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD]);
    await page.getByRole('button', { name: 'Lưu' }).click();
    await dialog(page, 'Đổi mật khẩu thành công');
    for (const placeholder of fields)
      expect(await visible(page, placeholder).inputValue()).toBe('');
    await back(page, 'UpdatePassword');

    // Out, and back in with the new password.
    await page.getByRole('button', { name: 'Đăng xuất' }).click();
    await signedOut(page, WELCOME);
    await signIn(page, 'patient@miravo.test', NEW_PASSWORD);

    // English through the language screen: the tab labels follow, also after a reload.
    await open('/?open=Language');
    await page.getByTestId('Language').waitFor();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByText('CHOOSE LANGUAGE').waitFor();
    await expectAccessible(page, 'Language');
    await back(page, 'Language');
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Profile' }).waitFor();
    // A fresh load of the app (without the opener's address).
    await open('/');
    await page.getByTestId('UserHome').waitFor();
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Home' }).waitFor();

    // Another patient on this device sees nothing of the first one.
    await openProfileTab(page, 'Profile');
    await page.getByRole('button', { name: 'Đăng xuất' }).click();
    await signedOut(page, 'A healthy, beautiful smile within reach');
    await signIn(page, 'blank@miravo.test', DEMO_PASSWORD, 'Log in');
    await openProfileTab(page, 'Profile');
    await header.getByText('?').waitFor();
    expect(await header.getByText('Bệnh nhân').count()).toBe(2);
    expect(await page.getByText(/Nguyễn Văn An|0901234567/).count()).toBe(0);
    expect(await header.locator('img').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('removes the account, and reports failing saves without a page error', async () => {
    const { api } = harness();
    const { page, open, errors } = await harness().newPage();
    await open();
    await signIn(page, 'patient@miravo.test', DEMO_PASSWORD);

    // Failing saves show the error dialog and leave the user signed in on the form.
    api.inject('POST', '/v1/auth/update-profile', { status: 500 });
    api.inject('POST', '/v1/auth/update-password', {
      status: 400,
      body: { errors: ['password.MIN'] },
    });
    await open('/?open=Info');
    await page.getByTestId('Info').waitFor();
    await page.getByRole('button', { name: 'Lưu' }).click();
    await dialog(page, 'Không thể kết nối máy chủ. Vui lòng kiểm tra kết nối mạng và thử lại.');
    await back(page, 'Info');
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Đổi mật khẩu' }).click();
    await page.getByTestId('UpdatePassword').waitFor();
    for (const placeholder of [
      'Nhập mật khẩu hiện tại',
      'Nhập mật khẩu mới',
      'Nhập lại mật khẩu mới',
    ])
      await visible(page, placeholder).fill('x');
    await page.getByRole('button', { name: 'Lưu' }).click();
    await dialog(page, 'Mật khẩu phải có ít nhất 8 ký tự.');

    // Deactivation signs out for good.
    await open('/?open=LockAccount');
    await page.getByTestId('LockAccount').waitFor();
    await expectAccessible(page, 'LockAccount');
    await page.getByRole('button', { name: 'Hủy kích hoạt tài khoản' }).click();
    await page.getByText('Bạn chắc chắn muốn hủy kích hoạt tài khoản này chứ?').waitFor();
    await expectAccessible(page, 'the confirmation dialog');
    await page.getByRole('button', { name: 'Có', exact: true }).click();
    await page.getByText('Hủy kích hoạt tài khoản thành công', { exact: true }).waitFor();
    await signedOut(page, WELCOME);
    await dialog(page, 'Hủy kích hoạt tài khoản thành công');
    expect(api.requestsTo('POST', '/v1/auth/deactivate-account')).toHaveLength(1);

    await submitSignIn(page, 'patient@miravo.test', DEMO_PASSWORD, 'Đăng nhập');
    await page.getByText('Tài khoản đã bị vô hiệu hóa.', { exact: true }).waitFor();
    expect(await page.getByTestId('UserHome').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
