/*
 * Checks the picture files on disk against the code that draws them. The knot diagrams are loaded
 * once and shared: they give the expected paths and sizes, the pictures whose checksums are
 * compared, and the scenes rendered again here. Sizes and checksums are read from files already
 * built, so the pictures must be built before these tests can pass. Only the knot previews go
 * through the PNG step again; the blank check renders scenes straight from their SVG.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { CATEGORY_IDS } from './art/categories';
import { readKnots } from './catalogue';
import { loadKnotDiagrams } from './knots/diagrams';
import { allPictures, knotPictures, readSums, ROOT, sha256, svgSum } from './pictures';
import { renderSvg, type Scene } from './render';
import { quantise, scenePng } from './render/draw/png';

/**
 * Loaded while the module is read, not in a hook, because `it.each` needs its rows when the tests
 * are collected.
 */
const KNOTS = loadKnotDiagrams();

/** Width and height from a PNG's header. */
function pngSize(path: string): [number, number] {
  const b = readFileSync(path);
  // The signature takes 8 bytes and the first chunk's length and type 8 more, so the width starts
  // at byte 16 and the height at 20, both big-endian.
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

/**
 * Steps count from 0 in the array but from 1 in file names: a knot with five steps adds step_1 to
 * step_5 and a preview, six rows.
 */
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

describe('knot folders', () => {
  it('each hold both the texts (knot.json) and the drawing (diagram.ts), so no knot is left out unseen', () => {
    const knotsDir = join(ROOT, 'content', 'knots');
    const incomplete = readdirSync(knotsDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .flatMap((entry) =>
        ['knot.json', 'diagram.ts']
          .filter((file) => !existsSync(join(knotsDir, entry.name, file)))
          .map((file) => `${entry.name}/${file}`),
      );
    expect(incomplete).toEqual([]);
    // Order counts here as well as content: both loaders must list the same slugs in the same
    // sequence.
    expect(KNOTS.map((knot) => knot.slug)).toEqual(readKnots().map((knot) => knot.slug));
  });
});

describe('built pictures', () => {
  it.each(expected)('%s exists at %ix%i', (path, w, h) => {
    const full = join(ROOT, path);
    expect(existsSync(full)).toBe(true);
    expect(pngSize(full)).toEqual([w, h]);
  });
});

// Rebuild with `npx tsx content/build_pictures.ts` when one of these fails.
describe('committed pictures match their sources', () => {
  const pictures = allPictures(KNOTS);
  const sums = readSums();

  it('the checksum list names exactly the pictures the sources draw', () => {
    // Sorting both sides leaves order out of it, but a path drawn twice still fails, since object
    // keys are unique.
    expect(Object.keys(sums).sort()).toEqual(pictures.map((p) => p.path).sort());
  });

  it('no stale picture is left in a knot folder', () => {
    const drawn = new Set(pictures.map((p) => p.path));
    const dir = join(ROOT, 'assets', 'images', 'knots');
    // Starts from the folders on disk, so one left by a removed knot has all its files reported.
    const stale = readdirSync(dir).flatMap((slug) =>
      readdirSync(join(dir, slug))
        .map((file) => `assets/images/knots/${slug}/${file}`)
        .filter((path) => !drawn.has(path)),
    );
    expect(stale).toEqual([]);
  });

  it.each(pictures.map((p) => [p.path, p] as const))('%s is what its source draws', (path, p) => {
    // The SVG sum catches a drawing changed without a rebuild, the PNG sum a file changed on disk.
    expect({ svg: svgSum(p), png: sha256(readFileSync(join(ROOT, path))) }).toEqual(sums[path]);
  });

  // The checksums cover every picture; rendering the small previews again checks the PNG
  // step itself (renderer, quantiser) without the cost of every step picture.
  it.each(KNOTS.map((k) => [k.slug, k] as const))('%s preview renders to the committed bytes', async (_slug, k) => {
    const p = knotPictures(k).find((picture) => picture.path.endsWith('/preview.png'));
    if (p === undefined) throw new Error('no preview');
    const png = await quantise(scenePng(p.scene));
    expect(png.equals(readFileSync(join(ROOT, p.path)))).toBe(true);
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
    // The top left pixel stands for the background, so a scene must leave that corner empty.
    const bg = [px[0], px[1], px[2]];
    let drawn = 0;
    // Four bytes a pixel; alpha is ignored. Three channels each off by 20 add up to 60 and don't
    // count, 61 does.
    for (let i = 0; i < px.length; i += 4) {
      if (
        Math.abs((px[i] ?? 0) - (bg[0] ?? 0)) +
          Math.abs((px[i + 1] ?? 0) - (bg[1] ?? 0)) +
          Math.abs((px[i + 2] ?? 0) - (bg[2] ?? 0)) >
        60
      )
        drawn++;
    }
    // At 216 by 90, for example, 19,440 pixels, at least 389 must differ.
    expect(drawn / (px.length / 4)).toBeGreaterThan(0.02);
  });
});
