// Wacky rig moves: the hook brought up to the line's end and tied, the O-ring rolled onto the
// worm over one end and set at its middle, the worm held up to the hook and the point slid in
// under the ring, the nail weight pushed into one end, and the worm let hang by its middle.
import { baitPathAt, resampled, shiftedPath } from '../../render/motion/bait';
import { grownMove } from '../../render/motion/grown';
import { buildMove } from '../../render/motion/move';
import * as d from '../../render';
import type { Hardware, Scene, Vec2 } from '../../render';
import diagram, { EYE, HALF, HANGING, hookMetal, knot, line, LOW, LYING, POINT, RING_R, SET, step, TILT, worm } from './diagram';

const still = (k: number): Scene => diagram.steps[k] as Scene;
const ring = (at: Vec2, r = RING_R, tilt = TILT): Hardware => d.oRing(at, r, tilt);
const lyingAt = (cx: number, y: number): Vec2[] => shiftedPath(LYING, cx, y);

/** Where the line ends before the hook is tied on. */
const LINE_FROM = -228;

/** The hook brought up to the line's end as the end comes down, then the knot tied at its eye. */
const hookTied = (e: number): Scene => {
  const come = Math.min(1, e / 0.55);
  const tying = Math.max(0, (e - 0.55) / 0.45);
  const endY = LINE_FROM + (EYE[1] - 4 - LINE_FROM) * come;
  return step([
    line(endY),
    ...(tying > 0 ? [knot(tying)] : []),
    ...hookMetal((1 - come) * (1 - come) * 260),
  ]);
};

/**
 * The worm laid out, then the ring rolled on over its left end: small while it waits, stretched
 * to the worm's girth as it goes over, turning end over end as it rolls.
 */
const OFF_END = -HALF - 90;
const ringOn = (e: number): Scene => {
  const lay = Math.min(1, e / 0.3);
  const roll = Math.max(0, (e - 0.3) / 0.7);
  const x = OFF_END + (-HALF + 40 - OFF_END) * roll;
  const onWorm = Math.min(1, Math.max(0, (x + HALF + 30) / 60));
  const items = [
    line(),
    knot(),
    ...hookMetal(),
    worm(lyingAt(0, LOW + (1 - lay) * 90)),
    ...(lay >= 1 ? [ring([x, LOW], RING_R * (0.8 + 0.2 * onWorm), TILT + (1 - roll) * Math.PI * 1.5)] : []),
  ];
  return step(items);
};

/**
 * The ring slid along the worm to its middle, then the worm lifted beside the hook's shank and
 * brought across in front of it until the ring is just beyond the point's tip: the ring never
 * crosses the bend, which would read as threading it there.
 */
const BESIDE = -125;
const smooth = (e: number): number => e * e * (3 - 2 * e);
const phase = (e: number, from: number, to: number): number => smooth(Math.min(1, Math.max(0, (e - from) / (to - from))));
const ringSet = (e: number): Scene => {
  const slide = phase(e, 0, 0.4);
  const lift = phase(e, 0.4, 0.72);
  const across = phase(e, 0.72, 1);
  const cx = BESIDE * slide + (SET[0] - BESIDE) * across;
  const cy = LOW + (SET[1] - LOW) * lift;
  const ringX = cx + (-HALF + 40) * (1 - slide);
  return step([line(), knot(), ...hookMetal(), worm(lyingAt(cx, cy)), ring([ringX, cy])]);
};

/** The point slid in under the ring: worm and ring brought down along the point until the ring sits on it. */
const pointUnder = (e: number): Scene => {
  const [cx, cy] = baitPathAt([[SET], [POINT]], e)[0] as Vec2;
  return step([line(), knot(), ...hookMetal(), worm(lyingAt(cx, cy)), ring([cx, cy])]);
};

/** The worm let go: its halves fall from the middle on the point until they hang down. */
const FROM = resampled(lyingAt(POINT[0], POINT[1]), HANGING.length);
const hangs = (e: number): Scene =>
  step([line(), knot(), ...hookMetal(), worm(baitPathAt([FROM, HANGING], e)), ring(POINT)]);

const OUTSIDE_END = POINT[0] + HALF + 120;
const weight = still(4).items.filter((it): it is Hardware => it.kind === 'hardware' && it.id === 'nailWeight');

export default [
  grownMove({ to: still(0), seconds: 1.6, build: hookTied }),
  grownMove({ from: still(0), to: still(1), seconds: 1.8, build: ringOn }),
  grownMove({ from: still(1), to: still(2), seconds: 1.8, build: ringSet }),
  grownMove({ from: still(2), to: still(3), seconds: 1.8, build: pointUnder }),
  // The nail weight pushed into the worm's far end.
  buildMove(still(3), still(4), {
    via: [{ lines: [], hardware: weight.map((w) => ({ ...w, pose: { ...w.pose, x: OUTSIDE_END } })), seconds: 0.05 }],
    duration: 1.2,
  }),
  grownMove({ from: still(4), to: still(5), seconds: 1.2, build: hangs }),
];
