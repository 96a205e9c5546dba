/* The tab frame in the browser: a signed-in patient moves between the five tabs with the tab
 * bar, and each tab shows its own screen. */
import { expectAccessible } from './axe';
import { useHarness, storedToken } from './harness';

// Each tab's label on the bar and the route of the screen it shows.
const TABS = [
  ['Hồ sơ', 'UserRecord'],
  ['Lịch hẹn', 'UserCalendar'],
  ['Phòng khám', 'Clinic'],
  ['Thông tin', 'Profile'],
  ['Trang chủ', 'UserHome'],
] as const;

describe('the tab frame in the browser', () => {
  const harness = useHarness();

  async function openSignedIn() {
    const token = harness().api.issueToken('patient@miravo.test');
    const appPage = await harness().newPage({ localStorage: storedToken(token) });
    await appPage.open();
    await appPage.page.getByTestId('UserHome').waitFor();
    return appPage;
  }

  it('switches between the five tabs, each showing its own screen', async () => {
    const { page, errors } = await openSignedIn();
    const bar = page.getByTestId('tab-bar');

    let shown = 'UserHome';
    for (const [label, route] of TABS) {
      const tab = bar.getByRole('tab', { name: label });
      await tab.click();
      await page.getByTestId(route).waitFor();
      if (shown !== route) await page.getByTestId(shown).waitFor({ state: 'hidden' });
      expect(await tab.getAttribute('aria-selected')).toBe('true');
      await expectAccessible(page, route);
      shown = route;
    }
    expect(errors).toEqual([]);
  });

  it('opens the clinic directory from Home each time the search bar is tapped', async () => {
    const { page, errors } = await openSignedIn();
    for (let time = 0; time < 2; time++) {
      await page
        .getByTestId('UserHome')
        .getByRole('button', { name: /Tìm phòng khám/ })
        .click();
      const directory = page.getByTestId('Clinic').filter({ visible: true });
      if (time === 0) await expectAccessible(page, 'the clinic directory over Home');
      await directory.getByRole('button', { name: 'Quay lại' }).click();
      await directory.waitFor({ state: 'hidden' });
      await page.getByTestId('UserHome').filter({ visible: true }).waitFor();
    }
    expect(await page.getByTestId('UserHome').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
