// The Davy knots (Davy, double Davy): a short tag through a small fly's eye, one or two turns
// round the standing line just ahead of it, and the tag back down between the turns and the eye.
// Tiny knots, so every step is drawn close up in one window. The tag's pieces keep their names
// in every step (`out` over the eye, `turns`, `back` through the gap, the loose end `free`), so a
// move can draw the loose knot up into the seated one.
import type { Vec3 } from '../model/geometry';
import type { Item, Strand } from '../model/scene';
import { helix } from '../model/geometry';
import { last } from '../model/points';
import { route } from '../lines/route';
import { arrow, turnArrow } from '../marks';
import { frame } from '../knot';
import { eyeKnot } from './eye';

const W = 14;
const EYE: Vec3 = [-300, 0, 0];
const { metal, line } = eyeKnot({ width: W, eye: EYE, hook: { size: 130, wire: 11 } });

// Out of the eye, round it and back above the standing line.
const out: Vec3[] = [
  [-346, 0, 0],
  [-368, -28, 0],
  [-340, -54, 0],
  [-290, -56, 0],
  [-230, -52, 0],
  [-192, -40, 0],
];

// Both turns of the double Davy; the single takes the first, so a second turn winds on from it.
const PER_TURN = 10;
const TWO_TURNS = helix({ from: [-184, 0], to: [-252, 0], turns: 2, radius: 30, phase: Math.PI, skew: 0.5 });

/** Turns round the standing line toward the eye (down behind, up in front), then up under the tag's first run. */
function turns(n: number): Vec3[] {
  const x1 = -184 - 34 * n;
  return [...TWO_TURNS.slice(0, n * PER_TURN + 1), [x1 - 8, -52, -24], [x1 - 10, -88, 0], [x1 + 4, -118, 0]];
}

// Back down between the turns and the eye: over the tag's first run, behind the standing line.
const back: Vec3[] = [
  [-270, -132, 0],
  [-290, -106, 0],
  [-284, -70, 14],
  [-280, -54, 24],
  [-276, 0, -24],
  [-266, 40, -8],
];
const hanging: Vec3[] = [
  [-258, 66, 0],
  [-254, 96, 0],
];

/**
 * The knot drawn up: the run over the eye close on the ring, the turns small round the standing
 * line beside the eye, the tag down through the gap between them. `snug` 0 is drawn up but still
 * a little off the eye, 1 seated on it.
 */
function drawnUp(n: number, snug: number, tag: 'long' | 'stub'): Strand {
  const dx = 26 * (1 - snug);
  const r = 19 - 3 * snug;
  const right = -246 + dx + (n - 1) * 16;
  const left = -262 + dx;
  const tight: Vec3[] = [
    [-322, 0, 0],
    [-334, -17, 0],
    [-318, -31, 0],
    [-294, -33 - 2 * (1 - snug), 0],
    [right - 6, -28, 0],
  ];
  const wound: Vec3[] = [
    ...helix({ from: [right, 0], to: [left, 0], turns: n, radius: r, phase: Math.PI, skew: 0.5 }),
    [left - 4, -24, -14],
    [left - 3, -36, 0],
    [left + 3, -44, 0],
  ];
  const x = left - 16 + dx * 0.2;
  const down: Vec3[] = [
    [left - 5, -50, 0],
    [x - 2, -44, 0],
    [x, -34, 14],
    [x + 1, 0, -20],
    [x + 2, 20, -4],
  ];
  // Seated, the tag stands out at about a right angle; trimmed, a short stub is left.
  const free: Vec3[] =
    tag === 'long'
      ? [
          [x + 3, 60, 0],
          [x + 5, 100, 0],
        ]
      : [[x + 2, 28, 0]];
  return line(
    route(['out', tight], ['turns', wound], ['back', down], ['free', free]),
    tag === 'stub' ? 'cut' : 'round',
  );
}

/** The arrow round the standing line just beside the turns, clear of their crossings. */
const roundArrow = (n: number): Item => turnArrow(-184 + 46 - n * 6, 0, 22, -1.3, 1.4, 58);

export const DAVY = {
  width: W,
  step: frame(W, -230, -10, 640),
  /** Step 1: the tag through the eye, pulled through from the right. */
  threaded: (): Item[] => [
    ...metal,
    line(route(['out', [...out, [-150, -30, 0], [-100, -30, 0]]])),
    arrow([-130, 28], [-230, 30], [-290, 26]),
  ],
  /** The tag taken round the standing line `n` times, the newest turn's way shown round it. */
  turned: (n: number): Item[] => [...metal, line(route(['out', out], ['turns', turns(n)])), roundArrow(n)],
  /**
   * The tag back down through the gap between the turns and the eye, over the tag's first run and
   * behind the standing line, the arrow below it where it comes out.
   */
  tuck: (n: number): Item[] => {
    const end = last(hanging);
    return [
      ...metal,
      line(route(['out', out], ['turns', turns(n)], ['back', back], ['free', hanging])),
      arrow([end[0] + 26, end[1] - 50], [end[0] + 30, end[1] + 4]),
    ];
  },
  drawnUp,
} as const;
