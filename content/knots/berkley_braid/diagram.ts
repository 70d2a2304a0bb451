// Berkley braid knot: braid doubled through the eye, the loop folded back and wound eight
// times round standing line and tag toward the eye, its end pushed through the opening there.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Strand, Vec3 } from '../../render';
import { MIDDLE } from '../../render/motion/doubled';

const W = 10;
const EX = -250;
const PAIR = 22; // standing line and tag, side by side through the eye
const LOOP = 11; // the two legs of the loop touch
const metal = d.hook({ eye: [EX, 0], size: 140, eyeRadius: 30, wire: 10 });

const toEye: Vec3[] = [
  [640, 0, 0],
  [300, 0, 0],
  [-100, 0, 0],
  [EX, 0, 0],
];
/**
 * Gap along the middle path: wide through the eye (standing line and tag side by side), narrowing
 * over the first few widths past it to the loop's touching legs. Read by length, so a move's
 * frames, however finely they sample the path, narrow where the stills do.
 */
function gapOf(path: readonly Vec3[], eye: number | undefined): (i: number) => number {
  const arc: number[] = [0];
  for (let i = 1; i < path.length; i++) {
    const p = path[i] as Vec3;
    const q = path[i - 1] as Vec3;
    arc.push((arc[i - 1] as number) + Math.hypot(p[0] - q[0], p[1] - q[1]));
  }
  const at = eye === undefined ? 0 : (arc[eye] as number);
  return (i) => {
    if (eye === undefined) return PAIR;
    const past = (arc[i] as number) - at;
    return past <= 30 ? PAIR : past >= 70 ? LOOP : PAIR - ((past - 30) / 40) * (PAIR - LOOP);
  };
}

/** The braid's middle path as a line of its own, with its landmarks: what the moves are built on. */
const middle = (r: d.Route): Strand => d.strand('standing', r.points, W, { id: MIDDLE, marks: r.marks });

/**
 * The braid doubled along its middle path; the loop (both legs past the eye) a lighter blue, so
 * the loop and its wraps read apart from the standing line and tag they wind round.
 */
function widen(m: Strand, tagEnd: number): Strand {
  const eye = m.marks?.['eye'];
  const drawn = d.bightLine(m.points, gapOf(m.points, eye), { width: W, tagEnd });
  const n = m.points.length;
  const bands = eye === undefined ? undefined : [{ from: eye + 1, to: 2 * n - (eye + 1), paint: d.STANDING_LATER }];
  return { ...drawn, id: 'line', bands };
}

/** The pieces of the middle path: from the rod, through the eye, then `rest`, the last the loop's end. */
const braid = (...rest: [string, Vec3[]][]): d.Route =>
  d.route(['rod', toEye.slice(0, -1)], ['eye', toEye.slice(-1)], ...rest);

const fold: Vec3[] = [
  [EX - 60, 0, 0],
  [EX - 92, -32, 0],
  [EX - 60, -62, 0],
  [EX, -64, 0],
  [-100, -64, 0],
];
const R = PAIR / 2 + W * 1.1;
const wraps = d.helix({ from: [100, 0], to: [-170, 0], turns: 8, radius: R, phase: Math.PI / 2, skew: 0.45 });
const reach: Vec3[] = [
  [60, -64, 0],
  [110, -40, 4],
];
/** After the wraps: the loop's end hanging down beside the eye. */
const hanging: Vec3[] = [
  [-196, 50, 0],
  [-210, 100, 0],
];
/** From hanging down, swung round below the eye to come up beside it. */
const swing: Vec3[] = [
  [-226, 136, 0],
  [-252, 124, 0],
  [-244, 76, 8],
];
// The loop's end up between standing line and tag next to the eye: in front of one, behind the other.
const through: Vec3[] = [
  [-196, 40, 16],
  [-214, 16, 22],
  [-217, 0, 0],
  [-216, -16, -22],
  [-212, -40, -24],
  [-208, -64, -24],
  [-204, -90, -10],
  [-200, -120, 0],
];

/** Drawn tight against the eye: the barrel of wraps, the loop's end out of the opening by the eye. */
function tight(): d.Route {
  const turns = d.helix({ from: [-40, 0], to: [-196, 0], turns: 8, radius: R - 4, phase: Math.PI / 2, skew: 0.2 });
  return braid(
    // The fold hugs the eye's ring and its legs lie along the top of the barrel.
    [
      'fold',
      [
        [EX - 34, 0, 0],
        [EX - 48, -20, 0],
        [EX - 32, -40, 0],
        [EX + 10, -40, 0],
        [-176, -31, 0],
      ],
    ],
    [
      'reach',
      [
        [-60, -30, 0],
        [-34, -24, 2],
        [-22, -14, 4],
      ],
    ],
    ['wraps', turns],
    ['hang', [[-206, 28, 16]]],
    [
      'free',
      [
        [-218, 12, 22],
        [-221, 0, 0],
        [-220, -14, -22],
        [-214, -34, -14],
        [-207, -62, 6],
        [-204, -92, 6],
        [-200, -120, 0],
      ],
    ],
  );
}

/** The loop cut off near its end and the tag trimmed: the loop's stubs keep its lighter blue. */
function cut(): Item[] {
  const t = tight();
  const [standing, rest] = d.cutBight(t.points, gapOf(t.points, t.marks['eye']), W, 20, 2, 20);
  if (standing === undefined || rest === undefined) return [];
  return [
    { ...standing, bands: [{ from: toEye.length, to: standing.points.length, paint: d.STANDING_LATER }] },
    { ...rest, bands: [{ from: 0, to: rest.points.length - toEye.length - 3, paint: d.STANDING_LATER }] },
  ];
}

const step = (items: Item[]) => d.stepScene(items, W, -110, -20, 900);
const close = (items: Item[]) => d.closeUp(items, W, -160, 0, 720);

/** Each step's scene with the braid drawn by `lineOf`: as the stills show it, or as its middle path. */
function scenes(lineOf: (r: d.Route, tagEnd: number) => Item): Scene[] {
  return [
    step([
      ...metal,
      lineOf(
        braid([
          'free',
          [
            [EX - 70, 0, 0],
            [EX - 150, 0, 0],
          ],
        ]),
        250,
      ),
      d.arrow([-200, 70], [-330, 72], [-430, 50]),
    ]),
    step([
      ...metal,
      lineOf(braid(['fold', fold], ['free', reach.slice(0, 1)]), 250),
      d.pinch([-120, -30], 70),
      d.arrow([-380, -20], [-390, -80], [-330, -110]),
    ]),
    step([
      ...metal,
      lineOf(braid(['fold', fold], ['reach', reach], ['wraps', wraps], ['hang', hanging]), 250),
      d.arrow([60, 80], [-60, 95], [-170, 80]),
    ]),
    // Through: in front of the tag, behind the standing line and behind the fold's upper leg; the
    // arrow only beyond its end, so the crossings stay in sight.
    step([
      ...metal,
      lineOf(
        braid(
          ['fold', fold],
          ['reach', reach],
          ['wraps', wraps],
          ['hang', hanging],
          ['free', [...swing, ...through.slice(1)]],
        ),
        250,
      ),
      d.arrow([-200, -136], [-196, -186]),
    ]),
    close([...metal, lineOf(tight(), 90), d.arrow([80, 50], [190, 50]), d.arrow([-380, -60], [-480, -60])]),
    close([...metal, ...cut(), d.scissors([-130, -100], 44, 2.4), d.scissors([56, -46], 44, 2.3)]),
  ];
}

const steps = scenes((r, tagEnd) => widen(middle(r), tagEnd));
/** The same scenes with the braid as its middle path, and how to draw a moving frame's path doubled. */
export const braided = {
  middles: scenes((r) => middle(r)),
  widen,
  /** Where the return leg ends in each step's still (the tag cut back from 250 to 90 as it draws tight). */
  tagEnds: [250, 250, 250, 250, 90, 90],
};

const preview = d.previewScene([...metal, ...cut()], W, -210, 10, 520);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
