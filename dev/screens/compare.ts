/* Compares two folders of screenshots screen by screen: how many pixels changed colour by more
 * than the threshold, the screens only one side has, and a diff image for each screen that
 * changed (the after shot faded to grey, its changed pixels in red). */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decodePng, encodePng, type Image } from './png';

/** Largest change of one channel (0-255) still taken for the same colour: anti-aliased edges
 * and a gradient's dithering move a little, a changed colour moves more. */
export const DEFAULT_THRESHOLD = 24;

export interface PixelDiff {
  /** Pixels whose colours differ by more than the threshold; every pixel when the sizes differ. */
  differing: number;
  total: number;
  /** Present when any pixel differs. */
  image?: Image;
}

export function diffImages(before: Image, after: Image, threshold = DEFAULT_THRESHOLD): PixelDiff {
  if (before.width !== after.width || before.height !== after.height) {
    const total = Math.max(before.width * before.height, after.width * after.height);
    return { differing: total, total, image: after };
  }
  const total = after.width * after.height;
  const marked = new Uint8Array(total * 4);
  let differing = 0;
  for (let i = 0; i < total; i++) {
    const at = i * 4;
    let largest = 0;
    for (let channel = 0; channel < 4; channel++) {
      largest = Math.max(largest, Math.abs(before.rgba[at + channel] - after.rgba[at + channel]));
    }
    if (largest > threshold) {
      differing++;
      marked.set([255, 0, 0, 255], at);
    } else {
      const grey = (after.rgba[at] * 3 + after.rgba[at + 1] * 6 + after.rgba[at + 2]) / 10;
      const faded = Math.round(255 - (255 - grey) * 0.25);
      marked.set([faded, faded, faded, 255], at);
    }
  }
  return differing
    ? { differing, total, image: { width: after.width, height: after.height, rgba: marked } }
    : { differing, total };
}

export interface ScreenRow {
  screen: string;
  differing: number;
  total: number;
}

export interface Comparison {
  rows: ScreenRow[];
  onlyBefore: string[];
  onlyAfter: string[];
}

const screensIn = (dir: string) =>
  readdirSync(dir)
    .filter((name) => name.endsWith('.png'))
    .map((name) => name.slice(0, -'.png'.length))
    .sort();

/** Compares every screen both folders hold; writes the diff images to `diffDir` when given. */
export function compareFolders(
  beforeDir: string,
  afterDir: string,
  diffDir?: string,
  threshold = DEFAULT_THRESHOLD,
): Comparison {
  const before = screensIn(beforeDir);
  const after = new Set(screensIn(afterDir));
  const rows: ScreenRow[] = [];
  for (const screen of before.filter((name) => after.has(name))) {
    const read = (dir: string) => decodePng(readFileSync(path.join(dir, `${screen}.png`)));
    const diff = diffImages(read(beforeDir), read(afterDir), threshold);
    rows.push({ screen, differing: diff.differing, total: diff.total });
    if (!diffDir) continue;
    // A diff image left from an earlier comparison would show a change that is gone.
    const diffFile = path.join(diffDir, `${screen}.png`);
    if (diff.image) {
      mkdirSync(diffDir, { recursive: true });
      writeFileSync(diffFile, encodePng(diff.image));
    } else {
      rmSync(diffFile, { force: true });
    }
  }
  return {
    rows,
    onlyBefore: before.filter((name) => !after.has(name)),
    onlyAfter: [...after].filter((name) => !before.includes(name)),
  };
}

/** The table a person reads: every screen with its count, the changed ones first. */
export function formatComparison({ rows, onlyBefore, onlyAfter }: Comparison): string {
  const sorted = [...rows].sort(
    (a, b) => b.differing - a.differing || a.screen.localeCompare(b.screen),
  );
  const width = Math.max('screen'.length, ...rows.map((row) => row.screen.length));
  const lines = [
    `${'screen'.padEnd(width)}  ${'differing'.padStart(9)}  ${'%'.padStart(7)}`,
    ...sorted.map(
      ({ screen, differing, total }) =>
        `${screen.padEnd(width)}  ${String(differing).padStart(9)}  ${((differing / total) * 100)
          .toFixed(3)
          .padStart(7)}`,
    ),
  ];
  const changed = rows.filter((row) => row.differing > 0).length;
  lines.push('', `${rows.length} screens compared, ${changed} differ`);
  if (onlyBefore.length) lines.push(`only before: ${onlyBefore.join(', ')}`);
  if (onlyAfter.length) lines.push(`only after: ${onlyAfter.join(', ')}`);
  return lines.join('\n');
}

/** `compare <before dir> <after dir> [diff dir]`: prints the table; true when nothing differs. */
export function runCompare(args: string[]): boolean {
  const [beforeDir, afterDir, diffDir] = args;
  if (!beforeDir || !afterDir)
    throw new Error('usage: compare <before dir> <after dir> [diff dir]');
  for (const dir of [beforeDir, afterDir]) {
    if (!existsSync(dir)) throw new Error(`${dir}: no such folder`);
  }
  const threshold = Number(process.env.SHOTS_THRESHOLD ?? DEFAULT_THRESHOLD);
  const comparison = compareFolders(
    beforeDir,
    afterDir,
    diffDir ?? `${path.resolve(afterDir)}-diff`,
    threshold,
  );
  console.log(formatComparison(comparison));
  return (
    comparison.rows.every((row) => row.differing === 0) &&
    comparison.onlyBefore.length === 0 &&
    comparison.onlyAfter.length === 0
  );
}
