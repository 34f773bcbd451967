// Draws the app's raster pictures from SVG with Debian's chromium: `npx tsx scripts/draw-assets.ts`.
// The outputs are committed; run again only when the artwork changes.

import { chromium } from '@playwright/test';

import { chromiumPath } from './chromiumPath';

const mark = `
  <path fill="#70bc1f" fill-rule="evenodd" d="M29.266 0a29.266 29.266 0 1 0 0 58.532 29.266 29.266 0 1 0 0-58.532zm0 13a16.266 16.266 0 1 1 0 32.532 16.266 16.266 0 1 1 0-32.532z"/>
  <path fill="#34479e" d="M36 41.5l9.5-7.5 15 17.5-9.5 7z"/>
  <path fill="#34479e" d="M67 7.5l34.967 21.766L67 51.032z"/>`;

const pictures: { file: string; width: number; height: number; svg: string }[] = [
  {
    file: 'HeaderLogo.png',
    width: 540,
    height: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 80">
      <g transform="translate(0 11) scale(1)">${mark}</g>
      <text x="114" y="38" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="#34479e">NOTICIAS</text>
      <text x="114" y="70" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="#70bc1f">QUORVIN</text>
    </svg>`,
  },
  {
    file: 'WarningImage.png',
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
  for (const { file, width, height, svg } of pictures) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`,
    );
    await page.screenshot({ path: `src/assets/img/${file}`, omitBackground: true });
    console.log(`drew src/assets/img/${file}`);
  }
  await browser.close();
}

void main();
