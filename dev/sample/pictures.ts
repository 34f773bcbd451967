import { escapeMarkup } from '../html';
import type { SamplePicture } from './noteCatalog';

const WIDTH = 1200;
const HEIGHT = 675;

/** A 16:9 SVG picture: the brand line, a few shapes on the colour, and the caption. */
export function renderPictureSvg(picture: SamplePicture): string {
  const caption = escapeMarkup(picture.caption);
  const alt = escapeMarkup(picture.alt);
  const color = /^#[0-9a-f]{3,8}$/i.test(picture.color) ? picture.color : '#444444';
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" role="img" aria-label="${alt}">
  <title>${alt}</title>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="${color}"/>
  <circle cx="960" cy="180" r="120" fill="#ffffff" fill-opacity="0.18"/>
  <path d="M0 520 L300 400 L560 480 L860 360 L1200 470 L1200 675 L0 675 Z" fill="#000000" fill-opacity="0.22"/>
  <text x="60" y="90" font-family="Helvetica, Arial, sans-serif" font-size="34" font-weight="700" fill="#ffffff" fill-opacity="0.85">NOTICIAS QUORVIN</text>
  <text x="60" y="150" font-family="Helvetica, Arial, sans-serif" font-size="44" font-weight="700" fill="#ffffff" fill-opacity="0.9">${caption}</text>
</svg>
`;
}
