/* What the web build loads at start, and what it leaves until first opened: the question detail
 * with its HTML renderer, the directory's map and the image viewer are in scripts of their own,
 * which neither start loads, and each still works when opened. Each part is found in the build
 * by a literal its code holds. The reference tables of the constants load with the start but
 * are not run by it. */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { storedToken, useHarness } from './harness';

const SCRIPTS = path.resolve(
  __dirname,
  '..',
  process.env.WEB_DIST ?? 'dist',
  '_expo',
  'static',
  'js',
  'web',
);

const PARTS = {
  'the question detail': /\bTDefaultBlockRenderer\b/, // a name in the HTML renderer's code
  "the directory's map": /["']clinics-map["']/,
  'the image viewer': /["']image-viewer["']/,
} as const;
type Part = keyof typeof PARTS;

const scriptText = (name: string) => readFileSync(path.join(SCRIPTS, name), 'utf8');

/** The one script of the build that holds the part's code. */
function scriptOf(part: Part): string {
  const holders = readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => PARTS[part].test(scriptText(name)));
  if (holders.length !== 1) throw new Error(`${part} is in ${holders.length} scripts`);
  return holders[0];
}

/** The build's scripts the page has loaded so far, by file name. */
function loadedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? ''),
  );
}

describe('what the web build loads at start', () => {
  const harness = useHarness();

  async function start(signedIn: boolean) {
    const { api } = harness();
    const app = await harness().newPage(
      signedIn ? { localStorage: storedToken(api.issueToken('patient@miravo.test')) } : {},
    );
    await app.open();
    const first = signedIn
      ? app.page.getByTestId('UserHome')
      : app.page.getByRole('button', { name: 'Đăng nhập', exact: true });
    await first.filter({ visible: true }).waitFor();
    // The start's own requests settle (counters, push registration) before the count.
    await app.page.waitForLoadState('networkidle');
    return app;
  }

  it.each([
    ['signed-out', false],
    ['signed-in', true],
  ])('the %s start loads none of the parts left for later', async (_case, signedIn) => {
    const { page, errors } = await start(signedIn);
    const loaded = await loadedScripts(page);
    expect(loaded.length).toBeGreaterThan(0);
    for (const part of Object.keys(PARTS) as Part[]) {
      expect(loaded).not.toContain(scriptOf(part));
      expect(loaded.filter((name) => PARTS[part].test(scriptText(name)))).toEqual([]);
    }
    expect(errors).toEqual([]);
  });

  it('loads the reference tables with the start but does not run their module', async () => {
    const { api } = harness();
    const { page, errors, open } = await harness().newPage({
      localStorage: storedToken(api.issueToken('patient@miravo.test')),
    });
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await open();
    await page.getByTestId('UserHome').filter({ visible: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const coverage = await page.coverage.stopJSCoverage();

    // The last row of the country table, as the minified build writes it.
    const LAST_COUNTRY = /\\xc5land Islands|Åland Islands/;
    const holders = coverage.filter((entry) => LAST_COUNTRY.test(entry.source ?? ''));
    expect(holders).toHaveLength(1);
    const [{ source, functions }] = holders;
    const at = source!.search(LAST_COUNTRY);
    // The innermost function around the table: the module's body, with its call count.
    const around = functions
      .flatMap((fn) => fn.ranges)
      .filter((range) => range.startOffset <= at && at < range.endOffset)
      .sort((a, b) => a.endOffset - a.startOffset - (b.endOffset - b.startOffset))[0];
    expect(around.endOffset - around.startOffset).toBeLessThan(source!.length / 2);
    expect(around.count).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens a question, the map and a receipt’s images, each loading its code then', async () => {
    const { page, errors } = await start(true);
    const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    const loads = async (part: Part) => expect(await loadedScripts(page)).toContain(scriptOf(part));
    const tab = (name: string) => page.getByTestId('tab-bar').getByRole('tab', { name });

    // A question's answer, drawn from its HTML.
    await tab('Thông tin').click();
    await page.getByText('Hỗ trợ & Câu hỏi thường gặp').click();
    await shown('Support').getByText('Làm sao xem lịch hẹn sắp tới?').click();
    await shown('QuestionDetail').getByText('các lịch chưa diễn ra', { exact: false }).waitFor();
    await loads('the question detail');
    await shown('QuestionDetail').getByRole('button').first().click();
    await shown('Support').getByRole('button').first().click();

    // The directory's map.
    await tab('Phòng khám').click();
    await shown('Clinic').getByRole('tab', { name: 'Bản đồ' }).click();
    await shown('Clinic').getByTestId('clinics-map').waitFor();
    expect(await shown('Clinic').getByTestId('map-marker').count()).toBeGreaterThan(0);
    await loads("the directory's map");

    // A receipt's image, full screen.
    await tab('Trang chủ').click();
    await shown('UserHome').getByText('Phiếu thu', { exact: true }).click();
    await shown('UserIncome').getByText('+5,000,000đ').first().click();
    await shown('UserIncomeDetail').getByTestId('receipt-image-0').click();
    const viewer = page.getByTestId('image-viewer');
    await viewer.getByText('1 / 1').waitFor();
    await loads('the image viewer');
    await viewer.getByRole('button', { name: 'Đóng', exact: true }).click();
    await viewer.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
