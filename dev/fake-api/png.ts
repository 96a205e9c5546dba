/* A small raster for the fake server's drawn pictures: smooth-edged shapes and a stroked
 * capital font painted into an RGB buffer, written out as a PNG with node's zlib. */
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A shape: whether a point lies inside it, and the box outside which nothing does. */
export interface Shape {
  box: Box;
  contains: (x: number, y: number) => boolean;
}

export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) =>
    Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
  return [channel(0), channel(8), channel(4)];
}

export const circle = (cx: number, cy: number, r: number): Shape => ellipse(cx, cy, r, r);

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  box: { left: cx - rx, top: cy - ry, right: cx + rx, bottom: cy + ry },
  contains: (x, y) => {
    const ex = (x - cx) / rx;
    const ey = (y - cy) / ry;
    return ex * ex + ey * ey <= 1;
  },
});

export function roundRect(left: number, top: number, width: number, height: number, r: number) {
  const right = left + width;
  const bottom = top + height;
  return {
    box: { left, top, right, bottom },
    contains: (x: number, y: number) => {
      if (x < left || x > right || y < top || y > bottom) return false;
      const dx = Math.max(left + r - x, 0, x - (right - r));
      const dy = Math.max(top + r - y, 0, y - (bottom - r));
      return dx * dx + dy * dy <= r * r;
    },
  };
}

/** A circle's rim, `width` wide inside its radius. */
export function ring(cx: number, cy: number, r: number, width: number): Shape {
  const outer = circle(cx, cy, r);
  const inner = circle(cx, cy, r - width);
  return { box: outer.box, contains: (x, y) => outer.contains(x, y) && !inner.contains(x, y) };
}

export function union(...shapes: Shape[]): Shape {
  return {
    box: {
      left: Math.min(...shapes.map(({ box }) => box.left)),
      top: Math.min(...shapes.map(({ box }) => box.top)),
      right: Math.max(...shapes.map(({ box }) => box.right)),
      bottom: Math.max(...shapes.map(({ box }) => box.bottom)),
    },
    contains: (x, y) => {
      for (let index = 0; index < shapes.length; index += 1) {
        if (shapes[index].contains(x, y)) return true;
      }
      return false;
    },
  };
}

type Point = readonly [number, number];

/** Polylines drawn with round ends, `halfWidth` either side of each segment. */
export function strokes(lines: ReadonlyArray<ReadonlyArray<Point>>, halfWidth: number): Shape {
  const segments = lines.flatMap((line) =>
    line.slice(1).map((end, index) => [line[index], end] as const),
  );
  const flat = Float64Array.from(
    segments.flatMap(([start, end]) => [start[0], start[1], end[0], end[1]]),
  );
  const points = lines.flat();
  const limit = halfWidth * halfWidth;
  return {
    box: {
      left: Math.min(...points.map(([x]) => x)) - halfWidth,
      top: Math.min(...points.map(([, y]) => y)) - halfWidth,
      right: Math.max(...points.map(([x]) => x)) + halfWidth,
      bottom: Math.max(...points.map(([, y]) => y)) + halfWidth,
    },
    // Plain loops over numbers: this runs for every sample of the stroke's box.
    contains: (x, y) => {
      for (let index = 0; index < flat.length; index += 4) {
        const ax = flat[index];
        const ay = flat[index + 1];
        const dx = flat[index + 2] - ax;
        const dy = flat[index + 3] - ay;
        const length = dx * dx + dy * dy;
        const t =
          length === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length));
        const ex = x - ax - t * dx;
        const ey = y - ay - t * dy;
        if (ex * ex + ey * ey <= limit) return true;
      }
      return false;
    },
  };
}

// Capitals and digits on a 4 × 6 grid (y down), as polylines.
// prettier-ignore
const O: Point[] = [[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]];
// prettier-ignore
const D: Point[] = [[0, 0], [0, 6], [2.5, 6], [4, 4.5], [4, 1.5], [2.5, 0], [0, 0]];
// prettier-ignore
const P: Point[] = [[0, 6], [0, 0], [3, 0], [4, 1], [4, 2.5], [3, 3.5], [0, 3.5]];
// prettier-ignore
const GLYPHS: Record<string, Point[][]> = {
  A: [[[0, 6], [2, 0], [4, 6]], [[0.7, 4], [3.3, 4]]],
  B: [
    [[0, 0], [0, 6], [3, 6], [4, 5], [4, 4], [3, 3], [0, 3]],
    [[0, 0], [3, 0], [4, 1], [4, 2], [3, 3]],
  ],
  C: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5]]],
  D: [D],
  Đ: [D, [[-0.9, 3], [1.4, 3]]],
  E: [[[4, 0], [0, 0], [0, 6], [4, 6]], [[0, 3], [3, 3]]],
  F: [[[4, 0], [0, 0], [0, 6]], [[0, 3], [3, 3]]],
  G: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 3.5], [2.2, 3.5]]],
  H: [[[0, 0], [0, 6]], [[4, 0], [4, 6]], [[0, 3], [4, 3]]],
  I: [[[2, 0], [2, 6]], [[1, 0], [3, 0]], [[1, 6], [3, 6]]],
  J: [[[4, 0], [4, 5], [3, 6], [1, 6], [0, 5]]],
  K: [[[0, 0], [0, 6]], [[4, 0], [0, 3.5]], [[1.3, 2.7], [4, 6]]],
  L: [[[0, 0], [0, 6], [4, 6]]],
  M: [[[0, 6], [0, 0], [2, 3.5], [4, 0], [4, 6]]],
  N: [[[0, 6], [0, 0], [4, 6], [4, 0]]],
  O: [O],
  P: [P],
  Q: [O, [[2.5, 4.5], [4, 6]]],
  R: [P, [[2, 3.5], [4, 6]]],
  S: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 2], [1, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  T: [[[0, 0], [4, 0]], [[2, 0], [2, 6]]],
  U: [[[0, 0], [0, 5], [1, 6], [3, 6], [4, 5], [4, 0]]],
  V: [[[0, 0], [2, 6], [4, 0]]],
  W: [[[0, 0], [1, 6], [2, 2.5], [3, 6], [4, 0]]],
  X: [[[0, 0], [4, 6]], [[4, 0], [0, 6]]],
  Y: [[[0, 0], [2, 3]], [[4, 0], [2, 3], [2, 6]]],
  Z: [[[0, 0], [4, 0], [0, 6], [4, 6]]],
  '0': [O],
  '1': [[[1, 1], [2, 0], [2, 6]], [[1, 6], [3, 6]]],
  '2': [[[0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [0, 6], [4, 6]]],
  '3': [
    [[0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [3, 3], [1.5, 3]],
    [[3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]],
  ],
  '4': [[[3, 6], [3, 0], [0, 4], [4, 4]]],
  '5': [[[4, 0], [0, 0], [0, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  '6': [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 4], [3, 3], [0, 3]]],
  '7': [[[0, 0], [4, 0], [1.5, 6]]],
  '8': [
    [[1, 3], [0, 2], [0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [3, 3], [1, 3], [0, 4], [0, 5]],
    [[0, 5], [1, 6], [3, 6], [4, 5], [4, 4], [3, 3]],
  ],
  '9': [[[4, 3], [1, 3], [0, 2], [0, 1], [1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5]]],
};

/** The text in the stroked capitals, `height` tall, centred on (cx, cy). Characters the font
 * does not hold are left out. */
export function text(value: string, cx: number, cy: number, height: number): Shape {
  const unit = height / 6;
  const chars = Array.from(value).filter((char) => GLYPHS[char]);
  const advance = 6 * unit;
  const width = chars.length * advance - 2 * unit;
  const left = cx - width / 2;
  const top = cy - height / 2;
  const lines = chars.flatMap((char, index) =>
    GLYPHS[char].map((line) =>
      line.map(([x, y]) => [left + index * advance + x * unit, top + y * unit] as const),
    ),
  );
  return strokes(lines, unit * 0.55);
}

export class Canvas {
  readonly pixels: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8ClampedArray(width * height * 3);
    for (let index = 0; index < width * height; index += 1) {
      this.pixels.set(background, index * 3);
    }
  }

  /** Rows blending from the top colour to the bottom one. */
  verticalGradient(top: Rgb, bottom: Rgb): this {
    const { pixels, width, height } = this;
    for (let y = 0; y < height; y += 1) {
      const t = y / Math.max(1, height - 1);
      const row = [0, 1, 2].map((channel) =>
        Math.round(top[channel] + (bottom[channel] - top[channel]) * t),
      );
      for (let at = y * width * 3; at < (y + 1) * width * 3; at += 3) {
        pixels[at] = row[0];
        pixels[at + 1] = row[1];
        pixels[at + 2] = row[2];
      }
    }
    return this;
  }

  /** Paints the colour over the shape; edge pixels get the share of 4 × 4 samples it covers.
   * Pixels whose four corners agree are taken as wholly in or out (no shape here is thinner
   * than a pixel), so only the edges are sampled. */
  fill(shape: Shape, colour: Rgb, opacity = 1): this {
    const left = Math.max(0, Math.floor(shape.box.left));
    const top = Math.max(0, Math.floor(shape.box.top));
    const right = Math.min(this.width - 1, Math.ceil(shape.box.right));
    const bottom = Math.min(this.height - 1, Math.ceil(shape.box.bottom));
    const span = right - left + 2;
    const corners = new Uint8Array(span * (bottom - top + 2));
    for (let y = top; y <= bottom + 1; y += 1) {
      for (let x = left; x <= right + 1; x += 1) {
        corners[(y - top) * span + (x - left)] = shape.contains(x, y) ? 1 : 0;
      }
    }
    for (let y = top; y <= bottom; y += 1) {
      for (let x = left; x <= right; x += 1) {
        const at = (y - top) * span + (x - left);
        const inside = corners[at] + corners[at + 1] + corners[at + span] + corners[at + span + 1];
        if (inside === 0) continue;
        if (inside === 4) {
          this.blend(x, y, colour, opacity);
          continue;
        }
        let covered = 0;
        for (let sy = 0; sy < 4; sy += 1) {
          for (let sx = 0; sx < 4; sx += 1) {
            if (shape.contains(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) covered += 1;
          }
        }
        if (covered > 0) this.blend(x, y, colour, (opacity * covered) / 16);
      }
    }
    return this;
  }

  private blend(x: number, y: number, colour: Rgb, alpha: number): void {
    const { pixels } = this;
    const at = (y * this.width + x) * 3;
    pixels[at] += (colour[0] - pixels[at]) * alpha;
    pixels[at + 1] += (colour[1] - pixels[at + 1]) * alpha;
    pixels[at + 2] += (colour[2] - pixels[at + 2]) * alpha;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let bit = 0; bit < 8; bit += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (let index = 0; index < bytes.length; index += 1) {
    crc = CRC_TABLE[(crc ^ bytes[index]) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of the pixels (3 bytes each, row by row). */
export function encodePng(
  width: number,
  height: number,
  rgb: Uint8Array | Uint8ClampedArray,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter type, 0: none.
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (1 + width * 3) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
