/* A paged list's count line in the browser. The list may ask for page 2 on its own when its first
 * rows' first layout ends within the end threshold, so how many rows it shows right after opening
 * depends on timing: these read it from the pages the fake server was asked for. */
import type { Locator } from 'playwright-core';

import type { FakeApi } from '../dev/fake-api/server';

const PAGE_SIZE = 12;

/** The rows of the pages asked so far at `path`, of a list of `total` rows. */
export function rowsOfPagesAsked(api: FakeApi, path: string, total: number): number {
  const pages = new Set(
    api.requestsTo('POST', path).map((request) => (request.body as { page?: number }).page),
  );
  return Math.min(total, PAGE_SIZE * pages.size);
}

/** Waits until `screen` shows the count line of every row asked so far, and checks it once the
 * next frame has been drawn (a page asked meanwhile is counted too). */
export async function expectPagedCount(
  screen: Locator,
  api: FakeApi,
  request: { path: string; total: number },
  line: (rows: number) => string,
): Promise<void> {
  const expected = () => line(rowsOfPagesAsked(api, request.path, request.total));
  const deadline = Date.now() + 15000;
  for (;;) {
    const shown = await screen.getByText(expected(), { exact: true }).count();
    if (shown > 0) break;
    if (Date.now() > deadline) throw new Error(`"${expected()}" did not show in time`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await screen
    .page()
    .evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  expect(await screen.getByText(expected(), { exact: true }).count()).toBe(1);
}

/** The clinic-wide advice of the demo patient's first clinic: every record's, 28 in the seed. */
export const CLINIC_SMILE_ADVICE = {
  path: '/v1/users/treatment-process/clinic-smile/advise',
  total: 28,
};
export const adviceLine = (rows: number) => `Dặn dò · ${rows} ghi chú`;

/** The clinic-wide receipts of the demo patient's first clinic: 20 in the seed. */
export const CLINIC_SMILE_RECEIPTS = { path: '/v1/users/income/clinic-smile/income', total: 20 };
export const receiptsLine = (rows: number) => `Phiếu thu · ${rows} phiếu`;
