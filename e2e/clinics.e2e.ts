/* The clinic directory and the favourites in the browser, as a patient finds a clinic: the
 * directory tab, a name search, the province and ward filters, the map, a heart that survives a
 * reload, the favourites screen with its directions, and the way back to the directory. */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { storedToken, useHarness } from './harness';

const LIST = '/api/v1/landing-page/clinics';
const HCM = 'Thành phố Hồ Chí Minh';
const TAN_DINH = 'Nha khoa Tân Định';

// The heart's two looks, as the icon font's characters.
const glyphs: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
const FILLED_HEART = String.fromCodePoint(glyphs.favorite);
const HOLLOW_HEART = String.fromCodePoint(glyphs['favorite-border']);

interface ListRequest {
  at: number;
  body: { filter?: Record<string, string>; search?: string; searchType?: string };
}

describe('clinics in the browser', () => {
  const harness = useHarness();

  async function openSignedIn(route = '/') {
    const token = harness().api.issueToken('patient@miravo.test');
    const app = await harness().newPage({ localStorage: storedToken(token) });
    const { page } = app;
    await page.setViewportSize({ width: 393, height: 851 });
    // Directions open a Google Maps page: record the address instead of leaving loopback.
    await page.addInitScript(
      'window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };' +
        "document.addEventListener('input', () => { window.__lastInput = Date.now(); }, true);",
    );
    const requests: ListRequest[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === LIST) {
        requests.push({ at: Date.now(), body: request.postDataJSON() });
      }
    });
    await app.open(route);
    return { ...app, requests };
  }

  const directory = (page: Page) => page.getByTestId('Clinic').last();
  const count = (page: Page) => directory(page).getByText(/^\d+ phòng khám$/);
  const rowNames = (page: Page) => directory(page).getByText(/^Nha khoa /);

  async function pickInSheet(page: Page, chip: string, search: string, option: string) {
    await directory(page).getByTestId(chip).click();
    await page.getByPlaceholder('Nhập từ khoá để tìm kiếm').last().fill(search);
    await page.getByRole('button', { name: option, exact: true }).last().waitFor();
    await expectAccessible(page, `the option picker of ${chip}`);
    await page.getByRole('button', { name: option, exact: true }).last().click();
  }

  it('finds a clinic, keeps it as a favourite across a reload, and finds the way back', async () => {
    const seeded = harness().api.db.clinics.length;
    const app = await openSignedIn();
    const { page } = app;
    await page.getByTestId('UserHome').waitFor();
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Phòng khám' }).click();
    await count(page)
      .filter({ hasText: `${seeded} phòng khám` })
      .waitFor();
    expect(await rowNames(page).count()).toBe(seeded);
    expect(app.requests).toHaveLength(1);
    await expectAccessible(page, 'Clinic');

    // One request, a second after the last key.
    await directory(page).getByPlaceholder('Nhập tên phòng khám').pressSequentially('Tân', {
      delay: 120,
    });
    await count(page).filter({ hasText: '1 phòng khám' }).waitFor();
    const lastKey = await page.evaluate(
      () => (window as unknown as { __lastInput: number }).__lastInput,
    );
    expect(app.requests).toHaveLength(2);
    expect(app.requests[1].body).toMatchObject({ searchType: 'name', search: 'Tân' });
    expect(app.requests[1].at - lastKey).toBeGreaterThanOrEqual(980);
    expect(app.requests[1].at - lastKey).toBeLessThan(2000);
    expect(await rowNames(page).allTextContents()).toEqual([TAN_DINH]);

    await pickInSheet(page, 'province-chip', 'Hồ Chí', HCM);
    await directory(page).getByTestId('ward-chip').filter({ hasText: 'Phường / Xã' }).waitFor();
    await pickInSheet(page, 'ward-chip', 'Tân Định', 'Phường Tân Định');
    await directory(page).getByTestId('ward-chip').filter({ hasText: 'Phường Tân Định' }).waitFor();
    await expectAccessible(page, 'Clinic, filtered by province and ward');
    await directory(page).getByTestId('ward-chip-clear').click();
    await directory(page).getByTestId('province-chip-clear').click();
    await directory(page)
      .getByTestId('province-chip')
      .filter({ hasText: 'Tỉnh / Thành' })
      .waitFor();
    expect(app.requests.slice(2, 4).map((request) => request.body.filter)).toEqual([
      { 'address.city': HCM },
      { 'address.city': HCM, 'address.district': 'Phường Tân Định' },
    ]);
    expect(
      app.requests.every(
        (request) => request.body.search === undefined || request.body.search === 'Tân',
      ),
    ).toBe(true);

    // On the map: the city's clinics, closer, then Tân Định's marker (at its seeded coordinates)
    // opens its callout, which leads to the detail.
    await directory(page).getByRole('tab', { name: 'Bản đồ' }).click();
    await pickInSheet(page, 'province-chip', 'Hồ Chí', HCM);
    await directory(page).getByRole('button', { name: 'Phóng to' }).click();
    await directory(page).getByRole('button', { name: '10.7892, 106.6905' }).click();
    await directory(page).getByTestId('map-callout').first().waitFor();
    await expectAccessible(page, 'Clinic, the map');
    await directory(page).getByTestId('map-callout').filter({ hasText: TAN_DINH }).click();
    await page.getByTestId('UserClinicDetail').waitFor();

    // Back on the directory after a reload: the heart, then another reload.
    await page.goto(`${harness().web.url}/?open=Clinic`);
    const heart = () =>
      directory(page)
        .getByText(TAN_DINH)
        .locator('xpath=ancestor::*[.//*[text()="Chỉ đường"]][1]')
        .getByRole('button', { name: 'Yêu thích' });
    await heart().filter({ hasText: HOLLOW_HEART }).click();
    await page.waitForFunction(() =>
      localStorage.getItem('favoriteClinics')?.includes('clinic-tan-dinh'),
    );
    await page.reload();
    await heart().filter({ hasText: FILLED_HEART }).waitFor();

    // The favourites screen lists it and leads there.
    await page.goto(`${harness().web.url}/?open=UserFavorites`);
    const favorites = page.getByTestId('UserFavorites');
    await favorites.getByText(TAN_DINH).waitFor();
    expect(await favorites.getByText(/^Nha khoa /).allTextContents()).toEqual([TAN_DINH]);
    await expectAccessible(page, 'UserFavorites');
    await favorites.getByText('Chỉ đường').click();
    expect(
      await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
    ).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=' +
        encodeURIComponent('120 Hai Bà Trưng, Phường Tân Định, Thành phố Hồ Chí Minh'),
    ]);
    await favorites.getByRole('button', { name: 'Yêu thích' }).click();
    await favorites.getByText('Bạn chưa lưu phòng khám nào').waitFor();
    await expectAccessible(page, 'UserFavorites, empty');
    await favorites.getByRole('button', { name: 'Khám phá phòng khám gần bạn' }).click();
    await count(page)
      .filter({ hasText: `${seeded} phòng khám` })
      .waitFor();
    await directory(page).getByRole('button', { name: 'Quay lại' }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('shows the empty state when the list fails on every attempt', async () => {
    harness().api.inject('POST', '/v1/landing-page/clinics', {
      status: 500,
      body: { statusCode: 500, errors: ['SERVER.ERROR'], message: 'down' },
    });
    const { page, errors } = await openSignedIn('/?open=Clinic');
    await directory(page).getByText('Không tìm thấy phòng khám').waitFor({ timeout: 20000 });
    await expectAccessible(page, 'Clinic, empty');
    expect(await count(page).textContent()).toBe('0 phòng khám');
    expect(errors).toEqual([]);
  });
});
