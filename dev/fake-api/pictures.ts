/* The pictures behind the seed's image ids, drawn on first request so that the preview looks
 * like the phone: clinic logos as coloured tiles with the clinic's initials, people as a
 * silhouette on a tone, album photos and receipt scans numbered (a swipe in the viewer shows a
 * change), promotions as a banner. Only ids the seed names have a picture; any other id is
 * missing, as on the server, and the app shows its letter fallback. */
import type { Db } from './seed';
import {
  Canvas,
  circle,
  ellipse,
  hsl,
  ring,
  roundRect,
  strokes,
  text,
  union,
  type Rgb,
  type Shape,
} from './png';

export type Picture =
  | { kind: 'logo'; initials: string }
  | { kind: 'portrait' }
  | { kind: 'photo'; number: number }
  | { kind: 'receipt'; number: number }
  | { kind: 'promotion' };

const WHITE: Rgb = [255, 255, 255];

/** The letters of a clinic's tile: the first letter of the first two words of its name after
 * "Nha khoa", without tone marks ("Nha khoa Tân Định" gives "TĐ"). */
export function clinicInitials(name: unknown): string {
  if (typeof name !== 'string') return '';
  const words = name
    .replace(/^\s*nha khoa\s+/i, '')
    .split(/\s+/)
    .filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => Array.from(word.normalize('NFD').replace(/\p{M}/gu, ''))[0].toUpperCase())
    .join('');
}

/** Every image id the records name, with what it shows: read from where each kind of record
 * keeps its images. */
export function pictureCatalogue(db: Db): Map<string, Picture> {
  const catalogue = new Map<string, Picture>();
  const name = (id: unknown, picture: Picture) => {
    if (typeof id === 'string' && id !== '' && !catalogue.has(id)) catalogue.set(id, picture);
  };
  const numbered = (ids: unknown, kind: 'photo' | 'receipt') => {
    if (Array.isArray(ids)) ids.forEach((id, index) => name(id, { kind, number: index + 1 }));
  };
  const visit = (value: unknown, collection: string) => {
    if (Array.isArray(value)) {
      for (const entry of value) visit(entry, collection);
      return;
    }
    if (typeof value !== 'object' || value === null) return;
    const record = value as Record<string, unknown>;
    name(record.logoImageId, { kind: 'logo', initials: clinicInitials(record.name) });
    name(record.avatarImageId, { kind: 'portrait' });
    name(record.avatarId, { kind: 'portrait' });
    name(record.assetId, { kind: 'promotion' });
    numbered(record.assets, 'photo');
    numbered(record.assetIds, collection === 'incomes' ? 'receipt' : 'photo');
    for (const member of Object.values(record)) visit(member, collection);
  };
  for (const [collection, records] of Object.entries(db)) visit(records, collection);
  return catalogue;
}

/** A steady hue for an id, so that each picture keeps its colour across starts. */
function hueOf(id: string): number {
  let hash = 0;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) % 360_000;
  return hash % 360;
}

/** A molar in a box of `size` whose top left corner is (x, y). */
function tooth(x: number, y: number, size: number): Shape {
  const u = size / 10;
  return union(
    ellipse(x + 3 * u, y + 3 * u, 3 * u, 3 * u),
    ellipse(x + 7 * u, y + 3 * u, 3 * u, 3 * u),
    roundRect(x, y + 3 * u, 10 * u, 3 * u, u),
    ellipse(x + 2.6 * u, y + 7 * u, 1.5 * u, 3 * u),
    ellipse(x + 7.4 * u, y + 7 * u, 1.5 * u, 3 * u),
  );
}

function drawLogo(id: string, initials: string): Canvas {
  const hue = hueOf(id);
  const canvas = new Canvas(256, 256, hsl(hue, 55, 45));
  canvas.fill(circle(200, 56, 90), hsl(hue, 60, 52));
  const letters =
    initials ||
    id
      .replace(/^logo-/, '')
      .slice(0, 2)
      .toUpperCase();
  return canvas.fill(text(letters, 128, 132, letters.length > 1 ? 96 : 120), WHITE);
}

function drawPortrait(id: string): Canvas {
  const hue = hueOf(id);
  const canvas = new Canvas(256, 256, hsl(hue, 45, 85));
  const figure = hsl(hue, 30, 58);
  canvas.fill(circle(128, 100, 50), figure);
  return canvas.fill(ellipse(128, 268, 104, 100), figure);
}

function drawPhoto(id: string, number: number): Canvas {
  const hue = (hueOf(id.replace(/-\d+$/, '')) + number * 47) % 360;
  const canvas = new Canvas(384, 288, WHITE).verticalGradient(hsl(hue, 60, 70), hsl(hue, 55, 40));
  canvas.fill(circle(336, 46, 24), hsl((hue + 40) % 360, 90, 88), 0.8);
  canvas.fill(tooth(40, 70, 150), WHITE, 0.95);
  return canvas.fill(text(String(number), 286, 184, 110), WHITE);
}

function drawReceipt(id: string, number: number): Canvas {
  const canvas = new Canvas(288, 384, [236, 238, 240]);
  canvas.fill(roundRect(24, 20, 240, 344, 6), [252, 252, 249]);
  canvas.fill(roundRect(24, 20, 240, 44, 6), hsl(hueOf(id), 45, 40));
  canvas.fill(roundRect(40, 34, 120, 16, 4), WHITE, 0.85);
  for (let line = 0; line < 7; line += 1) {
    const width = line % 3 === 2 ? 110 : 190;
    canvas.fill(roundRect(44, 90 + line * 26, width, 9, 4), [190, 196, 202]);
  }
  canvas.fill(roundRect(44, 290, 200, 3, 1), [120, 126, 132]);
  const stamp = [200, 40, 40] as const;
  canvas.fill(circle(200, 318, 34), stamp, 0.85);
  canvas.fill(circle(200, 318, 27), [252, 252, 249]);
  return canvas.fill(text(String(number), 200, 318, 32), stamp);
}

function drawPromotion(id: string): Canvas {
  const hue = hueOf(id);
  const canvas = new Canvas(512, 288, WHITE).verticalGradient(
    hsl(hue, 75, 62),
    hsl((hue + 30) % 360, 70, 45),
  );
  canvas.fill(circle(420, 40, 120), WHITE, 0.15);
  canvas.fill(circle(70, 270, 90), WHITE, 0.12);
  canvas.fill(tooth(70, 64, 160), WHITE);
  // A per cent sign: the offer.
  canvas.fill(
    strokes(
      [
        [
          [430, 84],
          [340, 216],
        ],
      ],
      9,
    ),
    WHITE,
  );
  canvas.fill(ring(348, 104, 22, 10), WHITE);
  return canvas.fill(ring(422, 196, 22, 10), WHITE);
}

function draw(id: string, picture: Picture): Canvas {
  switch (picture.kind) {
    case 'logo':
      return drawLogo(id, picture.initials);
    case 'portrait':
      return drawPortrait(id);
    case 'photo':
      return drawPhoto(id, picture.number);
    case 'receipt':
      return drawReceipt(id, picture.number);
    case 'promotion':
      return drawPromotion(id);
  }
}

const drawn = new Map<string, Buffer>();

/** The PNG of a picture, drawn once per id and kind. */
export function picturePng(id: string, picture: Picture): Buffer {
  const key = `${id}\n${JSON.stringify(picture)}`;
  let png = drawn.get(key);
  if (!png) {
    png = draw(id, picture).png();
    drawn.set(key, png);
  }
  return png;
}
