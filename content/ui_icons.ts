// The few interface icons, drawn here on a 24-unit grid and written as white PNGs that the app
// tints: a whole icon font for six symbols would weigh more than the rest of the pictures.
// Run: npm run icons
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { svgToPng } from './render/draw/png';

const stroke = (width = 2.2, colour = '#fff') =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
// A heart from two round lobes meeting in a point, on the 24 grid.
const HEART = 'M12 20.2 L4.6 12.9 A4.5 4.5 0 0 1 12 6.6 A4.5 4.5 0 0 1 19.4 12.9 Z';

/** Each icon's drawing and the pixel size it is written at (large enough for its biggest use). */
export const UI_ICONS = {
  back: { pixels: 96, body: `<path d="M19 12 H5.5 M11 6 L5 12 L11 18" ${stroke()}/>` },
  send: {
    pixels: 96,
    body: `<path d="M4 4.5 L20.5 12 L4 19.5 L6.8 12 Z M6.8 12 H12.5" ${stroke()}/>`,
  },
  heart: {
    pixels: 96,
    body: `<path d="${HEART}" fill="#fff" stroke="#fff" stroke-width="1.4" stroke-linejoin="round"/>`,
  },
  heartOutline: { pixels: 96, body: `<path d="${HEART}" ${stroke(2)}/>` },
  received: {
    pixels: 480,
    body:
      '<mask id="tick"><rect width="24" height="24" fill="#fff"/>' +
      `<path d="M7.2 12.4 L10.6 15.6 L16.9 8.9" ${stroke(2.4, '#000')}/></mask>` +
      '<circle cx="12" cy="12" r="10" fill="#fff" mask="url(#tick)"/>',
  },
  // The line ratings of a knot's facts: a filled disc with the mark cut out of it.
  caution: {
    pixels: 96,
    body:
      '<mask id="mark"><rect width="24" height="24" fill="#fff"/>' +
      `<path d="M12 6.8 V12.6" ${stroke(2.4, '#000')}/><circle cx="12" cy="16.6" r="1.4" fill="#000"/></mask>` +
      '<circle cx="12" cy="12" r="10" fill="#fff" mask="url(#mark)"/>',
  },
  unsuited: {
    pixels: 96,
    body:
      '<mask id="cross"><rect width="24" height="24" fill="#fff"/>' +
      `<path d="M8.3 8.3 L15.7 15.7 M15.7 8.3 L8.3 15.7" ${stroke(2.4, '#000')}/></mask>` +
      '<circle cx="12" cy="12" r="10" fill="#fff" mask="url(#cross)"/>',
  },
  // The tying view's controls, and the button that opens it.
  close: { pixels: 96, body: `<path d="M6 6 L18 18 M18 6 L6 18" ${stroke()}/>` },
  previous: { pixels: 96, body: `<path d="M15 5 L8 12 L15 19" ${stroke(2.6)}/>` },
  next: { pixels: 96, body: `<path d="M9 5 L16 12 L9 19" ${stroke(2.6)}/>` },
  done: { pixels: 96, body: `<path d="M5 12.5 L10 17.5 L19 7" ${stroke(2.6)}/>` },
  // Two mirrored triangles either side of a dashed axis.
  mirror: {
    pixels: 96,
    body:
      '<path d="M10 6 L3.5 18 H10 Z" fill="#fff" stroke="#fff" stroke-width="1.4" stroke-linejoin="round"/>' +
      `<path d="M14 6 L20.5 18 H14 Z" ${stroke(1.6)}/>` +
      `<path d="M12 2.5 V21.5" ${stroke(1.6)} stroke-dasharray="2 2.2"/>`,
  },
  // The player of a step's move: play, pause, again from the start, slow (a snail).
  play: {
    pixels: 96,
    body: '<path d="M8 5.5 L18.5 12 L8 18.5 Z" fill="#fff" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/>',
  },
  pause: { pixels: 96, body: `<path d="M8.5 5.5 V18.5 M15.5 5.5 V18.5" ${stroke(3)}/>` },
  replay: {
    pixels: 96,
    body: `<path d="M12 5.5 A7 7 0 1 1 5 12.5" ${stroke()}/><path d="M14.6 2.9 L12 5.5 L14.6 8.1" ${stroke()}/>`,
  },
  slow: {
    pixels: 96,
    body:
      `<path d="M3 18.5 H19.5 C21 18.5 21.5 17 21 15.8 L19.6 13 M19.6 13 L18.4 9.4 M19.6 13 L21.4 9.8" ${stroke(1.8)}/>` +
      `<circle cx="11" cy="12.5" r="6" ${stroke(1.8)}/><path d="M11 12.5 m0 0 a1.6 1.6 0 1 1 1.6 1.6 a3.2 3.2 0 1 1 -3.2 -3.2" ${stroke(1.6)}/>`,
  },
  tieAlong: { pixels: 96, body: `<path d="M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15" ${stroke()}/>` },
  // The line types a knot suits, on a card while a search or filter is on: each a line as anglers know it.
  lineMono: { pixels: 96, body: `<path d="M3 16 C 8 4, 16 20, 21 8" ${stroke(2.2)}/>` },
  lineFluoro: {
    pixels: 96,
    body: `<path d="M3 12 H8.5 M15.5 12 H21" ${stroke(2.2)}/><path d="M12 7.5 L15.5 12 L12 16.5 L8.5 12 Z" ${stroke(1.8)}/>`,
  },
  lineBraid: {
    pixels: 96,
    body: `<path d="M3 9 C 6 9, 7.5 15, 10.5 15 S 15 9, 18 9 S 21 12, 21 12" ${stroke(1.8)}/><path d="M3 15 C 6 15, 7.5 9, 10.5 9 S 15 15, 18 15 S 21 12, 21 12" ${stroke(1.8)}/>`,
  },
  lineWire: {
    pixels: 96,
    body: `<path d="M3 12 H21" ${stroke(1.6)}/><rect x="9" y="9" width="6" height="6" rx="1" fill="#fff"/>`,
  },
  lineFly: { pixels: 96, body: `<path d="M3 17 C 9 17, 15 4, 11 5 S 12 17, 21 15" ${stroke(2.2)}/>` },
  failed: {
    pixels: 480,
    body: `<circle cx="12" cy="12" r="9" ${stroke(2)}/><path d="M12 7.4 V13" ${stroke()}/><circle cx="12" cy="16.6" r="1.3" fill="#fff"/>`,
  },
} as const;

export type UiIconName = keyof typeof UI_ICONS;

export const UI_ICON_DIR = join(__dirname, '..', 'assets', 'icons');

export function uiIconPng(name: UiIconName): Buffer {
  const { pixels, body } = UI_ICONS[name];
  return svgToPng(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 24 24">${body}</svg>`,
  );
}

export function uiIconFile(name: UiIconName): string {
  return join(UI_ICON_DIR, `${name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)}.png`);
}

if (require.main === module) {
  mkdirSync(UI_ICON_DIR, { recursive: true });
  for (const name of Object.keys(UI_ICONS) as UiIconName[]) writeFileSync(uiIconFile(name), uiIconPng(name));
}
