// Texas rig, laid flat with the rod to the right: a bullet sinker and bead sliding on the line, an
// offset worm hook tied to its end, and a soft plastic threaded on by its nose, turned and hooked
// back so the point hides in its back. The hook is drawn large: the rigging of the bait is the rig.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Vec2 } from '../../render';

const W = 8;
const EYE: Vec2 = [-200, 0];
const SIZE = 240;
const R = 20; // a worm hook's small eye
export const HOOK: d.HookOptions = { eye: EYE, size: SIZE, wire: 9, eyeRadius: R, form: 'offset' };
const hookMetal = () => d.hook(HOOK);

// Where the offset hook's wire lies (as hook() draws it): the shank after the offset, the bend's
// lowest point and the point's tip.
const LEN = SIZE - R * 0.05;
const SHANK_Y = EYE[1] + R + LEN * 0.13;
const GAP = SIZE * 0.24;
const BEND_X = EYE[0] - R * 0.05 - LEN;
const TIP: Vec2 = [BEND_X + GAP * 2.1, SHANK_Y + GAP * 1.05];

/** The worm's thickness: it fills the hook's gap, between the shank and the point's tip. */
const BAIT = 64;
const SINKER = 110;
const BEAD_R = 11;

/** The line from the rod down to x (its end, or the eye). */
export const line = (x: number, end: 'round' | 'none' = 'round'): Item =>
  d.straightLine('standing', [640, 0], [x, 0], W, { startEnd: 'none', endEnd: end });

/** The hook knot: a short barrel of turns just up the line from the eye, its tag cut; `share` of it tied. */
export const knot = (share = 1): Item =>
  d.knotBarrel('tag', [EYE[0] + 10, 0], [EYE[0] + 10 + 34 * share, 0], Math.max(1, Math.round(4 * share)), W);

/** Sinker (its centre at x) and the bead behind it. */
export const weight = (x: number): Item[] => [d.bulletSinker([x, 0], SINKER), d.bead([x - SINKER / 2 - BEAD_R - 2, 0], BEAD_R)];

const tied = (sinkerX: number): Item[] => [line(EYE[0] + 4, 'none'), knot(), ...hookMetal(), ...weight(sinkerX)];

/**
 * The worm's centre line, nose first, always six points so one shape can go into the next.
 * Drawn faintly; over the hook where the wire is inside it.
 */
export type WormPath = readonly [Vec2, Vec2, Vec2, Vec2, Vec2, Vec2];
export const worm = (via: readonly Vec2[], over: boolean): Item => d.softBaitThrough(via, BAIT, over ? 30 : -40);

/**
 * Step 3: the point pushed into the middle of the nose, which faces back along the point, and out
 * of the worm's underside just behind it; the body hangs away below the hook.
 */
const NOSE: Vec2 = [TIP[0] - 53, TIP[1] + 35];
export const NOSED: WormPath = [
  NOSE,
  [NOSE[0] + 48, NOSE[1] + 6],
  [NOSE[0] + 105, NOSE[1] + 38],
  [NOSE[0] + 195, NOSE[1] + 66],
  [NOSE[0] + 300, NOSE[1] + 72],
  [NOSE[0] + 390, NOSE[1] + 68],
];

/**
 * Step 4: slid up, the head over the eye's stub and the offset with the eye just out of its nose;
 * the shank leaves its underside and the body trails back above the shank, away from the point.
 */
export const SLID_UP: WormPath = [
  [EYE[0] - 22, 34],
  [EYE[0] - 80, 16],
  [EYE[0] - 170, 8],
  [EYE[0] - 300, 8],
  [EYE[0] - 410, 10],
  [EYE[0] - 470, 12],
];

/**
 * Steps 5 and 6: after the half turn the worm lies straight in the hook's gap, its head still on
 * the offset, its belly along the shank; where the bend falls the wire goes through it from belly
 * to back, and the point's tip lies just under the skin of its back.
 */
const WORM_Y = SHANK_Y + BAIT / 2 + 1;
export const STRAIGHT: WormPath = [
  [EYE[0] - 22, 46],
  [EYE[0] - 90, WORM_Y - 4],
  [EYE[0] - 170, WORM_Y],
  [EYE[0] - 300, WORM_Y],
  [EYE[0] - 410, WORM_Y],
  [EYE[0] - 470, WORM_Y - 2],
];
/** Where the bend's outer side crosses the middle of the worm: the spot to pinch and pierce. */
const PIERCE: Vec2 = [BEND_X - Math.sqrt(GAP * GAP - (SHANK_Y + GAP - WORM_Y) ** 2), WORM_Y];

export const step = d.frame(W, -170, 60, 1100);
export const SINKER_UP = 230;
export const SINKER_DOWN = EYE[0] + 50 + BEAD_R * 2 + SINKER / 2;

/** The rig with its hook tied, the sinker at x and (from step 3) the worm along `via`. */
export function rig(sinkerX: number, via?: readonly Vec2[], over = false, hints: readonly Item[] = []): Scene {
  return step([...tied(sinkerX), ...(via === undefined ? [] : [worm(via, over)]), ...hints]);
}

const steps = [
  step([line(-40), ...weight(SINKER_UP), d.arrow([SINKER_UP - 70, -70], [SINKER_UP + 40, -70])]),
  rig(SINKER_UP, undefined, false, [d.arrow([EYE[0] + 170, -60], [EYE[0] + 40, -60])]),
  rig(SINKER_UP, NOSED, true, [d.arrow([NOSE[0] + 250, NOSE[1] + 125], [NOSE[0] + 110, NOSE[1] + 85], [NOSE[0] + 40, NOSE[1] + 50])]),
  rig(SINKER_UP, SLID_UP, true, [
    d.arrow([EYE[0] - 380, -62], [EYE[0] - 160, -62]),
    d.turnArrow(BEND_X + GAP * 1.3, SHANK_Y + GAP * 0.9, 20, Math.PI * 0.5, Math.PI * 1.5, GAP * 1.2),
  ]),
  rig(SINKER_UP, STRAIGHT, false, [d.pinch(PIERCE, 44)]),
  rig(SINKER_DOWN, STRAIGHT, true, [
    d.arrow([PIERCE[0] - 20, PIERCE[1] - 120], [PIERCE[0] - 4, PIERCE[1] - 50]),
    d.arrow([SINKER_UP, -70], [SINKER_DOWN + 60, -70]),
  ]),
];

const preview = d.previewScene([...tied(SINKER_DOWN), worm(STRAIGHT, true)], W, -300, 60, 560);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
