// Pennell rig, laid flat with the rig body to the right: a top hook threaded on the snood by its
// eye, a piece of sleeving after it, the main hook tied to the snood's end, and the sleeve pushed
// over the top hook's shank to hold it in line. The top hook is a size smaller than the main one.
import * as d from '../../render';
import type { Item, KnotDiagram, Strand, Vec2 } from '../../render';

/** A spacing bracket: a mark of the still, never drawn while the picture moves. */
const spacing = (...args: Parameters<typeof d.bracket>): Item => ({ ...d.bracket(...args), hint: true });

const W = 8;
export const MAIN: Vec2 = [-560, 0]; // the main hook's eye
const MAIN_SIZE = 140;
const TOP_SIZE = 118;
export const TOP_LOOSE = -60; // the top hook's eye while it still slides
export const TOP_SET = -300; // ... and where it is set for the bait
const SLEEVE = 56;
const SLEEVE_R = 15;

export const mainHook = (x = MAIN[0]) => d.hook({ eye: [x, MAIN[1]], size: MAIN_SIZE, wire: 9 }, { id: 'mainHook' });
export const topHook = (x: number) => d.hook({ eye: [x, 0], size: TOP_SIZE, wire: 8 }, { id: 'topHook' });

/**
 * The snood from the rig body down to x (its end, or the main hook's eye); `eye` marks where it
 * goes through the top hook's eye while that is all there is on it.
 */
export const snood = (x: number, end: 'round' | 'none' = 'round', eye?: number): Strand =>
  d.strand(
    'second',
    [
      [640, 0, 0],
      [eye ?? (640 + x) / 2, 0, 0],
      [x, 0, 0],
    ],
    W,
    { startEnd: 'none', endEnd: end, id: 'snood', marks: eye === undefined ? undefined : { eye: 1 } },
  );

/** The main hook's knot: a short barrel of turns just up the snood from its eye, the tag cut. */
export const knot = (): Item => ({
  ...d.knotBarrel('secondTag', [MAIN[0] + 10, 0], [MAIN[0] + 46, 0], 5, W),
  id: 'mainKnot',
});
/** The knot's line before it is tied: gathered at the snood's end at x. */
export const untied = (x: number): Strand =>
  d.strand('secondTag', d.helix({ from: [x - 8, 0], to: [x, 0], turns: 5, radius: 0.5, phase: Math.PI / 2 }), W, {
    startEnd: 'round',
    endEnd: 'cut',
    id: 'mainKnot',
  });

// The sleeve over the top hook's shank and the snood beside it.
const SHANK_Y = TOP_SIZE * 0.16;
export const sleeveAt = (x: number, y = 0): Item => d.sleeve([x, y], SLEEVE, SLEEVE_R);
const sleeveSet = (): Item => sleeveAt(TOP_SET - TOP_SIZE * 0.62, SHANK_Y / 2);
export const LOOSE_SLEEVE = -330;

/** Bait threaded on both hooks, drawn faintly: its lower end on the main hook, its upper part on the top one. */
const bait = (): Item =>
  d.softBait(
    [
      [MAIN[0] - MAIN_SIZE * 1.15, 44],
      [MAIN[0] - MAIN_SIZE * 0.8, 24],
      [MAIN[0] - MAIN_SIZE * 0.3, 18],
      [MAIN[0] + 60, 14],
      [TOP_SET - TOP_SIZE * 0.8, 16],
      [TOP_SET - TOP_SIZE * 0.3, 22],
    ],
    54,
  );

const step = d.frame(W, -250, 20, 1100);

const steps = [
  // The snood's end goes on from where it is.
  step([snood(-220, 'round', TOP_LOOSE), ...topHook(TOP_LOOSE), d.arrow([-236, 0], [-380, 0])]),
  step([
    snood(-460),
    ...topHook(TOP_LOOSE),
    sleeveAt(LOOSE_SLEEVE),
    d.arrow([LOOSE_SLEEVE - 150, -36], [LOOSE_SLEEVE - 40, -36]),
  ]),
  step([
    snood(MAIN[0] + 4, 'none'),
    knot(),
    ...mainHook(),
    ...topHook(TOP_LOOSE),
    sleeveAt(LOOSE_SLEEVE),
    d.arrow([MAIN[0] + 150, -50], [MAIN[0] + 40, -50]),
  ]),
  step([
    snood(MAIN[0] + 4, 'none'),
    knot(),
    ...mainHook(),
    ...topHook(TOP_SET),
    sleeveSet(),
    d.arrow([TOP_LOOSE - 20, -60], [TOP_SET + 30, -60]),
    spacing([MAIN[0], -110], [TOP_SET, -110], 14, 4),
  ]),
  step([snood(MAIN[0] + 4, 'none'), knot(), ...mainHook(), ...topHook(TOP_SET), sleeveSet(), bait()]),
];

const preview = d.previewScene(
  [snood(MAIN[0] + 4, 'none'), knot(), ...mainHook(), ...topHook(TOP_SET), sleeveSet()],
  W,
  -470,
  40,
  600,
);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
