// Yucatan: the doubled main line laid beside the leader, wound round it, the leader's end
// passed through the end loop; pulling tight turns it into leader coils round the double line.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Vec3 } from '../../render';

const GW = 18;
const BW = 10;
const GAP = 11;
const DY = -26; // the double line lies just above the leader

/** The leader from the left; its end runs on past the wraps. */
function leader(tail: Vec3[], end: 'round' | 'cut' = 'round', tagFrom = 3): Item {
  return d.strand('second', [[-720, 0, 0], [-400, 0, 0], [-200, 0, 0], ...tail], GW, {
    id: 'leader',
    // Where the leader comes into the knot: there its wraps (later its coils) start.
    marks: { knot: 2 },
    tagFrom,
    startEnd: 'none',
    endEnd: end,
  });
}

/** The double line's two legs, each one line from the rod round the loop's tip and back. */
const LEGS = ['near', 'far'] as const;
/** Where the double line turns back round the leader to wind, later its bend at the coils' near end. */
const BEND = 4;

/** Both legs of the double line from the rod; gap widens toward the loop's tip. */
function doubleLine(path: Vec3[], spreadFrom: number, spread = 50, tagFrom?: number): Item[] {
  const gap = (i: number): number =>
    i <= spreadFrom ? GAP : GAP + ((i - spreadFrom) / (path.length - 1 - spreadFrom)) * spread;
  return d.legs(path, gap).map((p, i) =>
    d.strand('standing', p, BW, {
      id: LEGS[i],
      marks: { bend: BEND },
      startEnd: 'none',
      ...(tagFrom === undefined ? {} : { tagFrom }),
    }),
  );
}

// Step 1: side by side, the loop end to the left of the leader's end.
const laid: Vec3[] = [
  [720, DY, 0],
  [300, DY, 0],
  [0, DY, 0],
  [-180, DY, 0],
  [-230, DY, 0],
];
const leaderEnd: Vec3[] = [
  [0, 0, 0],
  [200, 0, 0],
  [260, 0, 0],
];

// Step 2: from the loop end, turns round the leader (and the double line beside it), working right.
const R = 34;
const wrapAxis = DY / 2;
/** Wraps of the doubled line round the leader. */
export const WRAPS = 5;
const WRAP_FROM = -190;
const WRAP_TO = 90;
/** The doubled line wound `done` wraps from its loop end, the loop's tip at the front. */
function woundPathOf(done: number): { path: Vec3[]; spreadAt: number } {
  const n = Math.max(done, 0.05);
  const reach = WRAP_FROM + ((WRAP_TO - WRAP_FROM) * n) / WRAPS;
  const wraps = d.loopTurns({
    from: WRAP_FROM,
    to: reach,
    axis: wrapAxis,
    turns: n,
    radius: R,
    skew: 0.25,
    pointsPerTurn: 16,
  });
  const wound: Vec3[] = [
    [720, DY, 0],
    [300, DY, 0],
    [0, DY, 0],
    [-190, DY, 0],
    [-230, DY + 20, -10],
    [-215, wrapAxis + R, 0],
    ...wraps.slice(3),
  ];
  // Part of a wrap carries the loop's tip that far round the leader.
  const swing = d.swungRound(wrapAxis, (n % 1) * 2 * Math.PI);
  const tip = (
    [
      [140, -70, 0],
      [200, -90, 0],
      [240, -95, 0],
    ] as Vec3[]
  ).map(([x, y, z]) => swing([x + reach - WRAP_TO, y, z]));
  return { path: [...wound, ...tip], spreadAt: wound.length - 1 };
}
const { path: woundPath, spreadAt } = woundPathOf(WRAPS);

/** The doubled line wound `done` wraps round the leader, for the move that winds them. */
export const wrapping = (done: number): Scene => {
  const w = woundPathOf(done);
  return step([leader(leaderEnd), ...doubleLine(w.path, w.spreadAt, 70)]);
};

// Step 3: the leader's end bends up through the open loop, under its lower leg and over the upper.
const throughLoop: Vec3[] = [
  [140, 0, 0],
  [200, 0, 0],
  [230, -20, 0],
  [205, -60, -30],
  [195, -100, 0],
  [190, -130, 30],
  [186, -165, 10],
];

/**
 * After pulling: the leader coils round the double line, which now lies straight through the
 * coils twice, out along the leader and back, its bend at the coils' far end. Its loop end stays
 * where it was, at the near end, with the leader's tag through it.
 */
function seated(tag: 'long' | 'stub'): Item[] {
  // Seated, the end loop is drawn down shut on the leader's tag; while pulling it still stands open.
  const shut = tag === 'stub';
  const coils = d.helix({
    from: [-110, 0],
    to: [60, 0],
    turns: 6,
    radius: GAP + BW + GW / 2,
    phase: 0,
    skew: 0.3,
  });
  // Across the loop, which stands up beside the coils: behind its near leg, out over its far one.
  const across = shut ? -36 : -62;
  const tail: Vec3[] = [
    [72, across + 2, -30],
    [100, across - 2, 0],
    [130, across, 30],
    ...(tag === 'long'
      ? ([
          [180, -80, 0],
          [240, -130, 0],
        ] as Vec3[])
      : []),
  ];
  const green = d.strand('second', [[-720, 0, 0], [-400, 0, 0], [-160, 0, 0], ...coils, ...tail], GW, {
    id: 'leader',
    marks: { knot: 2 },
    tagFrom: 3 + coils.length - 2,
    startEnd: 'none',
    endEnd: tag === 'stub' ? 'cut' : 'round',
  });
  const H = (GAP + BW) / 2 + 2;
  const core: Vec3[] = [
    [720, H, 0],
    [300, H, 0],
    [0, H, -3],
    [-125, H, -3],
    [-142, H - 2, 0],
    [-150, 0, 0],
    [-142, 2 - H, 0],
    [-125, -H, -3],
    [0, -H, -3],
    [60, -H, -3],
  ];
  const [near, far] = d.doubled(core, GAP);
  const tip: Vec3 = shut ? [100, -44, 0] : [100, -110, 0];
  const loop: [Vec3[], Vec3[]] = shut
    ? [
        [[74, -30, 0], [82, -40, 0], tip],
        [[90, -20, 0], [102, -30, 0], tip],
      ]
    : [
        [[74, -32, 0], [70, -70, 0], [80, -100, 0], tip],
        [[92, -18, 0], [128, -56, 0], [122, -94, 0], tip],
      ];
  const blue = [
    d.strand('standing', [...near, ...loop[0]], BW, { id: LEGS[0], startEnd: 'none', marks: { bend: 5 } }),
    d.strand('standing', [...far, ...loop[1]], BW, { id: LEGS[1], startEnd: 'none', marks: { bend: 5 } }),
  ];
  return [green, ...blue];
}

const step = (items: Item[], cx = 0, span = 1100) => d.stepScene(items, BW, cx, -20, span);

const steps = [
  step([
    leader(leaderEnd),
    ...doubleLine(laid, laid.length - 1, 0),
    d.arrow([-380, 70], [-200, 70]),
    d.arrow([380, -100], [200, -100]),
  ]),
  step([leader(leaderEnd), ...doubleLine(woundPath, spreadAt, 70), d.arrow([-150, 110], [-20, 125], [110, 110])]),
  step([
    leader(throughLoop, 'round', 4),
    ...doubleLine(woundPath, spreadAt, 70),
    // On the tag from where it comes up out of the loop, clear of where it passes the loop's legs.
    d.arrow([190, -132], [184, -200], [180, -240]),
  ]),
  step(
    [...seated('long'), d.drop([-20, -110], 40), d.arrow([-330, 60], [-480, 60]), d.arrow([300, 60], [450, 60])],
    0,
    1000,
  ),
  step([...seated('stub'), d.scissors([185, -90], 45, 2.5)], 0, 1000),
];

const preview = d.previewScene(seated('stub'), BW, -40, 0, 380);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
