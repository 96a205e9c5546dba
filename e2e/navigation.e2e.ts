/* The tab frame in the browser: a signed-in patient moves between the five tabs with the tab
 * bar, and each tab shows its own screen. */
import { secureKey, StorageKey } from '../src/storage/keys';

import { startHarness, type AppHarness } from './harness';

const TOKEN_KEY = `keychain:${secureKey(StorageKey.token)}`;

// Each tab's label on the bar and the route of the screen it shows.
const TABS = [
  ['Hồ sơ', 'UserRecord'],
  ['Lịch hẹn', 'UserCalendar'],
  ['Phòng khám', 'Clinic'],
  ['Thông tin', 'Profile'],
  ['Trang chủ', 'UserHome'],
] as const;

describe('the tab frame in the browser', () => {
  let harness: AppHarness;

  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  beforeEach(() => harness.api.reset());

  async function openSignedIn() {
    const token = harness.api.issueToken('patient@miravo.test');
    const appPage = await harness.newPage();
    // Seeded as script text: a function here would be compiled with helpers the page lacks.
    const credential = JSON.stringify({ username: 'token', password: token });
    await appPage.page.addInitScript({
      content: `window.localStorage.setItem(${JSON.stringify(TOKEN_KEY)}, ${JSON.stringify(credential)});`,
    });
    await appPage.open();
    await appPage.page.getByTestId('UserHome').waitFor();
    return appPage;
  }

  it('switches between the five tabs, each showing its own screen', async () => {
    const { page, errors } = await openSignedIn();
    const bar = page.getByTestId('tab-bar');

    let shown = 'UserHome';
    for (const [label, route] of TABS) {
      const button = bar.getByRole('button', { name: label });
      await button.click();
      await page.getByTestId(route).waitFor();
      if (shown !== route) await page.getByTestId(shown).waitFor({ state: 'hidden' });
      expect(await button.getAttribute('aria-selected')).toBe('true');
      shown = route;
    }
    expect(errors).toEqual([]);
  });
});
