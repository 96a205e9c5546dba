import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { compareFolders, diffImages, formatComparison } from './compare';
import { decodePng, encodePng, type Image } from './png';

/** A 16 × 10 screenshot Chromium took of a canvas (gradient, a white box, a letter, stray
 * pixels): its rows use all four filters, and a stride of three bytes a pixel. */
const SCREENSHOT = [
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAKCAIAAAAy3EnLAAAB6UlEQVR4nExQW0hTYRz/vpPbOet8SmjmTjmMrIyt2RD21JrU',
  'LMtBwwpaUhBUQ2wRsRUUEd2giBj10OwhcBWoiAoKouLm9cUr3qbzuonO6bwPhgx13+c5ouKfP7+H38PvRgFA1JbOgsCvonsP',
  '3d0KSea6trrFcuZ76e+7k+yp+HfL2aG6t48/VXluBnK4Ey4/PGKyIYgRJCyMspCgXcTirUh/d8thkUgjP58ch1iAEYVZiGNo',
  'SPj3FFrB3j149pFnWFEMYphwOCSNi6UBZihCA8IAQiGbQQ2SbROWNoM20ipRqt2ii7L08qAxpdbZ5opeKXRbZXhuIc1Ym9v1',
  '+c2lXHg2/xufp8f+at/h6fP3sZAsBHyhtSUpQhuRdb38XE1f74WkhEwZJ0QSA3zV/IUVmuCdrALjm/bq0lVSCe1odt5WpGWd',
  'Plk1MHRNlkRxH1S6cNT8pMPusTfdeBR0quKVUY2js1I/7PjxwrWhvlWRxY51GfKKBzf/fFVlQE2BoL0rv4c+76gYYm1qKr+Y',
  'f3F+JDBrylA2jk9MLq9SvLswFCAHcXzGJ+c4GgIaYkViQvu0nx8qO+V4/ZT/0PWyO7oKt9HUYC76C43MsZ8ripwh83/v/csl',
  'wZcMrlw9mj9sbZ/S5P0bsSP968RtAAAA//96htybAAAABklEQVQDALKXzOlH3IGUAAAAAElFTkSuQmCC',
].join('');

/** What the canvas held, as the page read it back: RGB in hex, a row of the image a line. */
const DRAWN = [
  '0000ff3573ca6ae6959f5960d4cc2b093ff63eb2c173258ca89857dd0b22127eed47f1b87c6483b1d74ee64a191bbde4',
  '10668e1c678c28688b3369883e6a874a6b84556c83616d8167697938353a423a3f7e646b9a7277a57275b17473bc7571',
  '17678d23688bffffffffffffffffffffffff5c6c81686e80736e7d443d42383133967278a17276ad7474b87472c47570',
  '23f5dc5868a78ddb72c24e3df7c1082c34d361a79e961a69cb8d340000ff3573ca6ae6959f5960d4cc2b093ff63eb2c1',
  '26688a326989ffffffffffffffffffffffff6a6e7f776f7e61555d5245496a515564494baf7373644342935a55d2776e',
  '2d6989386987446b864f6c845b6d82666d80726f7e7d6f7c40373b83656b9b6e723b2e2eb77472a86762593937d9776c',
  '46eab97b5d84b0d04fe5431a1ab6e54f29b0849c7bb90f46ee821123f5dc5868a78ddb72c24e3df7c1082c34d361a79e',
  '3c6a87476b85526c835e6d81696e7f756f7d80707b5f4e54654f52a37275ae7374925e5c6a4441d0766e8e514a6b3e39',
  '426a854e6c84596c82656e80706e7e7c707c87707a3a31338f686baa7375b57472bd736f322625d7766cd57064241e1d',
  '69df969e5261d3c52c0838f73dabc2721e8da79158dc04231177ee46eab97b5d84b0d04fe5431a1ab6e54f29b0849c7b',
];

function image(width: number, height: number, rgba: number[]): Image {
  return { width, height, rgba: Uint8Array.from(rgba) };
}

const WHITE = [255, 255, 255, 255];
const BLACK = [0, 0, 0, 255];

describe('reading and writing PNG', () => {
  it('reads a Chromium screenshot into the pixels the page drew', () => {
    const read = decodePng(Buffer.from(SCREENSHOT, 'base64'));
    expect([read.width, read.height]).toEqual([16, 10]);
    const rgb = Array.from(read.rgba).filter((_, index) => index % 4 !== 3);
    const hex = Buffer.from(rgb).toString('hex');
    expect(hex.match(/.{96}/g)).toEqual(DRAWN);
    expect(read.rgba.filter((_, index) => index % 4 === 3).every((alpha) => alpha === 255)).toBe(
      true,
    );
  });

  it('writes pixels, transparent ones too, that read back the same', () => {
    const pixels = image(3, 2, [
      ...[0, 101, 145, 255],
      ...[255, 122, 102, 128],
      ...[1, 2, 3, 0],
      ...WHITE,
      ...BLACK,
      ...[200, 10, 90, 255],
    ]);
    expect(decodePng(encodePng(pixels))).toEqual(pixels);
  });
});

describe('the pixel difference', () => {
  const before = image(2, 1, [...WHITE, ...BLACK]);

  it.each([
    ['the same pixels', [...WHITE, ...BLACK], 0],
    ['a channel moved by the threshold', [255, 231, 255, 255, ...BLACK], 0],
    ['a channel moved past the threshold', [255, 230, 255, 255, ...BLACK], 1],
    ['both pixels changed', [...BLACK, ...WHITE], 2],
    ['only the transparency changed', [...WHITE, 0, 0, 0, 100], 1],
  ])('counts %s', (_case, after, differing) => {
    expect(diffImages(before, image(2, 1, after), 24).differing).toBe(differing);
  });

  it('counts every pixel of images of another size', () => {
    expect(diffImages(before, image(1, 3, [...WHITE, ...WHITE, ...WHITE]))).toMatchObject({
      differing: 3,
      total: 3,
    });
  });

  it('marks the changed pixels red on a faded copy, and draws nothing when none changed', () => {
    const diff = diffImages(before, image(2, 1, [...WHITE, ...WHITE]));
    expect(Array.from(diff.image?.rgba ?? [])).toEqual([...WHITE, 255, 0, 0, 255]);
    expect(diffImages(before, before).image).toBeUndefined();
  });
});

describe('comparing two folders', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'shots-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function folder(name: string, screens: Record<string, number[]>) {
    const dir = path.join(root, name);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir);
    for (const [screen, pixel] of Object.entries(screens)) {
      writeFileSync(path.join(dir, `${screen}.png`), encodePng(image(1, 1, pixel)));
    }
    return dir;
  }

  it('counts per screen, names the screens one side lacks, and draws the changed ones', () => {
    const before = folder('before', { home: WHITE, login: WHITE, welcome: WHITE });
    const after = folder('after', { home: WHITE, login: BLACK, support: WHITE });
    const diffs = path.join(root, 'diff');

    const comparison = compareFolders(before, after, diffs);
    expect(comparison).toEqual({
      rows: [
        { screen: 'home', differing: 0, total: 1 },
        { screen: 'login', differing: 1, total: 1 },
      ],
      onlyBefore: ['welcome'],
      onlyAfter: ['support'],
    });
    expect(readdirSync(diffs)).toEqual(['login.png']);
    const table = formatComparison(comparison);
    expect(table.split('\n').slice(1, 3)).toEqual([
      'login           1  100.000',
      'home            0    0.000',
    ]);
    expect(table).toContain('2 screens compared, 1 differ');
    expect(table).toContain('only before: welcome');
    expect(table).toContain('only after: support');

    // Once the screen is the same again, its old diff image goes.
    folder('after', { home: WHITE, login: WHITE });
    compareFolders(before, after, diffs);
    expect(readdirSync(diffs)).toEqual([]);
  });
});
