import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { CATEGORY_IDS } from './art/categories';
import { loadKnotDiagrams } from './knots/diagrams';

const KNOTS = loadKnotDiagrams();
import { renderSvg, type Scene } from './render';

const ROOT = join(__dirname, '..');

/** Width and height from a PNG's header. */
function pngSize(path: string): [number, number] {
  const b = readFileSync(path);
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

const expected: [string, number, number][] = [
  ...['all_knots', 'favorites_drawn', 'categories_drawn', 'miss_knot', 'share', 'rate_app'].map(
    (n): [string, number, number] => [`assets/images/menu/${n}.png`, 192, 192],
  ),
  ['assets/images/menu/menu_title.png', 900, 300],
  ['assets/images/menu/bubble.png', 96, 96],
  ...CATEGORY_IDS.map((id): [string, number, number] => [`assets/images/categories/${id}.png`, 192, 192]),
  ['assets/icon.png', 1024, 1024],
  ['assets/adaptive-icon.png', 1024, 1024],
  ['assets/favicon.png', 48, 48],
  ...KNOTS.flatMap((k): [string, number, number][] => [
    ...k.steps.map((_, i): [string, number, number] => [`assets/images/knots/${k.slug}/step_${i + 1}.png`, 1080, 450]),
    [`assets/images/knots/${k.slug}/preview.png`, 240, 240],
  ]),
];

describe('built pictures', () => {
  it.each(expected)('%s exists at %ix%i', (path, w, h) => {
    const full = join(ROOT, path);
    expect(existsSync(full)).toBe(true);
    expect(pngSize(full)).toEqual([w, h]);
  });
});

describe('knot diagrams', () => {
  it.each(KNOTS.map((k) => [k.slug, k] as const))('%s has one picture per tying step', (slug, knot) => {
    const texts = join(ROOT, 'content', 'knots', slug, 'knot.json');
    if (!existsSync(texts)) return;
    const steps = (JSON.parse(readFileSync(texts, 'utf8')) as { steps: unknown[] }).steps;
    expect(knot.steps).toHaveLength(steps.length);
  });

  // A small render of every scene: something besides background must be drawn.
  const scenes = KNOTS.flatMap((k) => [
    ...k.steps.map((s, i) => [`${k.slug} step ${i + 1}`, s] as const),
    [`${k.slug} preview`, k.preview] as const,
  ]);
  it.each(scenes)('%s is not blank', (_name, scene: Scene) => {
    const img = new Resvg(renderSvg(scene), {
      fitTo: { mode: 'width', value: 216 },
      font: { loadSystemFonts: false },
    }).render();
    const px = img.pixels;
    const bg = [px[0], px[1], px[2]];
    let drawn = 0;
    for (let i = 0; i < px.length; i += 4) {
      if (
        Math.abs((px[i] ?? 0) - (bg[0] ?? 0)) +
          Math.abs((px[i + 1] ?? 0) - (bg[1] ?? 0)) +
          Math.abs((px[i + 2] ?? 0) - (bg[2] ?? 0)) >
        60
      )
        drawn++;
    }
    expect(drawn / (px.length / 4)).toBeGreaterThan(0.02);
  });
});
