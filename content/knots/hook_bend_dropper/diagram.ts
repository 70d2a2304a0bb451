// Hook-bend dropper: a dry fly on the tippet, a finer green dropper clinched round the bend of its
// hook and slid into the bend, and a nymph on the dropper's far end.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec2, Vec3 } from '../../render';

const W = 10;

interface Fly {
  readonly eye: Vec2;
  readonly size: number;
}

export const BIG: Fly = { eye: [-60, -40], size: 260 };

const shankY = (f: Fly): number => f.eye[1] + f.size * 0.16;
const bendCentre = (f: Fly): Vec2 => [f.eye[0] - f.size, shankY(f) + f.size * 0.3];
/** A point on the hook's bend; -PI is its far left, -1.5 PI (= PI / 2) its lowest point. */
export function onBend(f: Fly, a: number): Vec2 {
  const [cx, cy] = bendCentre(f);
  const b = f.size * 0.3;
  return [cx + b * Math.cos(a), cy + b * Math.sin(a)];
}

/** The dry fly: hook, hackle and tail, tied to the blue tippet with a clinch at the eye. */
function dryFly(f: Fly, rod: Vec2 = [640, f.eye[1]]): Item[] {
  const [ex, ey] = f.eye;
  const k = f.size / 260;
  const tippet = d.strand(
    'standing',
    [
      [rod[0], rod[1], 0],
      [ex + 200 * k, ey, 0],
      [ex + 20, ey, 0],
      [ex, ey, 0],
      [ex - 18, ey, 0],
    ],
    W,
    { startEnd: 'none', endEnd: 'none' },
  );
  const clinch = d.strand(
    'standing',
    d.helix({ from: [ex + 16, ey], to: [ex + 80 * k, ey], turns: 5, radius: W * 0.9, phase: Math.PI / 2, skew: 0.3 }),
    W,
    { startEnd: 'none', endEnd: 'none' },
  );
  const end = d.helix({
    from: [ex + 16, ey],
    to: [ex + 80 * k, ey],
    turns: 5,
    radius: W * 0.9,
    phase: Math.PI / 2,
    skew: 0.3,
  });
  const last = end[end.length - 1] as Vec3;
  const stub = d.strand(
    'standing',
    [
      [last[0], last[1], last[2]],
      [last[0] + 8, last[1] + 10, 0],
    ],
    W,
    { tagFrom: 0, endEnd: 'cut', startEnd: 'none' },
  );
  return [
    d.hackle(f.eye, f.size, shankY(f), 25),
    ...d.hook({ eye: f.eye, size: f.size, wire: 10 * k + 2 }),
    tippet,
    clinch,
    stub,
  ];
}

/**
 * The dropper clinched round the bend at angle a: a turn round the wire, then a barrel of wraps on
 * the green line, which runs on to `to`.
 */
export function bendClinch(f: Fly, a: number, to: Vec2): Item[] {
  const p = onBend(f, a);
  const tilt = a + Math.PI / 2;
  const loop = d.strand('second', d.ring(p[0], p[1], 13, 0.45, tilt), W, { id: 'bendTurn', closed: true });
  const { u, at } = d.heading(p, to);
  const barrel = d.helix({ from: at(26), to: at(80), turns: 5, radius: W * 0.9, phase: Math.PI / 2, skew: 0.3 });
  const b0 = barrel[0] as Vec3;
  return [
    loop,
    d.strand(
      'second',
      [
        [p[0] + u[0] * 12, p[1] + u[1] * 12, 0],
        [...at(90), 0],
        [to[0], to[1], 0],
      ],
      W,
      { id: 'dropper', startEnd: 'none', endEnd: 'none' },
    ),
    // The clinch's wraps are made by its tag, which sticks out as a short stub.
    d.strand('secondTag', [[b0[0] - u[1] * 24, b0[1] + u[0] * 24, 0], [b0[0], b0[1], 0], ...barrel], W, {
      id: 'bendTurns',
      startEnd: 'cut',
      endEnd: 'none',
    }),
  ];
}

/** A nymph on the dropper's end: its shank carries on along the line arriving from `from`. */
function nymph(eye: Vec2, from: Vec2, size: number): Item[] {
  const { u } = d.heading(from, eye);
  const angle = Math.atan2(u[1], u[0]) + Math.PI;
  const r = size * 0.16;
  const off: Vec2 = [-r * Math.sin(angle), r * Math.cos(angle)];
  const a: Vec2 = [eye[0] + u[0] * 26 + off[0], eye[1] + u[1] * 26 + off[1]];
  const b: Vec2 = [eye[0] + u[0] * size * 0.8 + off[0], eye[1] + u[1] * size * 0.8 + off[1]];
  return [...d.hook({ eye, size, angle, wire: 7 }, { id: 'nymph' }), d.nymphBody(a, b, size * 0.16, 25)];
}

const step = (items: Item[], cx = -100, cy = 70, span = 1000) => d.stepScene(items, W, cx, cy, span);

export const A_TIED = -Math.PI - 0.45;
export const A_SEATED = -1.5 * Math.PI + 0.12;
export const down = (f: Fly, a: number): Vec2 => [onBend(f, a)[0] + 30, 330];

const bc = bendCentre(BIG);
const rb = BIG.size * 0.3 + 40;
const slide: Vec2[] = [];
for (let t = 0; t <= 1.001; t += 0.25) {
  const a = A_TIED + (A_SEATED - A_TIED) * t;
  slide.push([bc[0] + rb * Math.cos(a), bc[1] + rb * Math.sin(a)]);
}

// Finished rig at the scale of the other steps: fly floating at the surface, the dropper
// hanging down to the nymph below it, drawn short with a break since it is 30-60 cm long, and
// clinched to the nymph's eye.
const NYMPH: Vec2 = [-240, 400];
const NYMPH_SIZE = 130;

/** The clinch at the nymph's eye: a short barrel of turns on the dropper just above it, and a stub. */
function eyeClinch(eye: Vec2, from: Vec2): Item[] {
  const { u, at } = d.heading(eye, from);
  const barrel = d.helix({ from: at(60), to: at(16), turns: 4, radius: W * 0.9, phase: Math.PI / 2, skew: 0.3 });
  const b0 = barrel[0] as Vec3;
  const stub: Vec3 = [b0[0] + u[1] * 22, b0[1] - u[0] * 22, 0];
  return [
    d.strand('secondTag', [stub, ...barrel], W, {
      id: 'nymphTurns',
      startEnd: 'cut',
      endEnd: 'none',
    }),
  ];
}

const rig = (): Item[] => {
  const from = onBend(BIG, A_SEATED);
  const mid: [number, number] = [(from[0] + NYMPH[0]) / 2, (from[1] + NYMPH[1]) / 2];
  return [
    d.surface(shankY(BIG) - 4, -640, 640, 5),
    ...dryFly(BIG),
    ...bendClinch(BIG, A_SEATED, NYMPH),
    d.lineBreak(mid, 44),
    ...nymph(NYMPH, from, NYMPH_SIZE),
    ...eyeClinch(NYMPH, from),
  ];
};

const steps = [
  step([...dryFly(BIG)]),
  step([
    ...dryFly(BIG),
    d.strand(
      'second',
      // Below and left of the hook, so tying it on brings it to the bend from outside.
      [
        [-560, 226, 0],
        [-220, 226, 0],
      ],
      W,
      { id: 'dropper' },
    ),
    d.bracket([-560, 262], [-220, 262], 16, 5),
    d.scissors([-180, 226], 38),
  ]),
  step([...dryFly(BIG), ...bendClinch(BIG, A_TIED, down(BIG, A_TIED))]),
  step([...dryFly(BIG), ...bendClinch(BIG, A_SEATED, down(BIG, A_SEATED)), d.arrow(...slide)]),
  // A taller window: the nymph hangs well below the fly.
  step(rig(), -150, 250, 1500),
];

const preview = d.previewScene([...dryFly(BIG), ...bendClinch(BIG, A_SEATED, down(BIG, A_SEATED))], W, -210, 60, 640);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
