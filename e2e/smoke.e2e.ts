import { useHarness } from './harness';

describe('the exported web app', () => {
  const harness = useHarness();

  it('renders the root without page errors', async () => {
    const { page, errors, open } = await harness().newPage();
    await open();
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    expect(await page.locator('#root').innerText()).not.toHaveLength(0);
    expect(errors).toEqual([]);
  });
});
