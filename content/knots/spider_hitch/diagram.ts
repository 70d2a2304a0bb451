// Spider hitch: a small reverse loop in the doubled line, held on the thumb, five turns of the
// doubled line round thumb and loop, the big loop passed through the small one and pulled.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 11;
const GAP = 16;

const opening = (count: number, n: number, wide: number): ((i: number) => number) => d.opening(GAP, count, n, wide);

const rod: Vec3[] = [
  [700, 0, 0],
  [460, 0, 0],
  [380, 0, 0],
  [340, 0, 0],
];

/** The doubled line along `path`; the tag runs back beside the standing line to x = 460. */
function doubled(path: Vec3[], wide = 90, trimmed = false): Item {
  return d.doubledEnd(
    [...rod, ...path],
    opening(rod.length + path.length, 2, wide),
    W,
    trimmed ? 2 : 1,
    trimmed ? 3 : 2,
    trimmed ? 'cut' : 'round',
  );
}

// The thumb points left with its tip at x = -80; the hand lies off to the right.
const thumb: Item = {
  kind: 'shape',
  z: -30,
  svg:
    '<path d="M430 -44L-40 -44C-95 -44 -110 -20 -110 0C-110 20 -95 44 -40 44L430 44Z" fill="#F1C9A5" stroke="#A86F4C" stroke-width="4" stroke-linejoin="round"/>' +
    '<path d="M-20 -30C-70 -30 -88 -16 -88 0C-88 16 -70 30 -20 30Z" fill="#F8E1D0" stroke="#C08A66" stroke-width="3"/>',
};

// Step 1: a small round loop twisted into the doubled line near its base.
const twistLoop: Vec3[] = [
  [250, 0, -12],
  [190, -20, 0],
  [160, -80, 0],
  [210, -130, 0],
  [280, -100, 0],
  [272, -40, 0],
  [255, 0, 12],
  [235, 45, 0],
];
const toBigLoop: Vec3[] = [
  [150, 60, 0],
  [-100, 50, 0],
  [-400, 40, 0],
  [-560, 40, 0],
];

// On the thumb: the small loop lies along it, open wide enough to see, its end at x = -18; the line crosses back over at x = 300.
const smallLoop: Vec3[] = [
  [300, 0, -12],
  [240, -26, 0],
  [110, -40, 0],
  [20, -36, 0],
  [-18, 0, 0],
  [20, 36, 0],
  [110, 40, 0],
  [240, 26, 0],
  [290, 10, 8],
  [300, -4, 14],
  [306, -40, 10],
];
const held: Vec3[] = [...smallLoop, [260, -170, 0], [-100, -170, 0], [-400, -150, 0], [-560, -130, 0]];

function turns(from: number, to: number, n: number, r = 58): Vec3[] {
  return d.helix({ from: [from, 0], to: [to, 0], turns: n, radius: r, phase: Math.PI, skew: 0.25, pointsPerTurn: 14 });
}
const wound: Vec3[] = [...smallLoop, [290, -64, 0], ...turns(265, 140, 5)];
const woundEnd = wound[wound.length - 1] as Vec3;
const wrapped: Vec3[] = [...wound, [woundEnd[0] - 40, -80, 0], [-60, -150, 0], [-400, -140, 0], [-560, -110, 0]];

// The big loop swung round and pushed through the small loop's end, between it and the thumb.
const throughSmallLoop = (w: Vec3[]): Vec3[] => {
  const e = d.last(w);
  return [
    ...w,
    [e[0] - 40, -80, 0],
    [-150, -150, 0],
    [-420, -60, 0],
    [-320, 110, 0],
    [-80, 120, 0],
    [30, 86, 10],
    [44, 40, 24],
    [54, 0, 0],
    [62, -40, -24],
  ];
};
const threaded = (w: Vec3[]): Vec3[] => [...throughSmallLoop(w), [72, -84, -10], [86, -134, 0]];

// Pulled: the turns have moved to the tip, the first at its edge; the big loop has drawn in
// below the thumb and runs back out to the left well above it, so each doubled strand can be followed.
const sliding: Vec3[] = [...smallLoop, [290, -64, 0], ...turns(100, -96, 4, 60)];
const slid = (): Vec3[] => {
  const e = d.last(sliding);
  return [
    ...sliding,
    [e[0] - 40, -70, 0],
    [-240, -70, 0],
    [-330, 30, 0],
    [-250, 120, 0],
    [-80, 120, 0],
    [30, 86, 10],
    [44, 40, 24],
    [54, 0, 0],
    [62, -40, -24],
    [70, -100, -20],
    [-40, -200, 0],
    [-300, -232, 0],
    [-440, -236, 0],
  ];
};

/** The finished hitch: five snug turns at the foot of the long double line. */
function finished(trimmed: boolean, reach = 1): Item {
  const body = d.helix({
    from: [150, 0],
    to: [40, 0],
    turns: 5,
    radius: 20,
    phase: Math.PI,
    skew: 0.3,
    pointsPerTurn: 12,
  });
  return doubled(
    [[260, 0, 0], [190, 0, 0], ...body, [0, 0, 0], [-200 * reach, 0, 0], [-560 * reach, 0, 0]],
    70,
    trimmed,
  );
}

const step = (items: Item[]) => d.stepScene(items, W, 0, -20, 1300);

const steps = [
  step([doubled([...twistLoop, ...toBigLoop]), d.arrow([150, -160], [250, -180], [320, -130])]),
  step([thumb, doubled(held), d.pinch([300, 0], 60, 0)]),
  step([thumb, doubled(wrapped), d.pinch([330, 0], 60, 0), d.arrow([230, 110], [160, 120], [90, 100])]),
  // As it starts: the big loop's way round dashed, the arrow up through the small loop's end; step 5
  // shows it through.
  step([
    thumb,
    doubled(wrapped),
    d.pinch([330, 0], 60, 0),
    ...d.nextMove(
      [d.last(wrapped), [-610, -20], [-520, 100], [-300, 140], [-60, 130]],
      [...throughSmallLoop(wound).slice(-4), ...threaded(wound).slice(-2)],
    ),
  ]),
  step([thumb, doubled(slid()), d.arrow([-482, -236], [-600, -236]), d.arrow([-150, 0], [-260, 0])]),
  step([
    finished(true),
    d.scissors([420, 60], 45, -0.5),
    d.arrow([-300, 80], [-480, 80]),
    d.arrow([450, -60], [600, -60]),
  ]),
];

const preview = d.previewScene([finished(true, 0.35)], W, 90, 0, 420);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
