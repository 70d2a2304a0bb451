// Spider hitch: a small reverse loop in the doubled line, held on the thumb, five turns of the
// doubled line round thumb and loop, the big loop passed through the small one and pulled.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Vec3 } from '../../render';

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
  const line = d.doubledEnd(
    [...rod, ...path],
    opening(rod.length + path.length, 2, wide),
    W,
    trimmed ? 2 : 1,
    trimmed ? 3 : 2,
    trimmed ? 'cut' : 'round',
  );
  return { ...line, id: 'line' } as Item;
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
const sliding: Vec3[] = [...smallLoop, [290, -64, 0], ...turns(100, -96, 5, 60)];
const slidTail = (e: Vec3): Vec3[] => [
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
const slid = (): Vec3[] => [...sliding, ...slidTail(d.last(sliding))];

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

const step = (items: Item[]): Scene => d.stepScene(items, W, 0, -20, 1300);

/** The doubled line before the knot: straight out from the rod. */
export const bare: Scene = step([
  doubled([
    [250, 0, 0],
    [-100, 20, 0],
    [-400, 30, 0],
    [-560, 40, 0],
  ]),
]);

/** `n + 1` points evenly along a polyline. */
function evenly(path: readonly Vec3[], n: number): Vec3[] {
  const arc = [0];
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1] as Vec3;
    const b = path[i] as Vec3;
    arc.push((arc[i - 1] as number) + Math.hypot(b[0] - a[0], b[1] - a[1], b[2] - a[2]));
  }
  const total = arc[arc.length - 1] as number;
  return Array.from({ length: n + 1 }, (_, k) => {
    const s = (total * k) / n;
    let i = 1;
    while (i < path.length - 1 && (arc[i] as number) < s) i++;
    const a = path[i - 1] as Vec3;
    const b = path[i] as Vec3;
    const span = (arc[i] as number) - (arc[i - 1] as number) || 1;
    const f = Math.min(1, Math.max(0, (s - (arc[i - 1] as number)) / span));
    return [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f, a[2] + (b[2] - a[2]) * f] as Vec3;
  });
}
const mix = (a: readonly Vec3[], b: readonly Vec3[], e: number, n = Math.max(a.length, b.length) * 2): Vec3[] => {
  const pa = evenly(a, n);
  const pb = evenly(b, n);
  return pa.map((p, i) => {
    const q = pb[i] as Vec3;
    return [p[0] + (q[0] - p[0]) * e, p[1] + (q[1] - p[1]) * e, p[2] + (q[2] - p[2]) * e] as Vec3;
  });
};
const at = (a: number, b: number, e: number): number => a + (b - a) * e;
const heldTail = held.slice(smallLoop.length);

/** The doubled line wound `share` of its five turns round thumb and small loop, working to the tip. */
export function winding(share: number): Scene {
  const e = Math.max(0.04, share);
  const w = [...smallLoop, [290, -64, 0] as Vec3, ...turns(265, at(265, 140, e), 5 * e)];
  const end = d.last(w);
  const tail: Vec3[] = [
    [end[0] - 40, -80, 0],
    [-60, -150, 0],
    [-400, -140, 0],
    [-560, -110, 0],
  ];
  return step([thumb, doubled([...w, ...mix(heldTail, tail, share)]), d.pinch([330, 0], 60, 0)]);
}

/** Off the thumb and drawn tight `share` of the way: the small loop closes under the turns as they bed down. */
export function closing(share: number): Scene {
  const e = share;
  // The small loop flattens onto the line and shortens to the stretch before the turns.
  const small = smallLoop.map(
    ([x, y, z]) => [at(x, 260 + ((x - 300) * 70) / 318, e), y * (1 - e), z * (1 - e)] as Vec3,
  );
  const w = [
    ...small,
    [at(290, 190, e), at(-64, 0, e), 0] as Vec3,
    ...turns(at(100, 150, e), at(-96, 40, e), 5, at(60, 20, e)),
  ];
  const end = d.last(w);
  // Fewer points as it straightens, so the big loop's open end grows to the finished one's.
  const tail = mix(
    slidTail(end),
    [
      [0, 0, 0],
      [-200, 0, 0],
      [-560, 0, 0],
    ],
    e,
    Math.max(2, Math.round(26 * (1 - e))),
  );
  return step([...(e < 0.5 ? [thumb] : []), doubled([...w, ...tail], at(90, 70, e))]);
}

/** The big loop through the small one and pulled `share` of the way: the turns slide toward the tip. */
export function pulling(share: number): Scene {
  const w = [
    ...smallLoop,
    [290, -64, 0] as Vec3,
    ...turns(at(265, 100, share), at(140, -96, share), 5, at(58, 60, share)),
  ];
  const end = d.last(w);
  const from: Vec3[] = [
    [end[0] - 40, -80, 0],
    [-60, -150, 0],
    [-400, -140, 0],
    [-560, -110, 0],
  ];
  return step([thumb, doubled([...w, ...mix(from, slidTail(end), share)])]);
}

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
