// PR bobbin knot: braid loaded on a bobbin and served onto a heavy leader, an open spiral out and
// a short band of tight turns, a tight second layer back over it, locked with half hitches; the
// leader's tag cut short and melted into a knob, the braid's end trimmed.
//
// The leader lies along y = LY, its tag to the left (held on a finger with the braid, which goes on
// to the rod), the rest to the right (held in the other hand). The braid comes off the bobbin's arm.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Shape, Vec3 } from '../../render';

const LEADER = 13;
const BRAID = 7;
const LY = -40;
/** Where the first turn goes on: the leader's tag runs on from here to the finger. */
const START = -300;
/** The open spiral's end, and the tight band's. */
const SPIRAL_END = 10;
const BAND_END = 50;
/** Where the second layer comes back to, and the half hitches after it. */
const LAYER2_END = -190;
const BOBBIN = 200;

const R1 = LEADER / 2 + BRAID / 2;
const R2 = R1 + BRAID;

/** The leader with its tag held on the finger (long), let go once the turns are locked (loose), or cut and melted (knob). */
const leaderLine = (tag: 'long' | 'loose' | 'knob'): Item[] => {
  const end = tag === 'long' ? -480 : tag === 'loose' ? -420 : START - 14;
  const line = d.strand(
    'second',
    [
      [640, LY, 0],
      [200, LY, 0],
      [START + 10, LY, 0],
      [START - 10, LY, 0],
      [end, LY, 0],
    ],
    LEADER,
    { id: 'leader', tagFrom: 3, startEnd: 'none', endEnd: tag === 'long' ? 'none' : tag === 'loose' ? 'round' : 'cut' },
  );
  if (tag !== 'knob') return [line];
  // The stub melted into a small round knob.
  const knob: Shape = {
    kind: 'shape',
    z: 2,
    svg: `<circle cx="${end - 4}" cy="${LY}" r="${LEADER * 0.82}" fill="${d.PAINTS.secondTag.fill}" stroke="${d.PAINTS.secondTag.dark}" stroke-width="2.2"/><circle cx="${end - 7}" cy="${LY - 4}" r="${LEADER * 0.25}" fill="${d.PAINTS.secondTag.shine}" opacity="0.8"/>`,
  };
  return [line, knob];
};

/** A small flame, as from a lighter, its tip at `tip`. */
const flame = (tip: readonly [number, number], size: number): Shape => {
  const [x, y] = tip;
  const s = size;
  return {
    kind: 'shape',
    z: 50,
    hint: true,
    svg:
      `<path d="M${x} ${y}C${x + s * 0.35} ${y + s * 0.35} ${x + s * 0.45} ${y + s * 0.7} ${x} ${y + s}C${x - s * 0.45} ${y + s * 0.7} ${x - s * 0.35} ${y + s * 0.35} ${x} ${y}Z" fill="#F39C12" stroke="#B9520B" stroke-width="2"/>` +
      `<path d="M${x} ${y + s * 0.4}C${x + s * 0.18} ${y + s * 0.55} ${x + s * 0.2} ${y + s * 0.8} ${x} ${y + s * 0.95}C${x - s * 0.2} ${y + s * 0.8} ${x - s * 0.18} ${y + s * 0.55} ${x} ${y + s * 0.4}Z" fill="#FFE08A"/>`,
  };
};

// ---- the braid's pieces ----

/** From the rod (off the left), past the finger, along the top of the leader to the first turn. */
const fromRod: Vec3[] = [
  [-640, LY - 18, 0],
  [-480, LY - R1, 0],
  [START - 40, LY - R1, 0],
];
/** The first layer: an open spiral away from the tags, then a short band of close turns. */
const spiral = d.helix({ from: [START, LY], to: [SPIRAL_END, LY], turns: 6, radius: R1, phase: 0, skew: 0.3 });
const band = d.helix({
  from: [SPIRAL_END + 8, LY],
  to: [BAND_END, LY],
  turns: 4,
  radius: R1,
  phase: 0,
  skew: 0.25,
});
/** The second layer: close turns back over the first toward the tags. */
const layer2 = d.helix({ from: [BAND_END + 6, LY], to: [LAYER2_END, LY], turns: 30, radius: R2, phase: 0, skew: 0.2 });

/**
 * The braid's end on the bobbin, its arm's tip at `tip` and tilted by `angle`: from `from` (the
 * last turn on the leader, or the rod) to the arm just below its tip, five turns down the arm and
 * tucked in at their foot (the rest runs inside the arm to the spool).
 */
function onArm(from: Vec3 | undefined, tip: readonly [number, number], angle = 0): [string, Vec3[]][] {
  const [x, y] = tip;
  const turns = d.helix({ from: [x, y + 36], to: [x, y + 110], turns: 5, radius: 11, phase: 0, skew: 0.3 });
  const tuck: Vec3[] = [
    [x + 10, y + 124, 6],
    [x + 6, y + 128, -2],
    [x - 2, y + 120, -8],
  ];
  const turned = (ps: Vec3[]): Vec3[] => d.rotate(ps, angle, x, y);
  const approach: Vec3[] = [...(from === undefined ? [] : [[from[0], from[1] + 14, 4] as Vec3]), [x + 12, y + 30, 4]];
  return [
    ['tip', turned(approach)],
    ['arm', turned(turns)],
    ['tuck', turned(tuck)],
  ];
}

/**
 * Half hitches round the leader from x0 leftward, `n` of them `pitch` apart, each the other way
 * from the last: round the leader and tucked under its own turn. Ends with the free end below.
 */
function hitches(x0: number, n: number, pitch: number, tail: 'long' | 'stub'): Vec3[] {
  const out: Vec3[] = [];
  const r = R2 + 2;
  for (let k = 0; k < n; k++) {
    const x = x0 - k * pitch;
    const s = k % 2 === 0 ? 1 : -1;
    // Down across the front, under the leader, up behind, then over its own start and tucked back under it.
    out.push(
      [x, LY - r, 0],
      [x - pitch * 0.2, LY, s * r],
      [x - pitch * 0.35, LY + r, 0],
      [x - pitch * 0.5, LY, -s * r],
      [x - pitch * 0.55, LY - r - 3, 0],
      [x - pitch * 0.2, LY - r + 4, s * (r + 4)],
      [x - pitch * 0.05, LY - r + 8, -s * 2],
      [x - pitch * 0.6, LY - r - 2, 0],
    );
  }
  const last = out[out.length - 1] as Vec3;
  out.push(
    ...(tail === 'long'
      ? ([
          [last[0] + 8, last[1] - 30, 0],
          [last[0] + 60, last[1] - 75, 0],
        ] as Vec3[])
      : ([[last[0] - 8, last[1] - 6, 0]] as Vec3[])),
  );
  return out;
}

const braid = (r: d.Route, end: 'round' | 'cut' = 'round'): d.Strand =>
  d.strand('standing', r.points, BRAID, { id: 'braid', marks: r.marks, startEnd: 'none', endEnd: end });

const hold = (): Item[] => [d.pinch([-470, LY - 6], 30), d.pinch([400, LY], 30)];

const step = d.frame(10, -40, 62, 1000);
/** The lock and the finish, closer: the half hitches and the knob are small. */
const close = (items: Item[]): Scene => d.closeUp(items, 10, -130, LY - 10, 640);

// Step 1: the bobbin alone, upright; the braid wound five times round its arm and out of its tip.
const TIP1: [number, number] = [60, -90];
const loaded = d.route(
  [
    'rod',
    [
      [-530, -120, 0],
      [-250, -135, 0],
      [0, -120, 0],
    ],
  ],
  ...onArm(undefined, TIP1),
);

// Steps 2 to 4: the leader held straight, the bobbin hanging below the last turn (before the first,
// where the turns will start), its arm's tip ARM_Y down.
const ARM_Y = 30;
/** The arm's tip against the leader's underside once the second layer is on. */
const TIP4_Y = LY + 22;
const TILT4 = -0.55;

/** The first of `pts` up to share `e` of them (a layer laid that far). */
const upTo = (pts: readonly Vec3[], e: number): Vec3[] => pts.slice(0, Math.round(pts.length * e));

/**
 * The bobbin spun `e` of the way through the first layer (0: step 2, 1: step 3): the spiral and
 * then the band laid as far as that, the braid from the last turn down to the bobbin below it.
 */
export function winding(e: number): Scene {
  const laid = upTo([...spiral, ...band], e);
  const nSpiral = Math.min(laid.length, spiral.length);
  const front = laid.length > 0 ? d.last(laid) : ([START - 10, LY - R1, 0] as Vec3);
  const tip: [number, number] = [front[0] + 10, ARM_Y];
  const pieces: [string, Vec3[]][] = [['rod', fromRod]];
  if (nSpiral > 0) pieces.push(['spiral', laid.slice(0, nSpiral)]);
  if (laid.length > nSpiral) pieces.push(['band', laid.slice(nSpiral)]);
  pieces.push(...onArm(front, tip));
  return step([...leaderLine('long'), braid(d.route(...pieces)), d.bobbin(tip, BOBBIN, { z: 0 })]);
}

/**
 * The second layer laid `e` of the way back toward the tags (0: step 3, 1: step 4), the bobbin
 * tipped over as it goes until its arm's tip rests on the leader.
 */
export function layering(e: number): Scene {
  const laid = upTo(layer2, e);
  const front = laid.length > 0 ? d.last(laid) : d.last(band);
  const tip: [number, number] = [Math.min(BAND_END + 10, front[0] + 10 - 16 * e), ARM_Y + (TIP4_Y - ARM_Y) * e];
  const pieces: [string, Vec3[]][] = [
    ['rod', fromRod],
    ['spiral', spiral],
    ['band', band],
  ];
  if (laid.length > 0) pieces.push(['layer2', laid]);
  pieces.push(...onArm(front, tip, TILT4 * e));
  return step([...leaderLine('long'), braid(d.route(...pieces)), d.bobbin(tip, BOBBIN, { z: 0, angle: TILT4 * e })]);
}

/** Freed from the bobbin: the braid's end unwound off the arm, hanging from the last turn. */
export const FREED = braid(
  d.route(
    ['rod', fromRod],
    ['spiral', spiral],
    ['band', band],
    ['layer2', layer2],
    [
      'hitches',
      [
        [LAYER2_END - 6, LY + 16, 4],
        [LAYER2_END - 16, LY + 60, 0],
        [LAYER2_END - 30, LY + 110, 0],
        [LAYER2_END - 44, LY + 150, 0],
      ],
    ],
  ),
);

const withMarks = (s: Scene, marks: readonly Item[]): Scene => ({ ...s, items: [...s.items, ...marks] });

// The finished knot: the leader's tag burnt to a knob, the braid's end cut.
const finished = (): Item[] => [
  ...leaderLine('knob'),
  braid(
    d.route(
      ['rod', fromRod],
      ['spiral', spiral],
      ['band', band],
      ['layer2', layer2],
      ['hitches', hitches(LAYER2_END - 8, 4, 22, 'stub')],
    ),
    'cut',
  ),
];

const steps: Scene[] = [
  step([d.bobbin(TIP1, BOBBIN, { z: 0 }), braid(loaded, 'round')]),
  withMarks(winding(0), hold()),
  withMarks(winding(1), [
    d.turnArrow(BAND_END + 80, LY, 18, -Math.PI * 0.7, Math.PI * 0.7, 55),
    d.arrow([-200, -120], [-60, -120]),
    ...hold(),
  ]),
  withMarks(layering(1), [d.arrow([30, -110], [-150, -110]), ...hold()]),
  close([
    ...leaderLine('loose'),
    braid(
      d.route(
        ['rod', fromRod],
        ['spiral', spiral],
        ['band', band],
        ['layer2', layer2],
        ['hitches', hitches(LAYER2_END - 8, 1, 30, 'long')],
      ),
    ),
    d.pinch([LAYER2_END + 60, LY], 28),
  ]),
  close([
    ...leaderLine('loose'),
    braid(
      d.route(
        ['rod', fromRod],
        ['spiral', spiral],
        ['band', band],
        ['layer2', layer2],
        ['hitches', hitches(LAYER2_END - 8, 4, 22, 'long')],
      ),
    ),
  ]),
  close([
    ...leaderLine('knob'),
    braid(
      d.route(
        ['rod', fromRod],
        ['spiral', spiral],
        ['band', band],
        ['layer2', layer2],
        ['hitches', hitches(LAYER2_END - 8, 4, 22, 'long')],
      ),
    ),
    flame([START - 18, LY + 24], 46),
  ]),
  close([...finished(), d.scissors([LAYER2_END - 40, LY - 70], 30, 0.6)]),
];

const preview = d.previewScene([...finished()], 10, -125, LY, 390);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
