// Orvis knot: tippet through the eye, a first loop round behind the standing line, a second
// loop through the first (a figure-eight), two wraps round the second loop's top leg, closed.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 13;
const EYE: Vec3 = [-320, 0, 0];
const { metal, line } = d.eyeKnot({ width: W, eye: EYE, hook: { size: 118, wire: 11 } });

// Up out of the eye and round above the standing line.
const out: Vec3[] = [
  [-365, 0, 0],
  [-386, -28, 0],
  [-356, -54, 0],
  [-300, -54, 0],
];
// First loop: down behind the standing line, round below it, up in front.
const first: Vec3[] = [
  [-266, -34, 0],
  [-252, 0, -22],
  [-246, 40, 0],
  [-212, 74, 0],
  [-150, 74, 0],
  [-116, 40, 0],
  [-110, 0, 22],
  [-104, -40, 0],
];
// Second loop above: up in front, a long flat top leg the wraps go round, down in front of the
// standing line and through the first loop.
const TOP = -150;
const second: Vec3[] = [
  [-92, -100, 0],
  [-76, TOP + 14, 0],
  [-100, TOP, 0],
  [-180, TOP, 0],
  [-272, TOP, 0],
  [-298, TOP + 26, 0],
  [-280, -86, 0],
  [-228, -58, 0],
  [-198, -32, 0],
  [-186, 0, 22],
  [-181, 34, 0],
  [-178, 74, -22],
  [-174, 112, 0],
];
// Up behind the standing line and twice round the second loop's top leg: over it from behind,
// down in front, each turn as wide as a loop so both turns and the leg between them show.
const WRAP_FROM = -146;
const WRAP_TO = -232;
const wrapsAt = (kx: number, ky: number): Vec3[] =>
  d.helix({
    from: [EYE[0] + (WRAP_FROM - EYE[0]) * kx, TOP * ky],
    to: [EYE[0] + (WRAP_TO - EYE[0]) * kx, TOP * ky],
    turns: 2,
    radius: Math.max(W * 1.1, 30 * ky),
    phase: Math.PI,
    skew: 0.35 + 0.45 * ky,
    pointsPerTurn: 16,
  });
const toWraps: Vec3[] = [
  [-120, 128, 0],
  [-60, 84, 0],
  [-48, 0, -22],
  [-52, -84, 0],
  [-70, TOP - 30, 0],
  [-110, TOP - 38, 0],
];

/**
 * The tag through all its moves, the knot drawn up toward the eye by kx along the line and ky
 * across it (1, 1: as tied); the wraps stay round turns of line however tight.
 */
function tagAt(kx: number, ky: number, tail: (end: Vec3) => Vec3[]): d.Route {
  const at = (p: Vec3): Vec3 => [EYE[0] + (p[0] - EYE[0]) * kx, p[1] * ky, p[2] * ky];
  const wraps = wrapsAt(kx, ky);
  const end = d.last(wraps);
  return d.route(
    // Round the eye's ring the tag can draw in only so far.
    ['out', out.map((p): Vec3 => [EYE[0] + (p[0] - EYE[0]) * Math.max(kx, 0.6), p[1] * Math.max(ky, 0.72), p[2]])],
    ['first', first.map(at)],
    ['second', second.map(at)],
    ['toWraps', toWraps.map(at)],
    ['wraps', wraps],
    ['free', [[end[0] - 30 * kx, end[1] - 8 * ky, 0], ...tail(end)]],
  );
}
const wrapsEnd = d.last(wrapsAt(1, 1));
const fullTag = tagAt(1, 1, () => [[WRAP_TO - 80, TOP - 26, 0]]);

/** The knot drawn up toward the eye. */
function closed(kx: number, ky: number, tag: 'long' | 'stub'): Item[] {
  const tail = (end: Vec3): Vec3[] =>
    tag === 'long'
      ? [
          [end[0] - 46, end[1] - 24, 0],
          [end[0] + 0, end[1] - 38, 0],
          [end[0] + 110, end[1] - 40, 0],
        ]
      : [];
  return [...metal, line(tagAt(kx, ky, tail), tag === 'stub' ? 'cut' : 'round')];
}

const step = (items: Item[]) => d.stepScene(items, W, -170, -36, 920);
const close = (items: Item[]) => d.closeUp(items, W, -260, -34, 560);

const steps = [
  step([
    ...metal,
    line(
      d.route(
        ['out', out],
        [
          'free',
          [
            [-220, -64, 0],
            [-120, -100, 0],
          ],
        ],
      ),
    ),
    d.arrow([-220, 60], [-330, 66], [-410, 40]),
  ]),
  step([
    ...metal,
    line(d.route(['out', out], ['first', first], ['free', [[-116, -100, 0]]])),
    d.arrow([-240, 100], [-180, 108], [-108, 80]),
  ]),
  step([
    ...metal,
    line(d.route(['out', out], ['first', first], ['second', second])),
    d.arrow([-250, -150], [-236, -90], [-222, -40]),
  ]),
  step([...metal, line(fullTag), d.arrow([wrapsEnd[0] - 90, TOP - 40], [wrapsEnd[0] - 150, TOP - 44])]),
  close([...closed(0.6, 0.5, 'long'), d.arrow([-150, -100], [-60, -108]), d.arrow([-420, -40], [-510, -40])]),
  close([
    ...closed(0.36, 0.24, 'stub'),
    d.drop([-450, -60], 34),
    d.scissors([-334, -84], 40, 2.6),
    d.arrow([-120, 40], [-10, 40]),
  ]),
];

const preview = d.previewScene(closed(0.36, 0.24, 'stub'), W, -355, 30, 350);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
