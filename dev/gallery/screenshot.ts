/* Screenshots of the kit gallery from a web build that carries it (shown at "?gallery"):
 * `WEB_DIST=<dist dir> FAKE_API_PORT=<port> tsx dev/gallery/screenshot.ts <out dir>`.
 * Runs through the browser-test harness, so every outside request is aborted. */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { startHarness } from '../../e2e/harness';

async function main() {
  const out = process.argv[2] ?? 'gallery-shots';
  mkdirSync(out, { recursive: true });
  const harness = await startHarness();
  try {
    const { page, errors, open } = await harness.newPage();
    await page.setViewportSize({ width: 412, height: 2900 });
    await open('/?gallery');
    await page.getByTestId('gallery').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    await page.screenshot({ path: path.join(out, 'gallery.png') });
    await page.getByTestId('open-picker').click();
    await page.getByPlaceholder('Nhập từ khoá để tìm kiếm').fill('hà');
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(out, 'sheet.png') });
    if (errors.length) console.error('page errors:', errors);
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
