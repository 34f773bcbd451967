import { escapeMarkup } from '../html';
import type { SamplePicture } from './noteCatalog';

const WIDTH = 1200;
const HEIGHT = 675;
/**
 * The words stay inside this box about the centre, which every crop of the cards keeps: the
 * square cards keep the middle 675 of the width, the wide banners the middle of the height.
 */
export const WORDS_BOX = { halfWidth: 240, top: 250, bottom: 430 };
// A bold sans-serif letter is at most about this share of its size wide.
export const LETTER_WIDTH = 0.62;

/** The largest size up to `largest` at which `text` fits the box's width. */
const fittingSize = (text: string, largest: number) =>
  Math.min(largest, Math.floor((2 * WORDS_BOX.halfWidth) / (LETTER_WIDTH * text.length)));

const line = (text: string, y: number, size: number, opacity: number) =>
  `<text x="${WIDTH / 2}" y="${y}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="700" fill="#ffffff" fill-opacity="${opacity}">${escapeMarkup(text)}</text>`;

/** A 16:9 SVG picture: a few shapes on the colour, and the brand line and caption in its centre. */
export function renderPictureSvg(picture: SamplePicture): string {
  const alt = escapeMarkup(picture.alt);
  const color = /^#[0-9a-f]{3,8}$/i.test(picture.color) ? picture.color : '#444444';
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" role="img" aria-label="${alt}">
  <title>${alt}</title>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="${color}"/>
  <circle cx="960" cy="180" r="120" fill="#ffffff" fill-opacity="0.18"/>
  <path d="M0 520 L300 400 L560 480 L860 360 L1200 470 L1200 675 L0 675 Z" fill="#000000" fill-opacity="0.22"/>
  ${line('NOTICIAS QUORVIN', 300, fittingSize('NOTICIAS QUORVIN', 30), 0.85)}
  ${line(picture.caption, 380, fittingSize(picture.caption, 44), 0.9)}
</svg>
`;
}
