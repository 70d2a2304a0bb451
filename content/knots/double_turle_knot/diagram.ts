// Double Turle: fly parked up the tippet, two loops laid with the tag and held by one overhand at
// their base, both loops passed over the fly and pulled shut round the head behind the eye.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 12;

// One fly, one size and one way round in every step: parked up the line in steps 1-3, at the
// knot in steps 4-6 (drawn closer there, with a zoom cue). The eye is turned down, as on most
// salmon and steelhead flies; the line runs level through it.
const { SHANK_Y, flyAt, parkedFly, FLY_X, fromRod } = d.TURLE;
export { parkedFly };

// Where the loops start: the tag is orange from here on in every step.
const NECK = -20;

/** One loop of the tag from the neck round to the left and back over the neck, `k` loops along. */
function loop(k: number): Vec3[] {
  const dx = -k * 36;
  const dy = -k * 44;
  const z = k * 4;
  return [
    [NECK - 70 + dx, 26 + dy, z],
    [NECK - 210 + dx, 50 + dy, z],
    [NECK - 300 + dx, 10 + dy, z],
    [NECK - 290 + dx, -70 + dy, z],
    [NECK - 180 + dx, -110 + dy, z],
    [NECK - 60 + dx, -80 + dy, z + 4],
    [NECK + 10 + dx * 0.3, -20 + dy * 0.3, 10 + z],
    [NECK + 30, 10, -6 + z],
  ];
}

export function tippet(points: Vec3[], tagFrom: number, end: 'round' | 'cut' = 'round'): Item {
  return d.strand('standing', points, W, { id: 'line', tagFrom, startEnd: 'none', endEnd: end });
}

// Steps 1-3 share the line up to the neck, where the tag begins.
const toNeck: Vec3[] = [...fromRod, [NECK + 60, 0, 0], [NECK, 0, 0]];
export const TAG = toNeck.length - 1;

export const twoLoops: Vec3[] = [...toNeck, ...loop(0), ...loop(1), [NECK + 80, -20, 0], [NECK + 200, -40, 0]];

// Step 3: the tag goes once round the base of both loops, standing part and all, and back out
// through that turn: one overhand holding both loops.
const BASE_FROM = NECK + 70;
const BASE_TO = NECK + 10;
const overhand: Vec3[] = [
  ...toNeck,
  ...loop(0),
  ...loop(1),
  [BASE_FROM + 20, -6, -8],
  ...d.helix({
    from: [BASE_FROM, -4],
    to: [BASE_TO, -4],
    turns: 1,
    radius: 26,
    phase: Math.PI,
    mirror: true,
    skew: 0.6,
  }),
  [BASE_TO - 16, -14, -10],
  [BASE_TO + 10, -8, 14],
  [BASE_FROM + 20, -20, 14],
  [BASE_FROM + 90, -70, 10],
];

// Steps 4-6: the fly lying level, both loops round its head behind the eye.
const EYE: Vec3 = [-150, 0, 0];
const fly: Item[] = flyAt(EYE[0]);

/**
 * One loop around the head at x, radius rr, from its top round the back and up the front; with
 * `reach`, drawn out that far back along the fly (being passed over it, bend first).
 */
function ringAt(x: number, rr: number, reach = 0): Vec3[] {
  const top = SHANK_Y - rr;
  const a = 0.42 * rr;
  return [
    [x - 4, top, 0],
    [x - a - reach, SHANK_Y - rr * 0.3, -rr * 0.8],
    [x - a * 0.6 - reach, SHANK_Y + rr * 0.7, -rr * 0.5],
    [x - reach * 0.6, SHANK_Y + rr, 0],
    [x + a * 0.7 - reach * 0.2, SHANK_Y + rr * 0.6, rr * 0.6],
    [x + a, SHANK_Y - rr * 0.3, rr * 0.8],
    [x + 6, top - 2, 4],
  ];
}

/** Both loops on the head (radius rr), the overhand at their base on top, the tag long or cut; `reach` as ringAt's. */
export function onHead(rr: number, tag: 'long' | 'short' | 'stub', reach = 0): Item {
  const gap = 6 + rr * 0.25;
  const x1 = EYE[0] - 40 - gap;
  const x2 = EYE[0] - 40 + gap;
  const top = SHANK_Y - rr;
  const knot = d.helix({
    from: [x2 + 14, top - 2],
    to: [EYE[0] + 4, -4],
    turns: 1,
    radius: 14,
    phase: Math.PI,
    skew: 0.3,
  });
  const end = knot[knot.length - 1] as Vec3;
  const tail: Vec3[] =
    tag === 'stub'
      ? [[end[0] + 8, end[1] - 12, 10]]
      : [
          [end[0] + 16, end[1] - 26, 10],
          tag === 'long' ? [end[0] + 60, end[1] - 100, 10] : [end[0] + 40, end[1] - 66, 10],
        ];
  const lead: Vec3[] = [
    [700, 0, 0],
    [300, 0, 0],
    [EYE[0] + 60, 0, 0],
    [EYE[0] + 10, 0, 0],
    [EYE[0] - 14, top * 0.5, 0],
  ];
  const pts: Vec3[] = [...lead, ...ringAt(x1, rr, reach), ...ringAt(x2, rr, reach * 0.9), ...knot, ...tail];
  return tippet(pts, lead.length - 1, tag === 'stub' ? 'cut' : 'round');
}

export const view = (items: Item[]) => d.stepScene(items, W, 20, 0, 1050);
const close = (items: Item[]) => d.closeUp(items, W, -120, 10, 760);

const steps = [
  view([...parkedFly(FLY_X), tippet([...toNeck, [-380, 0, 0]], TAG), d.arrow([120, -90], [230, -100], [330, -90])]),
  view([...parkedFly(FLY_X), tippet(twoLoops, TAG), d.arrow([NECK + 230, -60], [NECK + 290, -90])]),
  view([...parkedFly(FLY_X), tippet(overhand, TAG), d.arrow([BASE_FROM + 110, -95], [BASE_FROM + 150, -140])]),
  close([...fly, onHead(46, 'long'), d.arrow([-470, -100], [-360, -125], [-250, -95])]),
  close([
    ...fly,
    onHead(20, 'short'),
    d.drop([-300, -90], 36),
    d.arrow([60, 60], [220, 60]),
    d.arrow([-80, -84], [-40, -128]),
  ]),
  close([...fly, onHead(20, 'stub'), d.scissors([-110, -90], 45, 0.9)]),
];

const preview = d.previewScene([...fly, onHead(20, 'stub')], W, -215, 45, 430);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
