/* `npm run bench`: builds the web export, then in Chromium against the fake API prints the
 * bundle's size and, for a signed-out and a signed-in start, the time from navigation start to
 * the first rendered screen and the number of requests the start sends. Figures only: nothing
 * here asserts on time. */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium, storedToken } from '../e2e/harness';
import { startFakeApi, type FakeApi } from './fake-api/server';
import { startStaticServer } from './static-server';

const API_PORT = Number(process.env.FAKE_API_PORT ?? 4490);
const DIST = process.env.WEB_DIST ?? 'dist-bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function build(): void {
  // --clear: Metro's cache keeps the API address inlined by an earlier build for another port.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${API_PORT}`,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function javascriptFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return javascriptFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

interface StartFigures {
  firstScreenMs: number;
  requests: number;
  apiRequests: number;
}

async function measureStart(
  browser: Browser,
  siteUrl: string,
  api: FakeApi,
  token: string | null,
): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  let requests = 0;
  let apiRequests = 0;
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') return route.abort();
    requests += 1;
    if (url.port === String(api.port)) apiRequests += 1;
    return route.continue();
  });
  if (token) {
    const seed = JSON.stringify(storedToken(token));
    await context.addInitScript({
      content: `for (const [key, value] of Object.entries(${seed})) window.localStorage.setItem(key, value);`,
    });
  }
  const page = await context.newPage();
  await page.goto(siteUrl);
  // The first screen past the splash: the welcome screen's sign-in button, or the home tab.
  const selector = token ? '[data-testid="UserHome"]' : '[role="button"]';
  await page.waitForSelector(selector, { state: 'visible' });
  const firstScreenMs = await page.evaluate(() => performance.now());
  // Let the start's own requests (counters, push registration) go out before counting them.
  await page.waitForTimeout(1500);
  await context.close();
  return { firstScreenMs, requests, apiRequests };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  if (!process.argv.includes('--no-build')) build();
  const dist = path.resolve(__dirname, '..', DIST);

  const files = javascriptFiles(dist);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(
    `[bench] bundle: ${files.length} JavaScript file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`,
  );

  const api = await startFakeApi({ port: API_PORT });
  const web = await startStaticServer(dist);
  const browser = await launchChromium();
  try {
    for (const signedIn of [false, true]) {
      const runs: StartFigures[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        api.reset();
        const token = signedIn ? api.issueToken('patient@miravo.test') : null;
        runs.push(await measureStart(browser, web.url, api, token));
      }
      const label = signedIn ? 'signed-in start ' : 'signed-out start';
      const times = runs.map((r) => r.firstScreenMs);
      console.log(
        `[bench] ${label}: first screen after ${median(times).toFixed(0)} ms (median of ${RUNS}, ` +
          `${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)} ms); ` +
          `${runs[0].requests} requests, ${runs[0].apiRequests} of them to the API`,
      );
    }
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error('[bench] failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
