/* The policy viewer's height reporter, run inside a real page: what it posts and how often it
 * polls, under the page's own (fake) clock. No app build or server is needed. */
import type { Browser, Page } from 'playwright-core';

import { HEIGHT_REPORTER_SCRIPT } from '../src/screens/auth/policyPage';
import { launchChromium } from './harness';

declare global {
  interface Window {
    __posts: string[];
    __reads: number;
    ReactNativeWebView: { postMessage: (message: string) => void };
  }
}

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  const context = await browser.newContext({ viewport: { width: 400, height: 700 } });
  await context.route('**/*', (route) => route.abort());
  page = await context.newPage();
  // A paused clock: time moves only through runFor, so the poll count is exact.
  await page.clock.install({ time: new Date('2030-01-01T00:00:00Z') });
  await page.clock.pauseAt(new Date('2030-01-01T00:00:01Z'));
  await page.setContent(
    '<html><body style="margin:0"><div id="box" style="height:500px"></div></body></html>',
  );
  await page.evaluate(() => {
    window.__posts = [];
    window.__reads = 0;
    window.ReactNativeWebView = { postMessage: (message) => window.__posts.push(message) };
    // Count the measurements: one per poll of each running loop.
    const body = document.body;
    const scrollHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight')!;
    Object.defineProperty(body, 'scrollHeight', {
      get() {
        window.__reads += 1;
        return scrollHeight.get!.call(body);
      },
    });
  });
});

afterEach(async () => {
  await page?.context().close();
});

const posts = () => page.evaluate(() => window.__posts.map((text) => JSON.parse(text)));
const reads = () => page.evaluate(() => window.__reads);
const setBoxHeight = (height: number) =>
  page.evaluate((h) => {
    document.getElementById('box')!.style.height = `${h}px`;
  }, height);

describe('the height reporter inside a page', () => {
  it('reports the height once, then once per change', async () => {
    await page.evaluate(HEIGHT_REPORTER_SCRIPT);
    // The body is as tall as the window at least (clientHeight) and as the content (scrollHeight).
    expect(await posts()).toEqual([{ event: 'documentHeight', documentHeight: 700 }]);

    await page.clock.runFor(1000);
    expect(await posts()).toHaveLength(1);

    await setBoxHeight(1800);
    await page.clock.runFor(200);
    expect((await posts()).at(-1)).toEqual({ event: 'documentHeight', documentHeight: 1800 });
    expect(await posts()).toHaveLength(2);
  });

  it('keeps one poll loop after being injected twice', async () => {
    await page.evaluate(HEIGHT_REPORTER_SCRIPT);
    await page.clock.runFor(400);
    await page.evaluate(HEIGHT_REPORTER_SCRIPT);
    const postsAfterInjections = (await posts()).length;

    const before = await reads();
    await page.clock.runFor(2000);
    // One measurement every 200 ms: ten in two seconds, not twenty.
    expect((await reads()) - before).toBe(10);

    await setBoxHeight(2400);
    await page.clock.runFor(200);
    const after = await posts();
    expect(after).toHaveLength(postsAfterInjections + 1);
    expect(after.at(-1)).toEqual({ event: 'documentHeight', documentHeight: 2400 });
  });

  it('reports a page that grows after loading within one poll', async () => {
    await page.evaluate(HEIGHT_REPORTER_SCRIPT);
    await page.clock.runFor(600);
    await setBoxHeight(3000);
    await page.clock.runFor(199);
    expect((await posts()).map((post) => post.documentHeight)).toEqual([700]);
    await page.clock.runFor(1);
    expect((await posts()).map((post) => post.documentHeight)).toEqual([700, 3000]);
  });
});
