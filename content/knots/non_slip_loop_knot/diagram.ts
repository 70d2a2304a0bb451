// Non-slip loop: an overhand in the line, the tag through the eye and back through the overhand
// on the side it left, the overhand slid to size the loop, wraps, and back through once more.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 14;
const EYE: Vec3 = [-400, 10, 0];
const fly = d.hook({ eye: [EYE[0], EYE[1]], size: 130, wire: 11 });

function line(points: Vec3[], tagFrom: number, end: 'round' | 'cut' = 'round'): Item {
  return d.strand('standing', points, W, { tagFrom, startEnd: 'none', endEnd: end });
}

type Stage = 'overhand' | 'through' | 'wrapped' | 'back';

/** The loose knot with its overhand centred at x = ox. */
function loose(ox: number, stage: Stage): Item {
  const knot = d.overhand(ox, -60, 90, 34);
  const head: Vec3[] = [[650, 0, 0], [300, 0, 0], [ox + 110, 0, 0], [ox + 55, -8, 0], ...knot, [ox - 60, -5, 0]];
  if (stage === 'overhand') {
    const pts = [...head, [ox - 150, 10, 0], [ox - 280, 10, 0]] as Vec3[];
    return line(pts, pts.length - 3);
  }
  // Round the eye and back up through the middle of the overhand, the way the tag came out.
  const round: Vec3[] = [
    [ox - 110, 10, 0],
    EYE,
    [EYE[0] - 40, 12, 0],
    [EYE[0] - 58, 38, 0],
    [EYE[0] - 30, 58, 0],
    [ox - 200, 62, 0],
    [ox - 100, 60, 0],
  ];
  const through: Vec3[] = d.shift(
    [
      [-30, 40, 20],
      [-2, -20, 30],
      [8, -70, -30],
      [20, -130, -40],
      [50, -185, -10],
    ],
    ox,
  );
  const pts: Vec3[] = [...head, ...round, ...through];
  const tagFrom = pts.indexOf(EYE);
  if (stage === 'through') return line([...pts, [ox + 110, -230, 0]], tagFrom);
  const wraps = d.helix({
    from: [ox + 180, 0],
    to: [ox + 390, 0],
    turns: 5,
    radius: W * 1.15,
    phase: Math.PI / 2,
    skew: 0.6,
  });
  const we = wraps[wraps.length - 1] as Vec3;
  const wrapped = [...pts, [ox + 120, -170, 0], [ox + 165, -80, 10], [ox + 170, 0, 0], ...wraps] as Vec3[];
  if (stage === 'wrapped') return line([...wrapped, [we[0] + 40, -30, 0], [we[0] + 90, -90, 0]], tagFrom);
  // Back over the top and down through the overhand from the side it left.
  const back: Vec3[] = d.shift(
    [
      [we[0] - ox + 40, -40, 0],
      [we[0] - ox + 20, -170, 0],
      [250, -250, 0],
      [80, -230, 10],
      [30, -150, 30],
      [10, -70, 30],
      [-5, -10, -40],
      [-10, 60, -30],
      [10, 150, 0],
    ],
    ox,
  );
  return line([...wrapped, ...back], tagFrom);
}

/** The knot pulled up: a small overhand, the wraps beside it and the fixed loop to the eye. */
function tight(wrapsClosed: boolean, stub: boolean): Item[] {
  const k = d.overhand(-230, -30, 46, 18);
  const len = wrapsClosed ? 80 : 150;
  const wr = d.helix({
    from: [-176, 0],
    to: [-176 + len, 0],
    turns: 5,
    radius: W * (wrapsClosed ? 1.02 : 1.3),
    phase: Math.PI / 2,
    skew: wrapsClosed ? 0.3 : 0.5,
  });
  const we = wr[wr.length - 1] as Vec3;
  const pts: Vec3[] = [
    [650, 0, 0],
    [300, 0, 0],
    [-190, 0, 0],
    [-212, -10, 0],
    ...k,
    [-270, -4, 0],
    [-340, 8, 0],
    EYE,
    [EYE[0] - 36, 14, 0],
    [EYE[0] - 48, 36, 0],
    [EYE[0] - 20, 48, 0],
    [-330, 34, 0],
    [-255, 16, 20],
    [-230, -5, -20],
    [-205, -10, 0],
    ...wr,
    [we[0] + 16, -10, 0],
    [we[0] - 10, -44, 18],
    [-200, -50, 18],
    [-236, -20, 20],
    [-250, 14, -10],
    ...(stub
      ? ([[-268, 30, 0]] as Vec3[])
      : ([
          [-280, 60, 0],
          [-330, 110, 0],
        ] as Vec3[])),
  ];
  return [...fly, line(pts, pts.indexOf(EYE), stub ? 'cut' : 'round')];
}

const step = (items: Item[]) => d.stepScene(items, W, -60, -40, 1180);
const close = (items: Item[]) => d.closeUp(items, W, -250, -10, 800);

const steps = [
  step([...fly, loose(0, 'overhand')]),
  step([...fly, loose(0, 'through'), d.arrow([-300, 110], [-100, 110], [-40, 80])]),
  step([...fly, loose(-150, 'through'), d.arrow([-80, 130], [-220, 130]), d.arrow([-60, 130], [80, 130])]),
  step([...fly, loose(-150, 'wrapped'), d.arrow([60, -70], [160, -80], [260, -70])]),
  step([...fly, loose(-150, 'back'), d.arrow([60, -200], [-60, -205], [-110, -150])]),
  close([...tight(false, false), d.drop([-150, -110], 36), d.arrow([-320, 90], [-360, 150])]),
  close([
    ...tight(true, true),
    d.scissors([-300, 70], 40, -0.6),
    d.arrow([0, 60], [150, 60]),
    d.arrow([-520, 110], [-620, 110]),
  ]),
];

const preview = d.previewScene(tight(true, true), W, -280, 20, 330);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
