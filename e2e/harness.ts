/* Browser-test harness: the exported app (dist/) served on loopback, the fake API server where
 * the build points, and Debian's Chromium driven by playwright-core. Every request to a host
 * other than 127.0.0.1 or localhost is aborted. */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakeApi, type FakeApi } from '../dev/fake-api/server';
import { secureKey, StorageKey } from '../src/storage/keys';
import { FAKE_API_PORT } from '../dev/ports';
import { startStaticServer, type StaticServer } from '../dev/static-server';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/** Headless Debian Chromium with the background traffic that a closed network refuses turned off. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The storage entry through which the web build finds a signed-in user's access token. */
export function storedToken(token: string): Record<string, string> {
  return {
    [`keychain:${secureKey(StorageKey.token)}`]: JSON.stringify({
      username: 'token',
      password: token,
    }),
  };
}

/** Waits until the fake server's state holds, as `waitFor` does for the page. */
export async function until(check: () => boolean, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('the condition did not hold in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export interface AppHarness {
  browser: Browser;
  api: FakeApi;
  web: StaticServer;
  /** A fresh page (own storage) with outside traffic blocked and page errors collected. */
  newPage: (options?: {
    localStorage?: Record<string, string>;
    /** The browser's time zone, such as "Asia/Ho_Chi_Minh"; the machine's when absent. */
    timezoneId?: string;
  }) => Promise<AppPage>;
  close: () => Promise<void>;
}

export interface AppPage {
  page: Page;
  errors: string[];
  open: (route?: string) => Promise<void>;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/** `now`: the fake server's clock, fixed at that instant (the real time when absent). */
export async function startHarness(options: { now?: Date } = {}): Promise<AppHarness> {
  const dist = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run export:web` first (npm run test:e2e does)');
  }
  const api = await startFakeApi({ port: FAKE_API_PORT, now: options.now });
  const web = await startStaticServer(dist);
  const browser = await launchChromium();

  const newPage: AppHarness['newPage'] = async (options = {}) => {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      timezoneId: options.timezoneId,
    });
    await context.route('**/*', (route) => {
      const host = new URL(route.request().url()).hostname;
      return LOOPBACK.has(host) ? route.continue() : route.abort();
    });
    if (options.localStorage) {
      // A text script: a function would be compiled with helpers that the page does not have.
      // The app's own document only: a framed page of another site may not touch storage.
      await context.addInitScript(
        `if (window === window.top) for (const [k, v] of Object.entries(${JSON.stringify(options.localStorage)})) window.localStorage.setItem(k, v);`,
      );
    }
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    return {
      page,
      errors,
      open: async (route = '/') => {
        await page.goto(web.url + route);
      },
    };
  };

  return {
    browser,
    api,
    web,
    newPage,
    close: async () => {
      await browser.close();
      await web.close();
      await api.close();
    },
  };
}

/** Starts the harness once for the calling describe block, stops it after, and gives every test
 * fresh fake-server data. Returns a getter, as the harness exists only once the block runs. */
export function useHarness(): () => AppHarness {
  let harness: AppHarness | undefined;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  beforeEach(() => harness?.api.reset());
  return () => {
    if (!harness) throw new Error('the harness has not started');
    return harness;
  };
}
