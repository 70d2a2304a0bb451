// Contact sheets: every step of a knot with its number and English sentence, for review.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { svgToPng } from './png';

/**
 * Relative to the root given to contactSheet. svgToPng turns system fonts off, so the sheet's text
 * depends on this file.
 */
const NUNITO = 'node_modules/@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf';

/**
 * The ampersand must go first, or the one in a fresh &lt; would be escaped again. Quotes stay as
 * they are, so use the result as element text, not inside an attribute.
 */
function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

interface KnotTexts {
  readonly steps?: readonly { readonly en?: string }[];
}

/** English step sentences from the knot's own text file, one per picture. */
export function stepSentences(root: string, slug: string, count: number): string[] {
  const own = join(root, 'content', 'knots', slug, 'knot.json');
  // A missing file or missing steps gives an empty list, but malformed JSON throws; the cast
  // checks nothing at run time.
  const texts = existsSync(own) ? ((JSON.parse(readFileSync(own, 'utf8')) as KnotTexts).steps ?? []) : [];
  // The result has exactly count entries: gaps become empty strings and surplus steps are dropped.
  return Array.from({ length: count }, (_, i) => texts[i]?.en ?? '');
}

/** Greedy word wrap by an average glyph width; good enough for a review sheet. */
export function wrap(text: string, maxChars: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    if (line === '') line = word;
    else if (line.length + 1 + word.length <= maxChars) line += ` ${word}`;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

// The pieces both sheets are made of, so they read alike.
const framed = (png: Buffer, x: number, y: number, w: number, h: number): string =>
  `<image x="${x}" y="${y}" width="${w}" height="${h}" href="data:image/png;base64,${png.toString('base64')}"/>` +
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="#B0BEC5" stroke-width="2"/>`;

/** Where a row's number disc and sentence sit, from the left of its text column and its top. */
interface TextLayout {
  readonly disc: {
    readonly dx: number;
    readonly dy: number;
    readonly r: number;
    readonly size: number;
    readonly baseline: number;
  };
  readonly text: {
    readonly dx: number;
    readonly dy: number;
    readonly size: number;
    readonly lineH: number;
    readonly chars: number;
  };
}

function stepText(n: number, sentence: string, x: number, y: number, { disc, text }: TextLayout): string {
  const tx = x + text.dx;
  const lines = wrap(sentence, text.chars)
    .map((l, k) => `<tspan x="${tx}" dy="${k === 0 ? 0 : text.lineH}">${escapeXml(l)}</tspan>`)
    .join('');
  return [
    `<circle cx="${x + disc.dx}" cy="${y + disc.dy}" r="${disc.r}" fill="#006064"/>`,
    `<text x="${x + disc.dx}" y="${y + disc.baseline}" font-size="${disc.size}" fill="#FFFFFF" text-anchor="middle">${n}</text>`,
    `<text x="${tx}" y="${y + text.dy}" font-size="${text.size}" fill="#263238">${lines}</text>`,
  ].join('');
}

function sheetPng(width: number, height: number, rows: readonly string[], root: string): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#FFFFFF"/>${rows.join('')}</svg>`;
  return svgToPng(svg, { files: [join(root, NUNITO)], family: 'Nunito' });
}

const IMG_W = 720;
const IMG_H = 300;

export function contactSheet(steps: readonly Buffer[], sentences: readonly string[], root = process.cwd()): Buffer {
  const pad = 16;
  const width = IMG_W + 560 + pad * 3;
  const rowH = IMG_H + pad;
  const layout: TextLayout = {
    disc: { dx: 26, dy: 40, r: 24, size: 28, baseline: 50 },
    text: { dx: 70, dy: 48, size: 26, lineH: 34, chars: 34 },
  };
  const rows = steps.map((png, i) => {
    const y = pad + i * rowH;
    return framed(png, pad, y, IMG_W, IMG_H) + stepText(i + 1, sentences[i] ?? '', IMG_W + pad * 2, y, layout);
  });
  return sheetPng(width, pad + rowH * steps.length, rows, root);
}

/**
 * A sheet of moving frames: one row per step's move, its frames left to right (each labelled
 * with its t), the step's number and sentence beside them.
 */
export function motionSheet(
  rows: readonly (readonly Buffer[])[],
  times: readonly number[],
  sentences: readonly string[],
  root = process.cwd(),
): Buffer {
  const pad = 12;
  const textW = 420;
  const cols = Math.max(1, ...rows.map((r) => r.length));
  const width = pad + cols * (IMG_W + pad) + textW + pad;
  const rowH = IMG_H + pad;
  const layout: TextLayout = {
    disc: { dx: 22, dy: 30, r: 20, size: 22, baseline: 38 },
    text: { dx: 56, dy: 36, size: 20, lineH: 26, chars: 30 },
  };
  const body = rows.map((frames, i) => {
    const y = pad + i * rowH;
    const cells = frames.map((png, c) => {
      const x = pad + c * (IMG_W + pad);
      const t = times[c] ?? 0;
      return (
        framed(png, x, y, IMG_W, IMG_H) +
        `<text x="${x + 8}" y="${y + 22}" font-size="18" fill="#546E7A">${escapeXml(`t ${Math.round(t * 100) / 100}`)}</text>`
      );
    });
    return cells.join('') + stepText(i + 1, sentences[i] ?? '', pad + cols * (IMG_W + pad), y, layout);
  });
  return sheetPng(width, pad + rowH * rows.length, body, root);
}
