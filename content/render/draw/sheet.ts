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

export function contactSheet(steps: readonly Buffer[], sentences: readonly string[], root = process.cwd()): Buffer {
  const imgW = 720;
  const imgH = 300;
  const pad = 16;
  const width = imgW + 560 + pad * 3;
  const rowH = imgH + pad;
  // Three steps give 16 + 3 * 316 = 964.
  const height = pad + rowH * steps.length;
  const rows = steps.map((png, i) => {
    const y = pad + i * rowH;
    // Wrapping comes before escaping, so an entity counts as one character. Baselines start at y +
    // 48 and step by 34, so eight lines end at y + 286, within the row.
    const lines = wrap(sentences[i] ?? '', 34)
      .map((l, k) => `<tspan x="${imgW + pad * 2 + 70}" dy="${k === 0 ? 0 : 34}">${escapeXml(l)}</tspan>`)
      .join('');
    return [
      `<image x="${pad}" y="${y}" width="${imgW}" height="${imgH}" href="data:image/png;base64,${png.toString('base64')}"/>`,
      `<rect x="${pad}" y="${y}" width="${imgW}" height="${imgH}" fill="none" stroke="#B0BEC5" stroke-width="2"/>`,
      `<circle cx="${imgW + pad * 2 + 26}" cy="${y + 40}" r="24" fill="#006064"/>`,
      `<text x="${imgW + pad * 2 + 26}" y="${y + 50}" font-size="28" fill="#FFFFFF" text-anchor="middle">${i + 1}</text>`,
      `<text x="${imgW + pad * 2 + 70}" y="${y + 48}" font-size="26" fill="#263238">${lines}</text>`,
    ].join('');
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#FFFFFF"/>${rows.join('')}</svg>`;
  return svgToPng(svg, { files: [join(root, NUNITO)], family: 'Nunito' });
}
