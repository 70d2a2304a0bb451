// Wacky rig, hanging as it is fished: the line comes down from the rod to a small hook, and a
// stick worm is held across its middle by an O-ring, the hook point slid under the ring.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec2 } from '../../render';

const W = 8;
export const EYE: Vec2 = [-90, -175];
const SIZE = 200;
/** The hook, `dy` below where it hangs from the line. */
export const hookMetal = (dy = 0) => d.hook({ eye: [EYE[0], EYE[1] + dy], size: SIZE, wire: 9, angle: -Math.PI / 2 });

const WORM = 64; // the stick worm's thickness
export const HALF = 320; // half its length
export const RING_R = WORM / 2 + 5;

/** The line from the rod, above the picture, down to `endY` (the eye, once tied). */
export const line = (endY = EYE[1] - 4): Item =>
  d.strand(
    'standing',
    [
      [EYE[0], -420, 0],
      [EYE[0], (endY - 420) / 2, 0],
      [EYE[0], endY, 0],
    ],
    W,
    { startEnd: 'none', endEnd: endY < EYE[1] - 4 ? 'round' : 'none' },
  );
/** The hook knot's turns on the line above the eye; `share` of them made. */
export const knot = (share = 1): Item =>
  d.knotBarrel('tag', [EYE[0], EYE[1] - 10], [EYE[0], EYE[1] - 10 - 32 * share], Math.max(1, Math.round(4 * share)), W);

/** The line from the rod, above the picture, down to the eye, and the hook knot's turns on it. */
const tied = (): Item[] => [line(), knot(), ...hookMetal()];

/** A stick worm along a smooth path through `via`, drawn faintly behind the hook. */
export function worm(via: readonly Vec2[]): Item {
  return d.softBaitThrough(via, WORM);
}

/** The worm lying straight along y = `y`, centred on x = `cx`: its centre line, ends and middle. */
export const LYING: readonly Vec2[] = [
  [-HALF, 0],
  [0, 0],
  [HALF, 0],
];
const lying = (cx: number, y: number): Item => worm(LYING.map(([x, yy]): Vec2 => [x + cx, yy + y]));

// Where the hook's point rises from the bend (as hook() draws it): the ring goes here.
export const POINT: Vec2 = [EYE[0] + SIZE * 0.75, EYE[1] + SIZE * 0.87];
export const TILT = 0.6;
/**
 * The ring set at the worm's middle, the worm held up to the hook with the ring just beyond the
 * point's tip, along the way the point goes: next, the point slides in under it.
 */
export const SET: Vec2 = [POINT[0] - 73, POINT[1] - 90]; // the ring lies a little across the point, so the wire reads as passing under it

/** The worm hung by its middle from the point, both halves hanging down: its centre line. */
export const HANGING: readonly Vec2[] = [
    [POINT[0] - 205, POINT[1] + 166],
    [POINT[0] - 190, POINT[1] + 104],
    [POINT[0] - 150, POINT[1] + 52],
    [POINT[0] - 80, POINT[1] + 11],
    POINT,
    [POINT[0] + 80, POINT[1] + 11],
    [POINT[0] + 150, POINT[1] + 52],
    [POINT[0] + 190, POINT[1] + 104],
    [POINT[0] + 205, POINT[1] + 166],
];
const hanging = (): Item => worm(HANGING);

export const step = d.frame(W, 0, -12, 1100);
export const LOW = 132; // the worm laid out below the hook

const steps = [
  step([...tied()]),
  step([
    ...tied(),
    lying(0, LOW),
    d.oRing([-HALF + 40, LOW], RING_R, TILT),
    d.arrow([-HALF + 20, LOW - 70], [-HALF + 160, LOW - 70]),
  ]),
  step([
    ...tied(),
    lying(SET[0], SET[1]),
    d.oRing(SET, RING_R, TILT),
    // Marks of the still: the halves' lengths are compared once the ring is set.
    { ...d.bracket([SET[0] - HALF, SET[1] - 52], [SET[0] - 8, SET[1] - 52], 12, 4), hint: true },
    { ...d.bracket([SET[0] + 8, SET[1] - 52], [SET[0] + HALF, SET[1] - 52], 12, 4), hint: true },
  ]),
  step([
    ...tied(),
    lying(POINT[0], POINT[1]),
    d.oRing(POINT, RING_R, TILT),
    d.arrow([POINT[0] + 70, POINT[1] + 90], [POINT[0] + 70, POINT[1] - 70]),
  ]),
  step([
    ...tied(),
    lying(POINT[0], POINT[1]),
    d.oRing(POINT, RING_R, TILT),
    d.nailWeight([POINT[0] + HALF - 70, POINT[1]], 70),
    d.arrow([POINT[0] + HALF + 130, POINT[1]], [POINT[0] + HALF + 50, POINT[1]]),
  ]),
  step([...tied(), hanging(), d.oRing(POINT, RING_R, TILT)]),
];

const preview = d.previewScene([...tied(), hanging(), d.oRing(POINT, RING_R, TILT)], W, POINT[0] - 20, POINT[1], 560);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
