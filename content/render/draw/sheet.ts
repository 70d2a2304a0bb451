// Contact sheets: every step of a knot with its number and English sentence, for review.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { svgToPng } from './png';

const NUNITO = 'node_modules/@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf';

function escapeXml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

interface KnotTexts {
  readonly steps?: readonly { readonly en?: string }[];
}

/** English step sentences from the knot's own text file, one per picture. */
export function stepSentences(root: string, slug: string, count: number): string[] {
  const own = join(root, 'content', 'knots', slug, 'knot.json');
  const texts = existsSync(own) ? ((JSON.parse(readFileSync(own, 'utf8')) as KnotTexts).steps ?? []) : [];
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
  const height = pad + rowH * steps.length;
  const rows = steps.map((png, i) => {
    const y = pad + i * rowH;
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
  const imgW = 720;
  const imgH = 300;
  const pad = 12;
  const textW = 420;
  const cols = Math.max(1, ...rows.map((r) => r.length));
  const width = pad + cols * (imgW + pad) + textW + pad;
  const rowH = imgH + pad;
  const height = pad + rowH * rows.length;
  const body = rows.map((frames, i) => {
    const y = pad + i * rowH;
    const tx = pad + cols * (imgW + pad);
    const lines = wrap(sentences[i] ?? '', 30)
      .map((l, k) => `<tspan x="${tx + 56}" dy="${k === 0 ? 0 : 26}">${escapeXml(l)}</tspan>`)
      .join('');
    const cells = frames.map((png, c) => {
      const x = pad + c * (imgW + pad);
      const t = times[c] ?? 0;
      return [
        `<image x="${x}" y="${y}" width="${imgW}" height="${imgH}" href="data:image/png;base64,${png.toString('base64')}"/>`,
        `<rect x="${x}" y="${y}" width="${imgW}" height="${imgH}" fill="none" stroke="#B0BEC5" stroke-width="2"/>`,
        `<text x="${x + 8}" y="${y + 22}" font-size="18" fill="#546E7A">${escapeXml(`t ${Math.round(t * 100) / 100}`)}</text>`,
      ].join('');
    });
    return [
      ...cells,
      `<circle cx="${tx + 22}" cy="${y + 30}" r="20" fill="#006064"/>`,
      `<text x="${tx + 22}" y="${y + 38}" font-size="22" fill="#FFFFFF" text-anchor="middle">${i + 1}</text>`,
      `<text x="${tx + 56}" y="${y + 36}" font-size="20" fill="#263238">${lines}</text>`,
    ].join('');
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#FFFFFF"/>${body.join('')}</svg>`;
  return svgToPng(svg, { files: [join(root, NUNITO)], family: 'Nunito' });
}
