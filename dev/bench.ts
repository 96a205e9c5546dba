/* `npm run bench`: builds the web and Android exports and prints their bundle sizes (raw and
 * gzip); then in Chromium against the fake API, for a signed-out and a signed-in start, the time
 * from navigation start to the first rendered screen and to its first text, the JavaScript the
 * page loaded for it, and the requests the start sends, by method and path, so that a duplicate
 * standing in for a missing request shows. Figures only: nothing here asserts on time.
 * `--no-build` measures the last builds. */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchChromium, storedToken } from '../e2e/harness';
import { startFakeApi, type FakeApi, type LoggedRequest } from './fake-api/server';
import { builtApiPort, reservePort } from './ports';
import { startStaticServer } from './static-server';

const DIST = process.env.WEB_DIST ?? 'dist-bench';
const ANDROID_DIST = 'dist-bench-android';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PATIENT = 'patient@miravo.test';

function exportBundle(platform: 'web' | 'android', outputDir: string, apiPort: number): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}`,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The bundle files of an export: JavaScript on the web, Hermes bytecode on Android. */
function bundleFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return bundleFiles(file);
    return /\.(js|hbc)$/.test(name) ? [file] : [];
  });
}

function printBundle(platform: string, dir: string): void {
  const files = bundleFiles(dir);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(
    `[bench] ${platform} bundle: ${files.length} file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`,
  );
}

/** "POST /v1/users/notification/badge ×2", one line per method and path, preflights left out. */
function requestTable(log: readonly LoggedRequest[]): string[] {
  const counts = new Map<string, number>();
  for (const { method, path: route } of log) {
    if (method === 'OPTIONS') continue;
    const key = `${method} ${route}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([key, count]) => `${key} ×${count}`);
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** Decimal megabytes, the unit the start's JavaScript has been quoted in. */
function mb(bytes: number): string {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}

interface StartFigures {
  firstScreenMs: number;
  firstTextMs: number;
  /** Bytes of JavaScript the page had loaded when its first text showed, and once settled. */
  scriptBytesAtText: number;
  scriptBytes: number;
  requests: number;
  apiRequests: readonly string[];
}

/* The text a start is done at, checked on every frame from the first script on, so that the time
 * is that of the frame that drew it rather than of a poll from outside. Signed out: the welcome
 * screen's sign-in button. Signed in: Home with its data, the patient's name and the upcoming
 * appointments (whose "Xem tất cả" joins the nearby clinics' one only once they have come). */
function firstTextProbe(signedIn: boolean, fullName: string): string {
  const check = signedIn
    ? `(() => { const home = document.querySelector('[data-testid="UserHome"]');
        if (!home || !home.textContent.includes(${JSON.stringify(fullName)})) return false;
        return home.textContent.split('Xem tất cả').length > 2; })()`
    : `Array.from(document.querySelectorAll('[role="button"]')).some((el) => el.textContent === 'Đăng nhập')`;
  return `if (window === window.top) {
    window.__firstText = null;
    const tick = () => {
      if (${check}) { window.__firstText = performance.now(); return; }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }`;
}

async function measureStart(
  browser: Browser,
  siteUrl: string,
  api: FakeApi,
  token: string | null,
  fullName: string,
): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  let requests = 0;
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') return route.abort();
    requests += 1;
    return route.continue();
  });
  if (token) {
    const seed = JSON.stringify(storedToken(token));
    await context.addInitScript({
      content: `for (const [key, value] of Object.entries(${seed})) window.localStorage.setItem(key, value);`,
    });
  }
  await context.addInitScript({ content: firstTextProbe(token !== null, fullName) });
  const page = await context.newPage();
  await page.goto(siteUrl);
  // The first screen past the splash: the welcome screen's sign-in button, or the home tab.
  const selector = token ? '[data-testid="UserHome"]' : '[role="button"]';
  await page.waitForSelector(selector, { state: 'visible' });
  const firstScreenMs = await page.evaluate(() => performance.now());
  await page.waitForFunction(() => (window as { __firstText?: number | null }).__firstText);
  const firstTextMs = await page.evaluate(
    () => (window as { __firstText?: number | null }).__firstText ?? NaN,
  );
  const scriptBytesAtText = await loadedScriptBytes(page, firstTextMs);
  // Let the start's own requests (counters, push registration) go out before counting them.
  await page.waitForTimeout(1500);
  const scriptBytes = await loadedScriptBytes(page, Infinity);
  await context.close();
  return {
    firstScreenMs,
    firstTextMs,
    scriptBytesAtText,
    scriptBytes,
    requests,
    apiRequests: requestTable(api.requests),
  };
}

/** The scripts' transferred bytes that had finished loading by a time on the page's clock. */
function loadedScriptBytes(page: Page, beforeMs: number): Promise<number> {
  return page.evaluate(
    (before) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= before)
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    Number.isFinite(beforeMs) ? beforeMs : Number.MAX_VALUE,
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const dist = path.resolve(__dirname, '..', DIST);
  let apiPort: number;
  if (process.argv.includes('--no-build')) {
    apiPort = builtApiPort(dist) ?? Number(process.env.FAKE_API_PORT ?? 4010);
  } else {
    const reservation = await reservePort('FAKE_API_PORT', 4010);
    apiPort = reservation.port;
    exportBundle('web', DIST, apiPort);
    exportBundle('android', ANDROID_DIST, apiPort);
    await reservation.release();
  }
  printBundle('web', dist);
  printBundle('android', path.resolve(__dirname, '..', ANDROID_DIST));

  const api = await startFakeApi({ port: apiPort });
  const web = await startStaticServer(dist);
  const browser = await launchChromium();
  try {
    for (const signedIn of [false, true]) {
      const runs: StartFigures[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        api.reset();
        const token = signedIn ? api.issueToken(PATIENT) : null;
        const fullName = api.db.accounts.find((account) => account.email === PATIENT)?.fullName;
        runs.push(await measureStart(browser, web.url, api, token, fullName ?? ''));
      }
      const label = signedIn ? 'signed-in start ' : 'signed-out start';
      const spread = (values: number[]) =>
        `${median(values).toFixed(0)} ms (median of ${RUNS}, ` +
        `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms)`;
      const { requests, apiRequests } = runs[0];
      console.log(
        `[bench] ${label}: first screen after ${spread(runs.map((r) => r.firstScreenMs))}; ` +
          `first text after ${spread(runs.map((r) => r.firstTextMs))}`,
      );
      console.log(
        `[bench] ${label}: web JavaScript loaded at start ` +
          `${mb(median(runs.map((r) => r.scriptBytesAtText)))} by the first text, ` +
          `${mb(median(runs.map((r) => r.scriptBytes)))} once settled; ${requests} requests; to the API:`,
      );
      for (const line of apiRequests) console.log(`[bench]   ${line}`);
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
