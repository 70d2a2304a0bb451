// Yucatan: the doubled main line laid beside the leader, wound round it, the leader's end
// passed through the end loop; pulling tight turns it into leader coils round the double line.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const GW = 18;
const BW = 10;
const GAP = 11;
const DY = -26; // the double line lies just above the leader

/** The leader from the left; its end runs on past the wraps. */
function leader(tail: Vec3[], end: 'round' | 'cut' = 'round', tagFrom = 3): Item {
  return d.strand('second', [[-720, 0, 0], [-400, 0, 0], [-200, 0, 0], ...tail], GW, {
    tagFrom,
    startEnd: 'none',
    endEnd: end,
  });
}

/** Both legs of the double line from the rod; gap widens toward the loop's tip. */
function doubleLine(path: Vec3[], spreadFrom: number, spread = 50, tagFrom?: number): Item[] {
  const gap = (i: number): number =>
    i <= spreadFrom ? GAP : GAP + ((i - spreadFrom) / (path.length - 1 - spreadFrom)) * spread;
  return d
    .legs(path, gap)
    .map((p) => d.strand('standing', p, BW, { startEnd: 'none', ...(tagFrom === undefined ? {} : { tagFrom }) }));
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
const wraps = d.helix({
  from: [-190, wrapAxis],
  to: [90, wrapAxis],
  turns: 5,
  radius: R,
  phase: Math.PI / 2,
  mirror: true,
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
const loopTip: Vec3[] = [
  [140, -70, 0],
  [200, -90, 0],
  [240, -95, 0],
];
const woundPath = [...wound, ...loopTip];
const spreadAt = wound.length - 1;

// Step 3: the leader's end bends up through the open loop, under its lower leg and over the upper.
const throughLoop: Vec3[] = [
  [140, 0, 0],
  [200, 0, 0],
  [230, -20, 0],
  [205, -60, -30],
  [195, -100, 0],
  [190, -130, 30],
  [180, -190, 10],
];

/** After pulling: the leader now coils round the straight double line. */
function seated(tag: 'long' | 'stub'): Item[] {
  const coils = d.helix({
    from: [-110, 0],
    to: [60, 0],
    turns: 6,
    radius: GW / 2 + GAP / 2 + BW / 2 + 1,
    phase: Math.PI,
    skew: 0.3,
  });
  const end = coils[coils.length - 1] as Vec3;
  const tail: Vec3[] =
    tag === 'long'
      ? [
          [end[0] + 30, end[1] + 20, 0],
          [end[0] + 80, end[1] + 80, 0],
        ]
      : [[end[0] + 12, end[1] + 10, 0]];
  const green = d.strand('second', [[-720, 0, 0], [-400, 0, 0], [-160, 0, 0], ...coils, ...tail], GW, {
    tagFrom: 3 + coils.length - 2,
    startEnd: 'none',
    endEnd: tag === 'stub' ? 'cut' : 'round',
  });
  const blue: Vec3[] =
    tag === 'long'
      ? [
          [720, 0, 0],
          [300, 0, 0],
          [0, 0, -4],
          [-120, 0, -4],
          [-150, -30, 0],
          [-190, -90, 0],
        ]
      : [
          [720, 0, 0],
          [300, 0, 0],
          [0, 0, -4],
          [-120, 0, -4],
          [-130, -12, 0],
        ];
  const legsOf = d.legs(blue, GAP).map((p) =>
    // The doubled line's loop end stays blue: it is the same loop as in the steps before.
    d.strand('standing', tag === 'stub' ? p.slice(0, -1) : p, BW, {
      startEnd: 'none',
      endEnd: tag === 'stub' ? 'cut' : 'round',
    }),
  );
  return [green, ...legsOf];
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
    d.arrow([290, -40], [300, -140], [240, -200]),
  ]),
  step(
    [...seated('long'), d.drop([-20, -110], 40), d.arrow([-330, 60], [-480, 60]), d.arrow([300, 60], [450, 60])],
    0,
    1000,
  ),
  step([...seated('stub'), d.scissors([160, -70], 45, -0.5)], 0, 1000),
];

const preview = d.previewScene(seated('stub'), BW, -40, 0, 380);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
