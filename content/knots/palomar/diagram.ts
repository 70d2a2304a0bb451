// Palomar: a bight through the eye, a loose overhand in the doubled line, the loop passed over
// the hook and seated round both strands between the eye and the overhand. One line throughout.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const { W, GAP, hookAt, knot2, fromRod, spread2, line } = d.PALOMAR;

/** Where the doubled line passes through the eye: the overhand's lobe, in every step. */
const EYE_AT = 29;
const E = knot2[EYE_AT] as Vec3;
const hook = (): Item[] => hookAt(E[0], E[1]);

/** The doubled line's gap, the two legs drawn together where they pass through the eye at path index `eye`. */
const pinched =
  (gap: number, eye: number) =>
  (i: number): number =>
    gap * Math.min(1, 0.2 + 0.3 * Math.abs(i - eye));

const step = (items: Item[], cx: number, cy: number, span: number) => d.stepScene(items, W, cx, cy, span);

// Step 1: the bight pushed through the eye from the right, its end to the left.
const dir: readonly [number, number] = [-0.94, 0.34];
const at = (k: number): Vec3 => [E[0] + dir[0] * k, E[1] + dir[1] * k, 0];
const step1Path: Vec3[] = [
  [640, -150, 0],
  [440, -150, 0],
  [280, -122, 0],
  at(-30),
  E,
  at(30),
  [-80, -16, 0],
  [-200, -4, 0],
];
const step1Line = line(step1Path, pinched(GAP, 4), { eye: 4, tagEnd: 420 });

// Steps 2 and 3: the loose overhand, the hook hanging from its lobe; its loop flat at the left,
// then closed round the hook above its bend.
const knotted = (rest: Vec3[]): Vec3[] => [...fromRod, ...knot2, ...rest];
const eye2 = fromRod.length + EYE_AT;
const loopAt = fromRod.length + knot2.length;
// The loop laid flat at the left, open.
const flatLoop: Vec3[] = [
  [-90, -150, 0],
  [-190, -125, 0],
  [-280, -95, 0],
  [-330, -115, 0],
];
const step2Line = line(knotted(flatLoop), (i) => (spread2(i) * pinched(GAP, eye2)(i)) / GAP, {
  eye: eye2,
  loop: loopAt,
  opens: loopAt + 1,
  tagEnd: 420,
});

// Steps 4 to 6: drawn tight, the overhand turns over onto the eye and sits small beside it, the
// loop closed round the lobe's two legs between the eye and the overhand.

// From the overhand's middle out to the eye: drawn tight, the lobe through the eye stretches that way.
const middle = knot2.reduce<[number, number]>(
  (m, p) => [m[0] + p[0] / knot2.length, m[1] + p[1] / knot2.length],
  [0, 0],
);
const outward = Math.atan2(E[1] - middle[1], E[0] - middle[0]);
/** The overhand turned by `turn` round the eye, drawn in to `size` of its loose size and `long` times that towards the eye. */
const knotAt = (turn: number, size: number, long = 1): Vec3[] => {
  const c = Math.cos(turn);
  const s = Math.sin(turn);
  const ux = Math.cos(outward);
  const uy = Math.sin(outward);
  return knot2.map((p): Vec3 => {
    const qx = p[0] - E[0];
    const qy = p[1] - E[1];
    const a = (qx * ux + qy * uy) * size * long;
    const b = (qy * ux - qx * uy) * size;
    const x = a * ux - b * uy;
    const y = a * uy + b * ux;
    return [E[0] + x * c - y * s, E[1] + x * s + y * c, p[2] * size];
  });
};
/** A loop closed round something: its centre, the way from there to where its legs come in, its size. */
export interface Loop {
  readonly x: number;
  readonly y: number;
  readonly entry: number;
  readonly radius: number;
  readonly open: number;
}

/** The loop closed round the hook above its bend, shank and point both inside it, its legs in from the left. */
const LOW: Loop = { x: E[0] + 32, y: E[1] + 122, entry: Math.PI, radius: 66, open: 0.3 };

export const SEATED_TURN = 2.6;
export const SEATED_SIZE = 0.5;
/** How much longer than wide the seated overhand is drawn, towards the eye. */
const SEATED_LONG = 1.6;

/** The line with its overhand at (turn, size) and its loop closed round the lobe's neck, `lift` of the way up from the hook. */
export function drawn(
  turn: number,
  size: number,
  lift: number,
  tagEnd: number,
  tagLength: number,
  end: 'round' | 'cut' = 'round',
  low: Loop = LOW,
) {
  const knot = knotAt(turn, size, 1 + (SEATED_LONG - 1) * lift * lift);
  const k0 = knot[0] as Vec3;
  const kEnd = d.last(knot);
  const a = knot[24] as Vec3;
  const b = knot[34] as Vec3;
  const neck: Vec3 = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2, 0];
  const toEye = Math.atan2(E[1] - neck[1], E[0] - neck[0]);
  const seatX = neck[0] * 0.55 + E[0] * 0.45;
  const seatY = neck[1] * 0.55 + E[1] * 0.45;
  // Seated, the legs come into the loop from the overhand's side, across the line it holds.
  let seatEntry = toEye + Math.PI / 2;
  if ((kEnd[0] - seatX) * Math.cos(seatEntry) + (kEnd[1] - seatY) * Math.sin(seatEntry) < 0) seatEntry += Math.PI;
  // Turned the shorter way from where the loop was.
  while (seatEntry - low.entry > Math.PI) seatEntry -= Math.PI * 2;
  while (seatEntry - low.entry < -Math.PI) seatEntry += Math.PI * 2;
  const mix = (u: number, v: number): number => u + (v - u) * lift;
  const entry = mix(low.entry, seatEntry);
  const ring = {
    x: mix(low.x, seatX),
    y: mix(low.y, seatY),
    axis: entry - Math.PI / 2,
    radius: mix(low.radius, 32),
    open: mix(low.open, 0.55),
  };
  const vx = Math.cos(entry);
  const vy = Math.sin(entry);
  const rx = ring.x + vx * ring.radius;
  const ry = ring.y + vy * ring.radius;
  // The legs leave the overhand and bow out to the left on their way down round the hook.
  const leave: Vec3 = [-90 + (kEnd[0] + 90) * lift, -130 + (kEnd[1] + 130) * lift, 0];
  const bow = 40 * (1 - lift);
  const path: Vec3[] = [
    [640, mix(-150, k0[1]), 0],
    [420, mix(-150, k0[1]), 0],
    [mix(180, k0[0] + 110 * size), mix(-146, k0[1]), 0],
    [mix(65, k0[0] + 40 * size), mix(-138, k0[1]), 0],
    ...knot,
    leave,
    [leave[0] + (rx - leave[0]) * 0.4 - bow, leave[1] + (ry - leave[1]) * 0.4 - 20 * size * lift, 0],
    [rx - vx * 14 - bow * 0.4, ry - vy * 14, 0],
    [rx, ry, 0],
  ];
  // Four points from the rod to the overhand.
  const rod = 4;
  return line(path, pinched(GAP * (0.75 + 0.25 * size), rod + EYE_AT), {
    eye: rod + EYE_AT,
    loop: rod + knot2.length,
    tagEnd,
    tagLength,
    end,
    ring,
  });
}
const seated = (tagEnd: number, tagLength: number, end: 'round' | 'cut'): Item =>
  drawn(SEATED_TURN, SEATED_SIZE, 1, tagEnd, tagLength, end);

/** The seated knot's window: the knot and the whole hook. */
const seatedStep = (items: Item[]) => step([...hook(), ...items], 190, -25, 820);

const steps = [
  step([...hook(), step1Line, d.arrow([-228, -2], [-350, 6])], 60, 20, 1000),
  step([...hook(), step2Line], 60, -10, 1100),
  step([...hook(), drawn(0, 1, 0, 420, 160)], 60, -10, 1100),
  seatedStep([seated(320, 160, 'round')]),
  seatedStep([
    seated(320, 160, 'round'),
    d.drop([30, -150], 32),
    d.arrow([350, -88], [470, -88]),
    d.arrow([350, -8], [470, -8]),
  ]),
  seatedStep([seated(184, 24, 'cut'), d.scissors([255, -88], 38, Math.PI - 0.4)]),
];

const preview = d.previewScene([...hook(), seated(184, 24, 'cut')], W, 80, -20, 360);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
