// The Palomar's line as it is tied, shared by the knots that start as a Palomar (Palomar, drop
// shot): the bight through the eye, the loose overhand with the hook hanging from its lobe, the
// loop closed round the hook and drawn up round the lobe's neck, and the moves between them.
import type { Vec3 } from '../model/geometry';
import { last } from '../model/points';
import type { Item, Strand } from '../model/scene';
import { PALOMAR } from './palomar';

const { GAP, hookAt, knot2, fromRod, spread2, line } = PALOMAR;

/** Where the doubled line passes through the eye: the overhand's lobe, in every step. */
const EYE_AT = 29;
const E = knot2[EYE_AT] as Vec3;

/** The tag: where its straight end stops, how long it is, or the way it takes instead. */
export interface PalomarTag {
  readonly end: number;
  readonly length: number;
  readonly tail?: (starts: Vec3) => Vec3[];
}

/** The doubled line's gap, the two legs drawn together where they pass through the eye at path index `eye`. */
const pinched =
  (gap: number, eye: number) =>
  (i: number): number =>
    gap * Math.min(1, 0.2 + 0.3 * Math.abs(i - eye));

/** The eye the Palomar is tied to, and the hook hanging from it at `angle` (hook()'s with `hang`). */
export const PALOMAR_EYE: Vec3 = E;
export const palomarHook = (size?: number, angle?: number): Item[] => hookAt(E[0], E[1], size, angle);

/** Step 1: the bight pushed through the eye from the right, its end to the left. */
export function palomarBight(tag: PalomarTag): Strand {
  const dir: readonly [number, number] = [-0.94, 0.34];
  const at = (k: number): Vec3 => [E[0] + dir[0] * k, E[1] + dir[1] * k, 0];
  const path: Vec3[] = [
    [640, -150, 0],
    [440, -150, 0],
    [280, -122, 0],
    at(-30),
    E,
    at(30),
    [-80, -16, 0],
    [-200, -4, 0],
  ];
  return line(path, pinched(GAP, 4), { eye: 4, tagEnd: tag.end, tagLength: tag.length, tail: tag.tail });
}

/** Step 2: the loose overhand, the hook hanging from its lobe; its loop laid flat at the left, open. */
export function palomarOverhand(tag: PalomarTag): Strand {
  const eye = fromRod.length + EYE_AT;
  const loopAt = fromRod.length + knot2.length;
  const flatLoop: Vec3[] = [
    [-90, -150, 0],
    [-190, -125, 0],
    [-280, -95, 0],
    [-330, -115, 0],
  ];
  return line([...fromRod, ...knot2, ...flatLoop], (i) => (spread2(i) * pinched(GAP, eye)(i)) / GAP, {
    eye,
    loop: loopAt,
    opens: loopAt + 1,
    tagEnd: tag.end,
    tagLength: tag.length,
    tail: tag.tail,
  });
}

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
export interface PalomarLoop {
  readonly x: number;
  readonly y: number;
  readonly entry: number;
  readonly radius: number;
  readonly open: number;
}

/** The loop closed round the hook above its bend, shank and point both inside it, its legs in from the left. */
const LOW: PalomarLoop = { x: E[0] + 32, y: E[1] + 122, entry: Math.PI, radius: 66, open: 0.3 };

/** The overhand drawn tight: turned onto the eye and shrunk to this size. */
export const PALOMAR_SEATED = { turn: 2.6, size: 0.5 } as const;
/** How much longer than wide the seated overhand is drawn, towards the eye. */
const SEATED_LONG = 1.6;

/** The line with its overhand at (turn, size) and its loop closed round the lobe's neck, `lift` of the way up from the hook. */
export function palomarDrawn(
  turn: number,
  size: number,
  lift: number,
  tag: PalomarTag,
  end: 'round' | 'cut' = 'round',
  low: PalomarLoop = LOW,
): Strand {
  const knot = knotAt(turn, size, 1 + (SEATED_LONG - 1) * lift * lift);
  const k0 = knot[0] as Vec3;
  const kEnd = last(knot);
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
    tagEnd: tag.end,
    tagLength: tag.length,
    tail: tag.tail,
    end,
    ring,
  });
}

/** The knot seated: the overhand turned onto the eye, the loop round the lobe's neck. */
export const palomarSeated = (tag: PalomarTag, end: 'round' | 'cut' = 'round'): Strand =>
  palomarDrawn(PALOMAR_SEATED.turn, PALOMAR_SEATED.size, 1, tag, end);

// The moves' pieces.

/** The doubled line's two legs, held as one, may roll over each other where they lie side by side. */
export const PALOMAR_PASSES = ['line@early|line@late'];

/**
 * Poses of the loop swung down at the left, under the hook, then up over its bend and point; it
 * turns as it goes, its legs coming in from the overhand's side.
 */
export const palomarSwing = (tag: PalomarTag): { lines: Strand[] }[] =>
  (
    [
      { x: -280, y: -100, entry: 0, radius: 62, open: 0.3 },
      { x: -200, y: 40, entry: -Math.PI / 2, radius: 60, open: 0.3 },
      { x: 20, y: 150, entry: -Math.PI, radius: 52, open: 0.3 },
      { x: 118, y: 148, entry: -Math.PI, radius: 58, open: 0.3 },
    ] satisfies PalomarLoop[]
  ).map((r) => ({ lines: [palomarDrawn(0, 1, 0, tag, 'round', r)] }));

/** Poses of the knot drawn tight: the overhand turns over onto the eye and shrinks while the loop climbs the hook; `tag(f)` at share f. */
export const palomarTightening = (tag: (f: number) => PalomarTag): { lines: Strand[] }[] =>
  [1, 2, 3].map((k) => {
    const f = k / 4;
    return {
      lines: [palomarDrawn(PALOMAR_SEATED.turn * f, 1 - (1 - PALOMAR_SEATED.size) * f, f, tag(f))],
    };
  });
