import { startHarness, type AppHarness } from './harness';

describe('the exported web app', () => {
  let harness: AppHarness;

  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it('renders the root without page errors', async () => {
    const { page, errors, open } = await harness.newPage();
    await open();
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    expect(await page.locator('#root').innerText()).not.toHaveLength(0);
    expect(errors).toEqual([]);
  });
});
