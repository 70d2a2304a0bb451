// Bimini twist: a long loop twisted about twenty times, the tag rolled back over the twists,
// then locked with a half hitch round one leg and a multi-turn hitch round both legs.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Vec2, Vec3 } from '../../render';

const W = 12;
const X0 = -120;
const X1 = 180;
const R = 9;
const LEG = 42;
/** The twisted run, the same in every step: where it starts and how many turns it has. */
const TX = X0 + 60;
const TURNS = 20;

/**
 * The one line; `back` is where the twists' second strand starts (each strand of the twists `pair`
 * points long, turned `turns` times round the other), `coil` the turns rolled over them.
 */
function line(
  points: Vec3[],
  tagFrom: number,
  end: 'round' | 'cut' = 'round',
  back?: number,
  coil?: number,
  pair?: { points: number; turns: number },
): Item {
  const marks: Record<string, number> = {};
  if (back !== undefined) {
    // Every loop beyond the twists is seven points: the twists hold still while it moves.
    marks['loop'] = back - LOOP_POINTS;
    marks['back'] = back;
  }
  if (back !== undefined && pair !== undefined) {
    marks['twists'] = back - LOOP_POINTS - pair.points;
    marks['twists.end'] = back - LOOP_POINTS - 1;
    marks['back.end'] = back + pair.points - 1;
  }
  if (coil !== undefined) {
    marks['coil'] = tagFrom;
    marks['coil.end'] = tagFrom + coil - 1;
  }
  const twisted =
    pair === undefined
      ? {}
      : { twisted: { a: ['twists', 'twists.end'], b: ['back', 'back.end'], turns: pair.turns } as const };
  return d.strand('standing', points, W, { id: 'line', tagFrom, startEnd: 'none', endEnd: end, marks, ...twisted });
}

const LOOP_POINTS = 7;

/** The loop beyond the twists: from the lower strand's end round the tip and back to the upper strand. */
function loop(x0: number, tip: number, spread = LEG): Vec3[] {
  return [
    [x0 - 50, spread * 0.8, 0],
    [x0 - 120, spread, 0],
    [tip + 60, spread, 0],
    [tip, 0, 0],
    [tip + 60, -spread, 0],
    [x0 - 120, -spread, 0],
    [x0 - 50, -spread * 0.8, 0],
  ];
}

/** A curved arrow round the loop's axis: the twisting motion. */
function turnArrow(x: number, y: number, r: number): Item {
  const pts = d.arc(x, y, r, -2.4, 1.9).map((p) => [p[0] * 0.45 + x * 0.55, p[1]] as Vec2);
  return d.arrow(...pts);
}

/** Twisted line: standing line in at the right, round the loop, tag out at the right. */
function twisted(
  x0: number,
  x1: number,
  turns: number,
  tip: number,
  rod: Vec3[],
  tag: Vec3[],
  spread = LEG,
  plainWhileMoving = true,
): Item {
  const [a, b] = d.twistPair(x0, x1, 0, turns, R);
  const pts = [...rod, ...a, ...loop(x0, tip, spread), ...b, ...tag];
  const pair = plainWhileMoving ? { points: b.length, turns } : undefined;
  return line(pts, pts.length - tag.length, 'round', pts.length - tag.length - b.length, undefined, pair);
}

const knee = (x: number, y: number): Item => ({
  kind: 'shape',
  z: -60,
  svg: `<ellipse cx="${x}" cy="${y}" rx="62" ry="52" fill="#D9C2A5" fill-opacity="0.55" stroke="#8A6A4A" stroke-opacity="0.6" stroke-width="4"/>`,
});

/** Turns of the tag rolled over the twists as far as x = xc. */
const coilTurns = (xc: number): number => Math.max(1, Math.round((X1 - xc) / (W * 1.05)));

// The tag rolling back over the twists, from the right end toward the loop, as far as x = xc;
// `share` of the way there while it rolls. The tag is held square to the twists meanwhile, so the
// coil's front stays where the tag comes down and the turns behind it roll round.
function rolled(xc: number, share = 1): Vec3[] {
  const turns = coilTurns(xc);
  const laid = turns * share;
  return [
    [X1 + 16, -14, 0],
    ...d.helix({
      from: [X1, 0],
      to: [X1 + (xc - X1) * share, 0],
      turns: laid,
      radius: R + W * 0.95,
      phase: Math.PI + (laid - turns) * 2 * Math.PI,
      skew: 0.25,
      mirror: true,
      pointsPerTurn: 10,
    }),
  ];
}

const rodStraight: Vec3[] = [
  [650, 0, 0],
  [400, 0, 0],
  [X1 + 40, 0, 0],
];
// Twists, coil and whatever the tag does at the loop; the coil covers the whole twisted run.
const L = 70;
function locked(after: Vec3[], end: 'round' | 'cut' = 'round'): Item {
  const [a, b] = d.twistPair(TX, X1, 0, TURNS, R);
  const coil = rolled(TX + 10);
  const pts = [...rodStraight, ...a, ...loop(TX, -760, L), ...b, ...coil, ...after];
  const tagFrom = pts.length - coil.length - after.length;
  return line(pts, tagFrom, end, tagFrom - b.length, coil.length, { points: b.length, turns: TURNS });
}

// Half hitch round the upper leg at x = HX: over it, round behind, down under its own first part.
const HX = -210;
const legHitch: Vec3[] = [
  [X0 - 10, 6, 10],
  [HX + 50, -30, 10],
  [HX, -L, 20],
  [HX - 15, -L - 40, 0],
  [HX + 30, -L - 10, -20],
  [HX + 40, -20, -15],
  [HX + 20, 5, 0],
  [HX - 60, 0, 0],
];

// Loose hitch round both legs: down over them, round behind, over the top and down across the
// tag's own way in, under it well clear of the corner, so its one crossing that matters reads.
const HX2 = -540;
const Z = 45;
const bothHitch: Vec3[] = [
  [HX2 + 60, 4, 5],
  [HX2 - 10, 4, 5],
  [HX2 - 30, L, Z],
  [HX2 - 60, L + 50, 0],
  [HX2 - 90, L, -Z],
  [HX2 - 90, -L, -Z],
  [HX2 - 55, -L - 50, 0],
  [HX2 - 10, -L, Z],
  [HX2 + 20, -30, 10],
  [HX2 + 40, 4, -25],
  [HX2 + 60, 40, 10],
  [HX2 + 80, L, Z],
  [HX2 + 110, L + 28, 0],
];

// Three turns round both legs inside that hitch (snug on the legs, flat against them, so the
// hitch lies round them), then the tag back through the hitch between its turns and the turns.
const winds = d
  .helix({
    from: [HX2 + 60, 0],
    to: [HX2 - 40, 0],
    turns: 3,
    radius: L + 8,
    phase: Math.PI / 2,
    skew: 0.3,
    mirror: true,
  })
  .map(([x, y, z]) => [x, y, z * 0.25] as Vec3);
const we = winds[winds.length - 1] as Vec3;
const tuck: Vec3[] = [
  [we[0] - 30, -20, 28],
  [HX2 - 10, -20, 30],
  [HX2 + 60, -20, 30],
  [HX2 + 140, -24, 10],
  [HX2 + 220, -34, 0],
];

/** Finished: the coil, the locking turns snug at its foot and a short stub. */
function finished(stub: boolean): Item {
  const [a, b] = d.twistPair(TX, X1, 0, TURNS, R);
  const coil = rolled(TX + 10);
  const lock = d.helix({
    from: [TX - 14, 0],
    to: [TX - 80, 0],
    turns: 3,
    radius: R + W * 1.1,
    phase: Math.PI / 2,
    skew: 0.25,
    mirror: true,
  });
  const le = lock[lock.length - 1] as Vec3;
  const after: Vec3[] = [
    [TX - 6, 20, 0],
    ...lock,
    [le[0] - 20, -26, 0],
    ...(stub
      ? []
      : ([
          [le[0] - 80, -70, 0],
          [le[0] - 150, -80, 0],
        ] as Vec3[])),
  ];
  const legs: Vec3[] = [
    [TX - 100, 16, 0],
    [TX - 150, 22, 0],
    [-700, 30, 0],
    [-760, 0, 0],
    [-700, -30, 0],
    [TX - 150, -22, 0],
    [TX - 100, -16, 0],
  ];
  const pts = [...rodStraight, ...a, ...legs, ...b, ...coil, ...after];
  // Snug against the coil: the three locking turns of step 7 drawn tight.
  const tagFrom = pts.length - coil.length - after.length;
  return line(pts, tagFrom, stub ? 'cut' : 'round', tagFrom - b.length, coil.length, {
    points: b.length,
    turns: TURNS,
  });
}

const step = (items: Item[]): Scene => d.stepScene(items, W, -60, 0, 1300);
const close = (items: Item[]) => d.closeUp(items, W, -300, 0, 1000);

const apart: Vec3[] = [
  [X1 + 40, -10, 0],
  [400, -60, 0],
  [640, -120, 0],
];
const tagApart: Vec3[] = [
  [X1 + 40, 10, 0],
  [400, 70, 0],
  [560, 130, 0],
];
const tagDown: Vec3[] = [
  [X1 + 30, 20, 0],
  [X1 + 40, 120, 0],
  [X1 + 44, 230, 0],
];

/** The doubled line with its loop twisted `turns` times: the first step, and the way there. */
export function twisting(turns: number, hints = true): Scene {
  return step([
    twisted(
      TX,
      X1,
      turns,
      -520,
      [
        [650, -40, 0],
        [400, -30, 0],
        [X1 + 40, -10, 0],
      ],
      [
        [X1 + 40, 10, 0],
        [400, 30, 0],
        [520, 40, 0],
      ],
      LEG,
      // While the twists turn in, they are what moves: drawn in full.
      hints,
    ),
    ...(hints ? [turnArrow(-420, 0, 90)] : []),
  ]);
}

/** The tag rolled `share` of the way down the twists, hanging square to them from the coil's front. */
function rollingLine(share: number): Item {
  const [a, b] = d.twistPair(TX, X1, 0, TURNS, R);
  const coil = rolled(TX + 10, share);
  const c = coil[coil.length - 1] as Vec3;
  const pts: Vec3[] = [
    ...rodStraight,
    ...a,
    ...loop(TX, -640, 70),
    ...b,
    ...coil,
    [c[0] - 6, 60, 0],
    [c[0] - 10, 150, 0],
  ];
  const tagFrom = pts.length - coil.length - 2;
  return line(pts, tagFrom, 'round', tagFrom - b.length, coil.length, { points: b.length, turns: TURNS });
}

// Closer while the coil rolls: the coil is what moves; the loop over the knees runs off the side.
const rollingStep = (items: Item[]): Scene => d.closeUp(items, W, 0, 0, 800);

/** The coil rolling down over the twists, `share` of the way: the fourth step's move. */
export function rolling(share: number): Scene {
  return rollingStep([rollingLine(share)]);
}

/** Turns in the finished coil. */
export const COIL_TURNS = coilTurns(TX + 10);

const steps = [
  twisting(TURNS),
  step([
    knee(-560, -58),
    knee(-560, 58),
    twisted(TX, X1, TURNS, -640, [...apart].reverse(), tagApart, 70),
    d.arrow([460, -120], [600, -170]),
    d.arrow([460, 130], [600, 180]),
  ]),
  step([
    knee(-560, -58),
    knee(-560, 58),
    twisted(TX, X1, TURNS, -640, rodStraight, tagDown, 70),
    d.arrow([320, -60], [520, -60]),
    d.arrow([X1 + 90, 120], [X1 + 90, 220]),
  ]),
  rollingStep([rollingLine(1), d.arrow([120, -70], [20, -70], [-60, -60])]),
  close([locked(legHitch), d.arrow([HX - 90, 40], [HX - 200, 40])]),
  close([locked([...legHitch, ...bothHitch])]),
  close([locked([...legHitch, ...bothHitch, ...winds, ...tuck]), d.arrow([HX2 + 250, -40], [HX2 + 360, -52])]),
  close([finished(true), d.scissors([TX - 130, -70], 40, 0.6)]),
];

const preview = d.previewScene([finished(true)], W, -60, 0, 330);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
