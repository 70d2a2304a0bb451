// The Android drawing of a step, run through Skia's CanvasKit build, against resvg's rendering of
// the SVG the build writes from the same draw list: real pixels on both sides.
import { Resvg } from '@resvg/resvg-js';
import { JsiSkApi } from '@shopify/react-native-skia/lib/commonjs/skia/web';
import { loadCanvasKit } from '@test_support/canvas_kit';

import { drawScene, placement, type DrawList, type DrawOp } from '../../../content/render/draw/draw_list';
import { writeSvg } from '../../../content/render/draw/svg';
import { knotMoves } from '../../../content/render/motion';
import { MARK } from '../../../content/render/palette';
import { knotDiagrams } from './knot_diagrams.generated';
import { paintDrawList, type SkiaApi } from './skia_drawing';

/**
 * Both rasterisers draw at this width, so their pixel arrays can be compared index by index.
 */
const WIDTH = 720;
/** Anti-aliasing differs a little between the two rasterisers; a missing arrow is ten times this. */
const TOLERANCE = 0.001;

/**
 * Filled in by beforeAll, so it may be used only inside running tests, not while the describe
 * bodies are being collected.
 */
let skia: SkiaApi;

beforeAll(async () => {
  // Has to finish first, since the API below is built from the CanvasKit global.
  await loadCanvasKit();
  skia = JsiSkApi(
    (globalThis as unknown as { CanvasKit: Parameters<typeof JsiSkApi>[0] }).CanvasKit,
  ) as unknown as SkiaApi;
});

function skiaPixels(list: DrawList): Uint8Array {
  // Keeps the list's proportions: a 300 by 200 list becomes 720 by 480 pixels.
  const height = Math.round((list.height * WIDTH) / list.width);
  const surface = skia.Surface.MakeOffscreen(WIDTH, height);
  if (surface === null) throw new Error('no surface');
  const canvas = surface.getCanvas();
  const { k, tx, ty } = placement(list);
  canvas.clear(skia.Color(list.background ?? '#00000000'));
  canvas.save();
  // Canvas transforms reach a point in reverse order: it is scaled by k, shifted by tx and ty, and
  // only then enlarged to pixels.
  canvas.scale(WIDTH / list.width, WIDTH / list.width);
  canvas.translate(tx, ty);
  canvas.scale(k, k);
  paintDrawList(skia, canvas, list);
  canvas.restore();
  surface.flush();
  const pixels = surface.makeImageSnapshot().readPixels();
  // Narrows the result to the byte array that the comparison needs.
  if (!(pixels instanceof Uint8Array)) throw new Error('no pixels');
  return pixels;
}

function svgPixels(list: DrawList): Uint8Array {
  const svg = new Resvg(writeSvg(list), { fitTo: { mode: 'width', value: WIDTH }, shapeRendering: 2 });
  return new Uint8Array(svg.render().pixels);
}

/** Share of pixels whose colour differs by more than `by` in any channel. */
function differing(a: Uint8Array, b: Uint8Array, by = 64): number {
  let count = 0;
  // Four bytes make one pixel, so a pixel counts once however many of its channels differ.
  for (let i = 0; i < a.length; i += 4) {
    let max = 0;
    // Missing entries in b read as 0, but entries in b beyond the length of a are never looked at.
    for (let c = 0; c < 4; c++) max = Math.max(max, Math.abs((a[i + c] ?? 0) - (b[i + c] ?? 0)));
    if (max > by) count++;
  }
  return count / (a.length / 4);
}

const isArrow = (op: DrawOp) => op.stroke === MARK.arrow || op.fill === MARK.arrow;

/**
 * Steps are numbered from 1, so step 3 reads steps[2]. An unknown slug or step throws, naming
 * itself, rather than comparing nothing.
 */
const step = (slug: string, n: number) => {
  const diagram = knotDiagrams[slug];
  if (diagram === undefined) throw new Error(slug);
  const scene = diagram().steps[n - 1];
  if (scene === undefined) throw new Error(`${slug} ${n}`);
  return drawScene(scene);
};

describe('a step drawn by Skia', () => {
  it.each([
    ['uni', 3, 'wraps, crossings and an arrow'],
    ['palomar', 2, 'a hook'],
    ['arbor', 1, 'radial gradients'],
    ['carolina_rig', 4, 'a bullet sinker, bead and swivel'],
    ['harvey_dry_fly_knot', 2, 'a turned hook and fly dressing'],
    ['bimini_twist', 4, 'a few thousand paths'],
  ])('%s step %i (%s) matches the build’s drawing', (slug, n) => {
    const list = step(slug, n);
    // At 720 by 480 there are 345,600 pixels, so 345 differing ones pass and 346 fail.
    expect(differing(skiaPixels(list), svgPixels(list))).toBeLessThan(TOLERANCE);
  });

  // Guards the comparison itself: if it were blind to differences, the matching tests above would
  // pass whatever Skia drew.
  it.each([
    ['the arrow left out', (list: DrawList) => ({ ...list, ops: list.ops.filter((op) => !isArrow(op)) })],
    ['the crossing order reversed', (list: DrawList) => ({ ...list, ops: [...list.ops].reverse() })],
  ])('tells a real difference apart: %s', (_what, change) => {
    const list = step('uni', 3);
    // Only the Skia side gets the changed list; the SVG side stays as the reference.
    expect(differing(skiaPixels(change(list)), svgPixels(list))).toBeGreaterThan(TOLERANCE);
  });
});

describe('a frame of a move drawn by Skia', () => {
  const frame = (slug: string, n: number, t: number, detail: 'full' | 'light') => {
    // An unknown slug and a move number past the last both give undefined here and end in the same
    // error.
    const move = knotMoves(slug)?.[n - 1];
    if (move === undefined) throw new Error(`${slug} has no move ${n}`);
    return drawScene(move.frame(t), { detail });
  };
  it.each([
    ['improved_clinch', 2, 0.5, 'full', 'wraps being laid round the line, by the hook'],
    ['improved_clinch', 5, 0.4, 'light', 'wraps drawn tight, lighter while moving'],
    ['uni', 3, 0.6, 'light', 'wraps through the circle'],
  ] as const)('%s move %i at t %d (%s: %s) matches the build’s drawing', (slug, n, t, detail, _what) => {
    // Both sides draw this one list, so light detail is tested for agreement between them, not for
    // how it differs from full.
    const list = frame(slug, n, t, detail);
    expect(differing(skiaPixels(list), svgPixels(list))).toBeLessThan(TOLERANCE);
  });
});
