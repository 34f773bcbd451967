// Draws the app's raster pictures from SVG with Debian's chromium: `npx tsx scripts/draw-assets.ts`.
// The outputs are committed; run again only when the artwork changes.

import { chromium } from '@playwright/test';

import { notificationIconSizes } from '../config/withNotificationLook';
import { chromiumPath } from './chromiumPath';

const mark = `
  <path fill="#70bc1f" fill-rule="evenodd" d="M29.266 0a29.266 29.266 0 1 0 0 58.532 29.266 29.266 0 1 0 0-58.532zm0 13a16.266 16.266 0 1 1 0 32.532 16.266 16.266 0 1 1 0-32.532z"/>
  <path fill="#34479e" d="M36 41.5l9.5-7.5 15 17.5-9.5 7z"/>
  <path fill="#34479e" d="M67 7.5l34.967 21.766L67 51.032z"/>`;

// The brand mark is about 102 x 59; `markIn` centres it in a square at the given share of its side.
const markBox = { width: 102, height: 59 };
function markIn(side: number, share: number, background?: string, fill?: string): string {
  const scale = (side * share) / markBox.width;
  const x = (side - markBox.width * scale) / 2;
  const y = (side - markBox.height * scale) / 2;
  const art = fill ? mark.replace(/fill="#[0-9a-f]+"/g, `fill="${fill}"`) : mark;
  const back = background ? `<rect width="${side}" height="${side}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">${back}
    <g transform="translate(${x} ${y}) scale(${scale})">${art}</g></svg>`;
}

const square = (file: string, side: number, svg: string) => ({
  file,
  width: side,
  height: side,
  svg,
});

const pictures: { file: string; width: number; height: number; svg: string }[] = [
  // Launcher icon (stores and iOS), Android's adaptive layers (the mark inside the middle
  // two thirds that every mask keeps), the splash picture, the notification icon and the web's
  // favicon.
  square('assets/icon.png', 1024, markIn(1024, 0.72, '#FFFFFF')),
  square('assets/adaptive-icon.png', 1024, markIn(1024, 0.5)),
  square('assets/adaptive-icon-monochrome.png', 1024, markIn(1024, 0.5, undefined, '#000000')),
  square('assets/splash-icon.png', 512, markIn(512, 0.9)),
  // Android's notification icon: the mark in white, which the system tints; 24 dp at every
  // density (96 px is xxxhdpi), drawn at each size rather than scaled by the system.
  square('assets/notification-icon.png', 96, markIn(96, 0.92, undefined, '#FFFFFF')),
  ...Object.entries(notificationIconSizes).map(([density, side]) =>
    square(
      `assets/notification-icon-${density}.png`,
      side,
      markIn(side, 0.92, undefined, '#FFFFFF'),
    ),
  ),
  square('assets/favicon.png', 48, markIn(48, 0.86, '#FFFFFF')),
  // The web app's install icons (public/manifest.webmanifest): as the launcher icon, and a
  // maskable one with the mark inside the middle 80% circle that every mask keeps.
  square('public/icons/icon-192.png', 192, markIn(192, 0.72, '#FFFFFF')),
  square('public/icons/icon-512.png', 512, markIn(512, 0.72, '#FFFFFF')),
  square('public/icons/icon-maskable-512.png', 512, markIn(512, 0.5, '#FFFFFF')),
  {
    file: 'src/assets/img/HeaderLogo.png',
    width: 540,
    height: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 80">
      <g transform="translate(0 11) scale(1)">${mark}</g>
      <text x="114" y="38" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="#34479e">NOTICIAS</text>
      <text x="114" y="70" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="#70bc1f">QUORVIN</text>
    </svg>`,
  },
  {
    file: 'src/assets/img/WarningImage.png',
    width: 360,
    height: 360,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
      <path d="M60 8 L114 108 H6 Z" fill="#f5b301" stroke="#3E4043" stroke-width="4" stroke-linejoin="round"/>
      <rect x="55" y="40" width="10" height="40" rx="4" fill="#3E4043"/>
      <circle cx="60" cy="92" r="6" fill="#3E4043"/>
    </svg>`,
  },
];

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
  });
  const page = await browser.newPage();
  // `npx tsx scripts/draw-assets.ts public/icons` draws only the pictures under that path.
  const only = process.argv[2];
  for (const { file, width, height, svg } of pictures) {
    if (only && !file.startsWith(only)) continue;
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`,
    );
    await page.screenshot({ path: file, omitBackground: true });
    console.log(`drew ${file}`);
  }
  await browser.close();
}

void main();
