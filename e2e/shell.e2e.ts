/* The app shell in the browser against the fake API: where a start lands, with and without a
 * signed-in user, and a foreground push shown in the banner for 8000 ms. */
import { expectAccessible } from './axe';
import { useHarness, storedToken } from './harness';

const TAB_LABELS = ['Trang chủ', 'Hồ sơ', 'Lịch hẹn', 'Phòng khám', 'Thông tin'];

describe('app shell in the browser', () => {
  const harness = useHarness();

  async function signedInPage() {
    const token = harness().api.issueToken('patient@miravo.test');
    return harness().newPage({ localStorage: storedToken(token) });
  }

  it('lands on "Welcome" on a cold start without a token, without asking for the user', async () => {
    const { page, errors, open } = await harness().newPage();
    await open();

    await page.getByRole('button', { name: 'Đăng nhập' }).first().waitFor();
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
    await expectAccessible(page, 'Welcome');
    expect(harness().api.requestsTo('GET', '/v1/auth/me')).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  it('lands on the home tab with the tab bar when the demo patient is stored', async () => {
    const { page, errors, open } = await signedInPage();
    await open();

    await page.getByTestId('UserHome').waitFor();
    for (const label of TAB_LABELS) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    expect(harness().api.requestsTo('GET', '/v1/auth/me')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('lands on "Welcome" without a crash when the me request fails, keeping the token', async () => {
    harness().api.inject('GET', '/v1/auth/me', { status: 500, body: { errors: ['SERVER_ERROR'] } });
    const { page, errors, open } = await signedInPage();
    await open();

    await page.getByRole('button', { name: 'Đăng nhập' }).first().waitFor();
    expect(harness().api.requestsTo('GET', '/v1/auth/me')).toHaveLength(1);
    const [tokenKey] = Object.keys(storedToken(''));
    expect(await page.evaluate((key) => window.localStorage.getItem(key), tokenKey)).not.toBeNull();
    expect(errors).toEqual([]);
  });

  it('shows a foreground push in the banner and hides it after 8000 ms', async () => {
    const { page, errors, open } = await signedInPage();
    await page.clock.install();
    await open();
    await page.getByTestId('UserHome').waitFor();
    await expectEventually(() => harness().api.deviceTokens().length === 1);

    await page.evaluate(() => {
      const standIn = (window as unknown as { __pushStandIn: { deliver: (m: object) => void } })
        .__pushStandIn;
      standIn.deliver({ notification: { title: 'Nhắc lịch hẹn', body: 'Ngày mai lúc 9:00' } });
    });
    const banner = page.getByTestId('in-app-banner');
    await banner.waitFor();
    expect(await banner.innerText()).toContain('Ngày mai lúc 9:00');
    await expectAccessible(page, 'the in-app banner over Home');

    await page.clock.fastForward(7000);
    expect(await banner.isVisible()).toBe(true);
    await page.clock.fastForward(1500);
    await banner.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

async function expectEventually(check: () => boolean, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
