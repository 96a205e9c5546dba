/* Takes the screenshot of every screen of the table, each in a page of its own on fresh demo
 * data, so that no screen depends on what an earlier one did. */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { startHarness, storedToken, type AppHarness } from '../../e2e/harness';
import { SHOTS } from './screens';
import type { Shot } from './ways';

/** The phone the app is laid out for. */
const VIEWPORT = { width: 393, height: 851 };
export const TIME_ZONE = 'Asia/Ho_Chi_Minh';
/** 09:30 on a Wednesday in Hồ Chí Minh City: the morning greeting, appointments either side. */
const DEFAULT_NOW = '2027-03-10T02:30:00.000Z';

function fixedNow(): Date {
  const text = process.env.FAKE_API_NOW ?? DEFAULT_NOW;
  const now = new Date(text);
  if (Number.isNaN(now.getTime())) throw new Error(`FAKE_API_NOW: "${text}" is no date`);
  return now;
}

/** Counts the page's requests still waiting for their answer. */
function watchNetwork(page: Page) {
  let inFlight = 0;
  page.on('request', () => {
    inFlight++;
  });
  const answered = () => {
    inFlight--;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return () => inFlight;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Until no request has been open for half a second (at most ten seconds). */
async function networkIdle(inFlight: () => number) {
  const deadline = Date.now() + 10_000;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    if (inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 500) return;
    await pause(50);
  }
}

// Text, not a function: tsx would compile a function with helpers the page does not have.
const IMAGES_AND_FONTS = `Promise.all([
  document.fonts.ready,
  ...Array.from(document.images, (img) => img.complete ? null : new Promise((done) => {
    img.addEventListener('load', done, { once: true });
    img.addEventListener('error', done, { once: true });
  })),
])`;

/** The screenshot once two in a row are the same: transitions, sheets and fades have ended. */
async function stillScreenshot(page: Page): Promise<{ png: Buffer; still: boolean }> {
  const take = () => page.screenshot({ caret: 'hide', animations: 'disabled' });
  let last = await take();
  for (let attempt = 0; attempt < 10; attempt++) {
    await pause(300);
    const next = await take();
    if (next.equals(last)) return { png: next, still: true };
    last = next;
  }
  return { png: last, still: false };
}

async function shoot(harness: AppHarness, shot: Shot, out: string, now: Date): Promise<string[]> {
  const { api } = harness;
  api.reset();
  // The web build's device id is made at random once per browser (under the key of
  // web-stand-ins/device-info.ts, which loads React Native and so cannot be imported here): one
  // fixed id for every run.
  const localStorage = {
    'deviceInfo:uniqueId': 'web-0123456789abcdef',
    ...(shot.account ? storedToken(api.issueToken(shot.account)) : {}),
  };
  const { page, errors, open } = await harness.newPage({ localStorage, timezoneId: TIME_ZONE });
  const notes: string[] = [];
  const file = path.join(out, `${shot.name}.png`);
  // A shot left from an earlier run would stand in for a screen this run did not reach.
  rmSync(file, { force: true });
  try {
    page.setDefaultTimeout(15_000);
    await page.setViewportSize(VIEWPORT);
    await page.clock.install({ time: now });
    const inFlight = watchNetwork(page);
    await open(shot.open ? `/?open=${shot.open}` : '/');
    await shot.reach(page);
    await networkIdle(inFlight);
    await page.evaluate(IMAGES_AND_FONTS);
    await pause(300);
    const { png, still } = await stillScreenshot(page);
    writeFileSync(file, png);
    if (!still) notes.push('still moving after 3 s');
    if (errors.length) notes.push(`page errors: ${errors.join(' | ')}`);
    return notes;
  } finally {
    await page.context().close();
  }
}

/** `shoot <out dir> [screen ...]`: every screen, or the named ones; true when all were reached. */
export async function runShoot(args: string[]): Promise<boolean> {
  const [out, ...only] = args;
  if (!out) throw new Error('usage: shoot <out dir> [screen ...]');
  const unknown = only.filter((name) => !SHOTS.some((shot) => shot.name === name));
  if (unknown.length) throw new Error(`no such screen: ${unknown.join(', ')}`);
  const shots = only.length ? SHOTS.filter((shot) => only.includes(shot.name)) : SHOTS;
  mkdirSync(out, { recursive: true });
  const now = fixedNow();
  const harness = await startHarness({ now });
  const failed: string[] = [];
  try {
    for (const shot of shots) {
      try {
        const notes = await shoot(harness, shot, out, now);
        console.log(`${shot.name}: ok${notes.length ? ` (${notes.join('; ')})` : ''}`);
      } catch (error) {
        failed.push(shot.name);
        const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
        console.error(`${shot.name}: FAILED: ${message}`);
      }
    }
  } finally {
    await harness.close();
  }
  console.log(`\n${shots.length - failed.length} of ${shots.length} screens in ${out}`);
  if (failed.length) console.error(`not reached: ${failed.join(', ')}`);
  return failed.length === 0;
}
