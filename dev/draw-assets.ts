/* Draws the app's own images (flags, logos, illustrations) from the SVG below into
 * src/assets/icons and src/assets/img, through Debian's Chromium. Run again after changing a
 * drawing: `npx tsx dev/draw-assets.ts` (all), or name the files to draw:
 * `npx tsx dev/draw-assets.ts img/logo.png`. Nothing is fetched: every request is aborted. */
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/harness';

interface Drawing {
  file: string;
  width: number;
  height: number;
  svg: string;
  /** JPEG files have no transparency: they get a solid backdrop. */
  jpeg?: boolean;
}

const BRAND = '#006591';
const BRAND_LIGHT = '#0ea5e9';
const ACCENT = '#ff7a66';
const INK = '#191c1e';

const defs = `
  <defs>
    <linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${BRAND}"/><stop offset="1" stop-color="${BRAND_LIGHT}"/>
    </linearGradient>
    <linearGradient id="accent" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${ACCENT}"/><stop offset="1" stop-color="#ff9a89"/>
    </linearGradient>
  </defs>`;

// A stylised molar, drawn in a 100 x 100 box.
const tooth = (fill: string) => `
  <path fill="${fill}" d="M30 14c-11 0-18 9-18 21 0 10 4 17 7 25 3 9 3 26 10 26 6 0 7-11 9-19
    2-6 5-9 12-9s10 3 12 9c2 8 3 19 9 19 7 0 7-17 10-26 3-8 7-15 7-25 0-12-7-21-18-21
    -8 0-12 4-20 4s-12-4-20-4z"/>`;

const star = (cx: number, cy: number, r: number) => {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `<polygon fill="#ffdd00" points="${points.join(' ')}"/>`;
};

const roundFlag = (inner: string) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
    <clipPath id="c"><circle cx="48" cy="48" r="46"/></clipPath>
    <g clip-path="url(#c)">${inner}</g>
    <circle cx="48" cy="48" r="46" fill="none" stroke="#00000022" stroke-width="2"/>
  </svg>`;

const appMark = (size: number) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    ${defs}
    <rect x="0" y="0" width="100" height="100" rx="22" fill="url(#brand)"/>
    <g transform="translate(18 16) scale(0.64)">${tooth('#ffffff')}</g>
    <circle cx="74" cy="26" r="7" fill="${ACCENT}"/>
  </svg>`;

const wordmark = (word: string, width: number, height: number, withMark: boolean) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
       viewBox="0 0 ${width} ${height}">
    ${defs}
    ${
      withMark
        ? `<g transform="translate(0 ${(height - 120) / 2}) scale(1.2)">
             <rect width="100" height="100" rx="22" fill="url(#brand)"/>
             <g transform="translate(18 16) scale(0.64)">${tooth('#ffffff')}</g>
           </g>`
        : ''
    }
    <text x="${withMark ? 140 : width / 2}" y="${height / 2 + 26}"
          text-anchor="${withMark ? 'start' : 'middle'}"
          font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="76"
          fill="${BRAND}" letter-spacing="1">${word}</text>
  </svg>`;

// The mark above the name, in a square: legible in the small square tiles that show it.
const stackedLogo = (word: string, size: number) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 240 240">
    ${defs}
    <g transform="translate(60 12) scale(1.2)">
      <rect width="100" height="100" rx="22" fill="url(#brand)"/>
      <g transform="translate(18 16) scale(0.64)">${tooth('#ffffff')}</g>
    </g>
    <text x="120" y="204" text-anchor="middle" textLength="216" lengthAdjust="spacingAndGlyphs"
          font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="58"
          fill="${BRAND}">${word}</text>
  </svg>`;

const documentIcon = (colour: string, label: string) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
    <path d="M28 8h52l24 24v84a4 4 0 0 1-4 4H28a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4z" fill="#ffffff"
          stroke="#d8dadc" stroke-width="3"/>
    <path d="M80 8v20a4 4 0 0 0 4 4h20z" fill="#e0e3e5"/>
    <rect x="12" y="62" width="80" height="38" rx="6" fill="${colour}"/>
    <text x="52" y="90" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif"
          font-weight="700" font-size="26" fill="#ffffff">${label}</text>
  </svg>`;

const person = (backdrop: string, figure: string) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
    <rect width="200" height="200" fill="${backdrop}"/>
    <circle cx="100" cy="78" r="38" fill="${figure}"/>
    <path d="M28 200c0-44 32-72 72-72s72 28 72 72z" fill="${figure}"/>
  </svg>`;

const illustration = (badge: string) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">
    ${defs}
    <ellipse cx="240" cy="320" rx="170" ry="18" fill="#eceef0"/>
    <circle cx="240" cy="170" r="140" fill="#c9e6ff"/>
    <rect x="170" y="150" width="140" height="120" rx="18" fill="url(#brand)"/>
    <path d="M195 150v-30a45 45 0 0 1 90 0v30" fill="none" stroke="${BRAND}" stroke-width="16"
          stroke-linecap="round"/>
    <circle cx="240" cy="200" r="14" fill="#ffffff"/>
    <rect x="234" y="205" width="12" height="34" rx="6" fill="#ffffff"/>
    <g transform="translate(300 70)">
      <circle cx="40" cy="40" r="40" fill="url(#accent)"/>
      ${badge}
    </g>
  </svg>`;

const drawings: Drawing[] = [
  {
    file: 'icons/ic-vi.png',
    width: 96,
    height: 96,
    svg: roundFlag(`<rect width="96" height="96" fill="#da251d"/>${star(48, 50, 26)}`),
  },
  {
    file: 'icons/ic-en.png',
    width: 96,
    height: 96,
    svg: roundFlag(`
      <rect width="96" height="96" fill="#012169"/>
      <path d="M0 0L96 96M96 0L0 96" stroke="#ffffff" stroke-width="18"/>
      <path d="M0 0L96 96M96 0L0 96" stroke="#c8102e" stroke-width="6"/>
      <path d="M48 0V96M0 48H96" stroke="#ffffff" stroke-width="26"/>
      <path d="M48 0V96M0 48H96" stroke="#c8102e" stroke-width="14"/>`),
  },
  {
    file: 'icons/ic-zalo.png',
    width: 96,
    height: 96,
    svg: `
      <svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
        <rect width="96" height="96" rx="22" fill="#0068ff"/>
        <path d="M48 18c-19 0-34 12-34 28 0 9 5 17 13 22l-3 11 12-6c4 1 8 2 12 2 19 0 34-13
                 34-29S67 18 48 18z" fill="#ffffff"/>
        <text x="48" y="56" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif"
              font-weight="700" font-size="22" fill="#0068ff">Zalo</text>
      </svg>`,
  },
  { file: 'img/logo.png', width: 512, height: 512, svg: appMark(512) },
  {
    file: 'img/logo_welcome.png',
    width: 600,
    height: 160,
    svg: wordmark('Miravo', 600, 160, true),
  },
  { file: 'img/logo-corvane.png', width: 480, height: 480, svg: stackedLogo('Corvane', 480) },
  {
    file: 'img/tabBar.png',
    width: 750,
    height: 120,
    svg: `
      <svg xmlns="http://www.w3.org/2000/svg" width="750" height="120" viewBox="0 0 750 120">
        <path d="M0 20h290c20 0 30 10 38 24 10 18 26 28 47 28s37-10 47-28c8-14 18-24 38-24h290
                 v100H0z" fill="#ffffff"/>
        <path d="M0 20h290c20 0 30 10 38 24 10 18 26 28 47 28s37-10 47-28c8-14 18-24 38-24h290"
              fill="none" stroke="#e6e8ea" stroke-width="2"/>
      </svg>`,
  },
  {
    file: 'img/avatarDefault.jpg',
    width: 200,
    height: 200,
    jpeg: true,
    svg: person('#e6e8ea', '#bec8d2'),
  },
  {
    file: 'img/avatar.jpeg',
    width: 200,
    height: 200,
    jpeg: true,
    svg: person('#c9e6ff', BRAND_LIGHT),
  },
  {
    file: 'img/splash.png',
    width: 600,
    height: 600,
    svg: `
      <svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
        ${defs}
        <g transform="translate(200 160) scale(2)">
          <rect width="100" height="100" rx="22" fill="url(#brand)"/>
          <g transform="translate(18 16) scale(0.64)">${tooth('#ffffff')}</g>
          <circle cx="74" cy="26" r="7" fill="${ACCENT}"/>
        </g>
        <text x="300" y="450" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif"
              font-weight="700" font-size="64" fill="${INK}">Miravo</text>
      </svg>`,
  },
  {
    file: 'img/forgotPassword.png',
    width: 480,
    height: 360,
    svg: illustration(`
      <text x="40" y="56" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif"
            font-weight="700" font-size="46" fill="#ffffff">?</text>`),
  },
  {
    file: 'img/newPassword.png',
    width: 480,
    height: 360,
    svg: illustration(`
      <path d="M22 41l12 12 24-26" fill="none" stroke="#ffffff" stroke-width="9"
            stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  { file: 'img/logoPDF.png', width: 128, height: 128, svg: documentIcon('#e5252a', 'PDF') },
  { file: 'img/logoWord.png', width: 128, height: 128, svg: documentIcon('#2b579a', 'W') },
];

async function main(): Promise<void> {
  const outDir = path.join(__dirname, '..', 'src', 'assets');
  const browser = await launchChromium();
  try {
    const only = process.argv.slice(2);
    for (const drawing of drawings.filter(({ file }) => !only.length || only.includes(file))) {
      const page = await browser.newPage({
        viewport: { width: drawing.width, height: drawing.height },
      });
      await page.route('**/*', (route) => route.abort());
      const backdrop = drawing.jpeg ? '#ffffff' : 'transparent';
      await page.setContent(
        `<html><body style="margin:0;background:${backdrop}">${drawing.svg}</body></html>`,
      );
      const target = path.join(outDir, drawing.file);
      mkdirSync(path.dirname(target), { recursive: true });
      await page.screenshot({
        path: target,
        type: drawing.jpeg ? 'jpeg' : 'png',
        quality: drawing.jpeg ? 85 : undefined,
        omitBackground: !drawing.jpeg,
        clip: { x: 0, y: 0, width: drawing.width, height: drawing.height },
      });
      await page.close();
      console.log(`${drawing.file} ${statSync(target).size} bytes`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
