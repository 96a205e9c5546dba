/* Support in the browser, as the demo patient meets it: the contacts, the question list paging as
 * it scrolls, an answer with its two frames, the list again on return, and a bug report with
 * images of which one fails to upload; and the empty state when the question list fails. */
import type { Page } from 'playwright-core';

import { PLACEHOLDER_PNG } from '../dev/fake-api/http';
import { EMBED_URLS, QUESTION_WITH_EMBEDS } from '../dev/fake-api/extensions/support';
import { expectAccessible } from './axe';
import { storedToken, until, useHarness } from './harness';

const QA = '/v1/landing-page/qa';
// The build's defaults (the preview sets none of its own).
const SUPPORT_LINKS = {
  hotline: 'tel:1900000000',
  facebook: 'https://www.facebook.com/corvane.vn',
  zalo: 'https://zalo.me/1900000000',
};
const UPLOAD = '/v1/assets/direct-upload-image';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Closes the result dialog after checking its message. */
async function dialog(page: Page, text: string) {
  const card = page.getByTestId('alert-card');
  await card.getByText(text, { exact: true }).waitFor();
  await expectAccessible(page, `the result dialog "${text}"`);
  await card.getByRole('button').click();
  await card.waitFor({ state: 'hidden' });
}

describe('support in the browser', () => {
  const harness = useHarness();

  async function openSignedIn(route = '/') {
    const { api } = harness();
    const appPage = await harness().newPage({
      localStorage: storedToken(api.issueToken('patient@miravo.test')),
    });
    // Outside pages are not opened: their addresses are noted.
    await appPage.page.addInitScript(
      `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
    );
    await appPage.open(route);
    await shown(appPage.page, 'UserHome').waitFor();
    return appPage;
  }

  it('contacts, paged questions, an answer with two frames, and a bug report with images', async () => {
    const { api } = harness();
    const { page, errors } = await openSignedIn();
    const qaPages = () =>
      api.requestsTo('POST', QA).map(({ body }) => {
        const { page: number, isRefresh } = body as { page: number; isRefresh: boolean };
        return [number, isRefresh];
      });

    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Thông tin' }).click();
    await page.getByText('Hỗ trợ & Câu hỏi thường gặp').click();
    const support = shown(page, 'Support');
    await support.getByText('Làm sao để đặt lịch khám?').waitFor();
    expect(await support.locator('[data-testid^="question-qa"]').count()).toBe(12);
    expect(qaPages()).toEqual([[1, true]]);
    await expectAccessible(page, 'Support');

    // Scrolled to its end with the wheel, the list asks for the next page.
    const list = await support.getByTestId('question-list').boundingBox();
    await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
    await page.mouse.wheel(0, 2000);
    const withEmbeds = support.getByTestId(`question-${QUESTION_WITH_EMBEDS}`);
    await withEmbeds.waitFor();
    expect(qaPages().slice(0, 2)).toEqual([
      [1, true],
      [2, true],
    ]);

    await withEmbeds.click();
    const detail = shown(page, 'QuestionDetail');
    await detail.getByText('Và cách xem hồ sơ của bạn:').waitFor();
    const frames = detail.getByTestId('iframe').locator('iframe');
    await until(() => page.frames().length >= 3);
    expect(await frames.evaluateAll((all) => all.map((f) => f.getAttribute('src')))).toEqual([
      EMBED_URLS.first,
      EMBED_URLS.second,
    ]);
    await page
      .frameLocator(`iframe[src="${EMBED_URLS.first}"]`)
      .getByText('Video: đặt lịch khám', { exact: false })
      .waitFor();
    await page
      .frameLocator(`iframe[src="${EMBED_URLS.second}"]`)
      .getByText('Video: xem hồ sơ', { exact: false })
      .waitFor();
    await expectAccessible(page, 'QuestionDetail');

    // Back: page 1 again, with the flag flipped, replacing what was shown.
    await detail.getByRole('button').first().click();
    const pagedTo = qaPages().length;
    await until(() => qaPages().length > pagedTo);
    expect(qaPages()[pagedTo]).toEqual([1, false]);
    // Page 1 replaced the longer list; a list left scrolled to its end then goes on paging at
    // once, as it would on a phone, without flipping the flag again.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="Support"] [data-testid^="question-qa"]').length >=
        12,
    );
    expect(
      qaPages()
        .slice(pagedTo + 1)
        .every(([number, flag]) => Number(number) > 1 && flag === false),
    ).toBe(true);

    // The bug report: the title's rule at once, then the image rule first.
    await support.getByRole('button', { name: 'Báo cáo sự cố' }).click();
    const report = shown(page, 'BugReport');
    await report.getByText('Vui lòng điền thông tin.').waitFor();
    await expectAccessible(page, 'BugReport');
    await report.getByRole('button', { name: 'Gửi báo cáo' }).click();
    await dialog(page, 'Vui lòng chọn hình ảnh.');
    await report.getByText('Vui lòng chọn hình ảnh.').waitFor();

    // Three images; the second upload fails (the first fault only delays the first upload, which
    // then goes through).
    api.inject('POST', UPLOAD, { delayMs: 1, times: 1 });
    api.inject('POST', UPLOAD, {
      status: 400,
      body: { statusCode: 400, errors: ['UPLOAD.FAILED'], message: 'Upload failed' },
      times: 1,
    });
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      report.getByTestId('attachment-add').click(),
    ]);
    await chooser.setFiles(
      ['a.png', 'b.png', 'c.png'].map((name) => ({
        name,
        mimeType: 'image/png',
        buffer: PLACEHOLDER_PNG,
      })),
    );
    await dialog(page, 'UPLOAD.FAILED');
    await report.getByText('Tải hình').waitFor();
    const thumbnails = report.locator('[data-testid^="attachment-image-"]');
    expect(await thumbnails.count()).toBe(2);
    await expectAccessible(page, 'BugReport with images');
    expect(api.requestsTo('POST', UPLOAD)).toHaveLength(3);
    expect(await report.getByText('Vui lòng chọn hình ảnh.').count()).toBe(0);

    await report.locator('[data-testid^="attachment-remove-"]').first().click();
    expect(await thumbnails.count()).toBe(1);
    const kept = (await thumbnails.first().getAttribute('data-testid'))?.replace(
      'attachment-image-',
      '',
    );

    await report.getByPlaceholder('Vui lòng nhập tiêu đề').fill('Ảnh hồ sơ không hiện');
    await report.getByRole('button', { name: 'Gửi báo cáo' }).click();
    await dialog(page, 'Gửi báo cáo sự cố thành công');
    await support.waitFor();
    expect(api.db.bugReports).toEqual([
      expect.objectContaining({ title: 'Ảnh hồ sơ không hiện', description: '', assetIds: [kept] }),
    ]);

    // The two pages open beside the app, and are only noted here.
    for (const name of ['Facebook', 'Zalo']) {
      await support.getByRole('button', { name }).click();
    }
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    expect(opened).toEqual([SUPPORT_LINKS.facebook, SUPPORT_LINKS.zalo]);
    expect(errors).toEqual([]);

    // Last: the dialler link is a navigation of the page itself, which headless Chromium answers
    // with its error page in place of the app.
    const dialled = page.waitForRequest(SUPPORT_LINKS.hotline);
    await support.getByRole('button', { name: 'Hotline' }).click();
    await dialled;
  });

  it('asks for no further page while an answer covers the list', async () => {
    const { api } = harness();
    const { page, errors } = await openSignedIn('/?open=Support');
    const support = shown(page, 'Support');
    const pages = () =>
      api.requestsTo('POST', QA).map(({ body }) => (body as { page: number }).page);
    await support.getByText('Làm sao để đặt lịch khám?').waitFor();
    // At 860 tall the first page ends within the list's end threshold, so its first layout may
    // ask for page 2 on its own: what the open list asked is taken once it has settled.
    await page.waitForTimeout(500);
    const asked = pages();
    expect(asked.slice(0, 1)).toEqual([1]);
    expect(asked.length).toBeLessThanOrEqual(2);
    await support.getByText('Làm sao để đặt lịch khám?').click();
    await shown(page, 'QuestionDetail')
      .getByText('Vào tab Phòng khám, chọn phòng khám rồi bấm Đặt lịch.', { exact: false })
      .waitFor();
    // Long enough for a request that the hidden list would send.
    await page.waitForTimeout(500);
    expect(pages()).toEqual(asked);
    expect(errors).toEqual([]);
  });

  it('keeps each question row 16 inside its card at 393 wide', async () => {
    const { page, errors } = await openSignedIn('/?open=Support');
    await page.setViewportSize({ width: 393, height: 851 });
    const rows = shown(page, 'Support').locator('[data-testid^="question-qa"]');
    await rows.first().waitFor();
    const insets = await rows.evaluateAll((elements) =>
      elements.map((row) => {
        const card = row.parentElement!.getBoundingClientRect();
        const badge = row.firstElementChild!.getBoundingClientRect();
        const chevron = row.lastElementChild!.getBoundingClientRect();
        return [Math.round(badge.left - card.left), Math.round(card.right - chevron.right)];
      }),
    );
    // Page 2 may have followed on its own (the first page ends within the end threshold).
    expect(insets.length).toBeGreaterThanOrEqual(12);
    expect(new Set(insets.map((inset) => inset.join(' ')))).toEqual(new Set(['16 16']));
    expect(errors).toEqual([]);
  });

  it('shows the empty state when the question list fails', async () => {
    const { api } = harness();
    api.inject('POST', QA, { status: 500, body: { statusCode: 500, errors: ['INTERNAL_ERROR'] } });
    const { page, errors } = await openSignedIn('/?open=Support');
    const support = shown(page, 'Support');
    await support.getByText('Chưa có câu hỏi').waitFor();
    await support
      .getByText('Hệ thống đang cập nhật câu hỏi thường gặp. Vui lòng kiểm tra lại sau.')
      .waitFor();
    await expectAccessible(page, 'Support, empty');
    expect(await page.getByTestId('alert-card').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
