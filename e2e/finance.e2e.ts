/* The money of a record and of a clinic in the browser, against the fake API: a record's totals,
 * plans and receipts down to a receipt's images, the clinic-wide receipts with the clinic
 * picker, and what the tab shows when its requests fail. */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { storedToken, useHarness } from './harness';
import { CLINIC_SMILE_RECEIPTS, expectPagedCount, receiptsLine } from './pagedCount';

const STATISTIC = '/v1/users/financial-plan/statistic/clinic-smile/pat-an-smile';

describe('money in the browser', () => {
  const harness = useHarness();

  async function openSignedIn() {
    const token = harness().api.issueToken('patient@miravo.test');
    const appPage = await harness().newPage({ localStorage: storedToken(token) });
    await appPage.open();
    await appPage.page.getByTestId('UserHome').waitFor();
    return appPage;
  }

  /** The demo patient's first record at the first clinic, from the records tab. */
  async function openRecord(page: Page) {
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Hồ sơ' }).click();
    const records = page.getByTestId('record-list');
    const record = records.getByText('Nguyễn Văn An').first();
    await scrollUntilVisible(page, records, record);
    await record.click();
    await page.getByTestId('UserPatientDetail').waitFor();
  }

  it("walks a record's plans and receipts down to a receipt's images", async () => {
    const { page, errors } = await openSignedIn();
    await openRecord(page);

    const totals = page.getByTestId('record-totals');
    await totals.getByText('112,250,000đ').waitFor();
    expect(await totals.innerText()).toContain('48,350,000đ');
    const plans = page.getByTestId('financial-plans');
    await plans.getByText('Cấy ghép Implant răng 46').waitFor();
    expect(await plans.getByText('Đã thanh toán đủ').count()).toBeGreaterThan(0);
    expect(await plans.getByTestId('plan-progress').count()).toBe(12);
    await expectAccessible(page, 'UserPatientDetail, finance');

    await plans.getByText('Cấy ghép Implant răng 46').click();
    const plan = page.getByTestId('UserFinancialPlanItemDetail');
    await plan.getByText('Trụ Implant Straumann SLActive').waitFor();
    expect(await plan.getByText('Loại hình điều trị').isVisible()).toBe(true);
    await expectAccessible(page, 'UserFinancialPlanItemDetail');
    await plan.getByRole('button').first().click();
    await plan.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Phiếu thu' }).click();
    const receipts = page.getByTestId('record-receipts');
    await receipts.getByText('+5,000,000đ').waitFor();
    await expectAccessible(page, 'UserPatientDetail, receipts');
    const secondPage = receipts.getByText('+8,000,000đ');
    await scrollUntilVisible(page, receipts, secondPage);
    await secondPage.click();

    const receipt = page.getByTestId('UserIncomeDetail');
    await receipt.getByText('Phân bổ bác sĩ').waitFor();
    expect(await receipt.getByText('Nha khoa Nụ Cười').isVisible()).toBe(true);
    expect(await receipt.getByText('\u2212500,000đ').isVisible()).toBe(true);
    expect(await receipt.locator('[data-testid^="receipt-image-"]').count()).toBe(4);
    await expectAccessible(page, 'UserIncomeDetail');
    await receipt.getByTestId('receipt-image-3').click();
    const viewer = page.getByTestId('image-viewer');
    await viewer.getByText('4 / 4').waitFor();
    await expectAccessible(page, 'the image viewer');
    await viewer.getByRole('button', { name: 'Đóng', exact: true }).click();
    await viewer.waitFor({ state: 'detached' });

    const receiptRequests = () =>
      harness().api.requests.filter((entry) =>
        entry.path.startsWith('/v1/users/income/clinic-smile/pat-an-smile'),
      );
    const before = receiptRequests().length;
    await receipt.getByRole('button').first().click();
    await eventually(() => receiptRequests().length > before);
    // Back at page 1 (the list, at its end again, may then ask for page 2).
    expect((receiptRequests()[before].body as { page: number }).page).toBe(1);
    await receipts.getByText('+5,000,000đ').waitFor();
    expect(errors).toEqual([]);
  });

  it("lists a clinic's receipts from Home and switches to another clinic's", async () => {
    const { page, errors } = await openSignedIn();
    await page.getByTestId('UserHome').getByText('Phiếu thu', { exact: true }).click();
    const screen = page.getByTestId('UserIncome');
    await expectPagedCount(screen, harness().api, CLINIC_SMILE_RECEIPTS, receiptsLine);
    expect(await screen.getByText('Nha khoa Nụ Cười').isVisible()).toBe(true);
    await expectAccessible(page, 'UserIncome');

    await screen.getByRole('button', { name: 'Danh sách phòng khám' }).click();
    await page.getByRole('button', { name: /^Nha khoa Hoa Sen 88 / }).waitFor();
    await expectAccessible(page, "UserIncome's clinic picker");
    // The picker's option: its name over its address.
    await page.getByRole('button', { name: /^Nha khoa Hoa Sen 88 / }).click();
    await screen.getByText('Phiếu thu · 3 phiếu').waitFor();
    expect(await screen.getByText('Nha khoa Hoa Sen').isVisible()).toBe(true);
    await screen.getByText('Thu tiểu phẫu').click();
    const receipt = page.getByTestId('UserIncomeDetail');
    await receipt.getByText('Lê Quốc Huy').waitFor();
    expect(await receipt.getByText('Nha khoa Hoa Sen').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('leaves 24 after the last card of both record lists and 32 after the last clinic-wide one', async () => {
    const { page, errors } = await openSignedIn();
    await openRecord(page);
    await page.getByTestId('financial-plans').getByText('Cấy ghép Implant răng 46').waitFor();
    const spaces = [await spaceAfterLastCard(page, 'financial-plans')];
    await page.getByRole('tab', { name: 'Phiếu thu' }).click();
    await page.getByTestId('record-receipts').getByText('+5,000,000đ').waitFor();
    spaces.push(await spaceAfterLastCard(page, 'record-receipts'));
    await page.getByTestId('UserPatientDetail').getByRole('button').first().click();
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Trang chủ' }).click();
    await page.getByTestId('UserHome').getByText('Phiếu thu', { exact: true }).click();
    // The space is measured once the list has drawn every page it asked for.
    await expectPagedCount(
      page.getByTestId('UserIncome'),
      harness().api,
      CLINIC_SMILE_RECEIPTS,
      receiptsLine,
    );
    spaces.push(await spaceAfterLastCard(page, 'clinic-receipts'));
    expect(spaces).toEqual([24, 24, 32]);
    expect(errors).toEqual([]);
  });

  describe('at 393 wide, a receipt card with a long amount', () => {
    // The widest amounts of up to 15 characters, each with the longest payment form.
    const LONG = [9999999999, 1250000.75, 12500000.25];
    const shown = ['+9,999,999,999đ', '+1,250,000.75đ', '+12,500,000.25đ'];

    function seedLongReceipts() {
      const { db } = harness().api;
      const base = db.incomes.find(
        (entry) => entry.patientId === 'pat-an-smile' && entry.clinicId === 'clinic-smile',
      )!;
      LONG.forEach((amount, index) =>
        db.incomes.push({
          ...base,
          _id: `long-${index}`,
          amount,
          paymentType: 'TRANSFER',
          category: { name: 'Thu điều trị' },
          // Newest first: on the first page.
          time: new Date(Date.now() + (index + 1) * 60_000).toISOString(),
        }),
      );
    }

    it.each([
      [
        "in a record's list",
        async (page: Page) => {
          await openRecord(page);
          await page.getByRole('tab', { name: 'Phiếu thu' }).click();
          return page.getByTestId('record-receipts');
        },
      ],
      [
        'in the clinic-wide list',
        async (page: Page) => {
          await page.getByTestId('UserHome').getByText('Phiếu thu', { exact: true }).click();
          return page.getByTestId('clinic-receipts');
        },
      ],
    ])('%s draws nothing over anything and cuts no text', async (_name, openList) => {
      seedLongReceipts();
      const { page, errors } = await openSignedIn();
      await page.setViewportSize({ width: 393, height: 851 });
      const list = await openList(page);
      for (const amount of shown) {
        await list.getByText(amount, { exact: true }).waitFor();
        const card = list
          .getByRole('button')
          .filter({ has: page.getByText(amount, { exact: true }) });
        expect([amount, await drawingProblems(card)]).toEqual([amount, []]);
      }
      expect(errors).toEqual([]);
    });
  });

  it('shows 0 totals and no receipts when their requests fail', async () => {
    harness().api.inject('GET', STATISTIC, { status: 500, body: { errors: ['SERVER_ERROR'] } });
    harness().api.inject('POST', /^\/v1\/users\/income\//, { status: 500 });
    const { page, errors } = await openSignedIn();
    await openRecord(page);

    await page.getByTestId('financial-plans').getByText('Cấy ghép Implant răng 46').waitFor();
    // The cache asks again after a failure; the tiles stay at 0 through every attempt.
    await eventually(() => harness().api.requestsTo('GET', STATISTIC).length >= 2);
    const totals = (await page.getByTestId('record-totals').innerText()).split('\n');
    expect(totals).toEqual(['Tổng công nợ', '0đ', 'Đã thanh toán', '0đ', 'Còn lại', '0đ']);

    await page.getByRole('tab', { name: 'Phiếu thu' }).click();
    await page.getByText('Chưa có phiếu thu').waitFor();
    await expectAccessible(page, 'UserPatientDetail, no receipts');
    expect(await page.getByText('Phiếu thu của bạn sẽ hiển thị tại đây.').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});

/** The space between the last card of a list and the end of its content, once no page loads. */
async function spaceAfterLastCard(page: Page, testId: string): Promise<number> {
  const list = page.getByTestId(testId);
  await list.getByText('Đang tải thêm…').waitFor({ state: 'detached' });
  return list.evaluate((scroller) => {
    const content = scroller.firstElementChild!;
    const cards = content.querySelectorAll('[role="button"]');
    const last = cards[cards.length - 1].getBoundingClientRect();
    return Math.round(content.getBoundingClientRect().bottom - last.bottom);
  });
}

/**
 * What is wrong with how a card's texts are drawn: two texts (icons too) that overlap, a text
 * outside the card, or a text cut short (its content wider than its box). Empty when all is whole.
 */
function drawingProblems(card: Locator): Promise<string[]> {
  return card.evaluate((root) => {
    const problems: string[] = [];
    const texts = Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (element) => !element.parentElement?.closest('[dir="auto"]'),
    );
    const outer = root.getBoundingClientRect();
    const boxes = texts.map((element) => ({
      name: element.textContent ?? '',
      box: element.getBoundingClientRect(),
      cut: element.scrollWidth > element.clientWidth + 1,
    }));
    const overlap = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    boxes.forEach(({ name, box, cut }, index) => {
      if (cut) problems.push(`"${name}" is cut`);
      if (box.left < outer.left || box.right > outer.right)
        problems.push(`"${name}" leaves the card`);
      for (const other of boxes.slice(index + 1)) {
        if (overlap(box, other.box)) problems.push(`"${name}" overlaps "${other.name}"`);
      }
    });
    return problems;
  });
}

/**
 * Scrolls the list with the mouse wheel until the target shows (pages load on the way). Each
 * step goes back up a little first, as a user does at the bottom: the list reports its end only
 * once per length of its content, and a report that came before its rows were laid out counts.
 */
async function scrollUntilVisible(
  page: Page,
  list: ReturnType<Page['getByTestId']>,
  target: ReturnType<Page['getByText']>,
) {
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40 && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 800);
    // The next page may be on its way: give it a moment to show before scrolling on.
    await target.waitFor({ timeout: 250 }).catch(() => undefined);
  }
  await target.scrollIntoViewIfNeeded();
}

async function eventually(check: () => boolean, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
