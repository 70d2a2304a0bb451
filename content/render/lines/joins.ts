// Joining two lines: fixed end loops, lines laid in pairs, and the surgeon's family.
import { arc, type Vec3 } from '../model/geometry';
import type { Item, Strand } from '../model/scene';
import { arrow, countDots } from '../marks';
import { pair } from './doubled';
import { multiOverhand } from './knots';
import { strand } from './strand';

export interface EndLoopOptions {
  /** Where the two legs meet the single line. */
  readonly knot: number;
  /** Far end of the loop; left of `knot` for a line that comes from the right. */
  readonly tip: number;
  readonly cy: number;
  readonly gap: number;
  /** Where the single line leaves the picture. */
  readonly far: number;
}

/**
 * A line ending in a fixed loop, as a list of points: the single line from `far`, out along one
 * leg, round the tip and back along the other leg, whose end hides against the single line.
 * `z` gives each point its depth, so callers decide the crossings with another loop.
 */
export function endLoop(o: EndLoopOptions, z: (x: number, y: number) => number = () => 0): Vec3[] {
  const s = o.tip < o.knot ? 1 : -1; // +1: the line comes from the right
  const r = o.gap / 2;
  const pts: [number, number][] = [
    [o.far, o.cy],
    [o.knot + s * 90, o.cy],
    [o.knot + s * 20, o.cy - r * 0.35],
  ];
  const legEnd = o.tip + s * r;
  const n = 6;
  for (let i = 0; i <= n; i++) pts.push([o.knot - s * 30 + ((legEnd - (o.knot - s * 30)) * i) / n, o.cy - r]);
  const turn = arc(legEnd, o.cy, r, -Math.PI / 2, s > 0 ? -1.5 * Math.PI : Math.PI / 2).slice(1, -1);
  for (const p of turn) pts.push([p[0], p[1]]);
  for (let i = 0; i <= n; i++) pts.push([legEnd + ((o.knot - s * 30 - legEnd) * i) / n, o.cy + r]);
  pts.push([o.knot + s * 20, o.cy + r * 0.35], [o.knot + s * 70, o.cy + 1]);
  return pts.map(([x, y], i) => [x, y, i === pts.length - 1 ? -4 : z(x, y)] as Vec3);
}

export interface PairedJoin {
  /** Where the first line's tag end stops on the left, and the second line's on the right. */
  readonly firstEnd: number;
  readonly secondEnd: number;
  /** y of the lines at the right and at the left of the knot. */
  readonly yRight: number;
  readonly yLeft: number;
  /** The knot tied in the pair, travelling right to left (empty: the lines just overlap). */
  readonly knot: readonly Vec3[];
  readonly gap: number;
  readonly width: number;
  readonly end?: 'round' | 'cut';
  /** How far the lines run off the picture on each side. */
  readonly far?: number;
  /** Replaces the left-hand tails: both ends run on along these points and stop together. */
  readonly ends?: readonly Vec3[];
}

/**
 * Two lines tied together as one (surgeon's, seaguar): the blue line comes from the right and
 * its tag ends on the left; the green line comes from the left and its tag ends on the right.
 */
export function pairedJoin(o: PairedJoin): [Strand, Strand] {
  const far = o.far ?? 700;
  const right: Vec3[] = [
    [far, o.yRight, 0],
    [o.secondEnd, o.yRight, 0],
  ];
  const left: Vec3[] =
    o.ends === undefined
      ? [
          [o.firstEnd, o.yLeft, 0],
          [-far, o.yLeft, 0],
        ]
      : [...o.ends];
  const path = [...right, ...o.knot, ...left];
  const [a, b] = pair(path, o.gap);
  const n = path.length;
  const end = o.end ?? 'round';
  const together = o.ends !== undefined;
  // Both lines pass the knot between their third point and this one (the second line backwards).
  const marks = { knot: 2, 'knot.end': 1 + o.knot.length };
  const first = strand('standing', together ? a : a.slice(0, n - 1), o.width, {
    id: 'standing',
    marks,
    tagFrom: 1 + o.knot.length,
    startEnd: 'none',
    endEnd: end,
  });
  const second = strand('second', b.slice(0, n - 1), o.width, {
    id: 'second',
    marks,
    tagFrom: n - 3,
    startEnd: together ? 'round' : 'none',
    endEnd: end,
  });
  return [first, second];
}

/**
 * A pair of lines coming from the right that curls into one open loop: left along the run,
 * up and back over the top, and down across the run in front, heading off to the lower left.
 */
export function pairLoop(x0: number, x1: number, y: number, height: number): Vec3[] {
  const span = x1 - x0;
  return [
    [x1 + span * 0.6, y, 0],
    [x1, y, 0],
    [x0, y, 0],
    [x0 - span * 0.35, y - height * 0.35, -4],
    [x0 - span * 0.2, y - height * 0.9, -4],
    [x0 + span * 0.5, y - height, -2],
    [x1 + span * 0.3, y - height * 0.75, 0],
    [x1 + span * 0.15, y - height * 0.3, 8],
    [x1 - span * 0.05, y, 14],
    [x1 - span * 0.2, y + height * 0.4, 4],
  ];
}

export type SurgeonStage = 'laid' | 'loop' | 'passed' | 'tight' | 'trimmed';

/** How a surgeon's knot is drawn: passes as round turns about the loop's run, the knot drawn snug. */
export interface SurgeonLook {
  readonly roundPasses?: boolean;
  readonly snug?: boolean;
}

/**
 * The surgeon's knot family: a multiple overhand tied in two lines held together.
 * `passes` counts the passes through the loop once the stage is 'passed' or later; with `alternate`
 * each pass enters the loop from the side opposite to the one before (the J knot).
 */
export function surgeonLines(
  stage: SurgeonStage,
  passes: number,
  width: number,
  alternate = false,
  look: SurgeonLook = {},
): [Strand, Strand] {
  const gap = width * 1.4;
  if (stage === 'laid') {
    // Where the knot will be: two points, so a move can grow the loop between them.
    const knot: Vec3[] = [
      [1, 0, 0],
      [-1, 0, 0],
    ];
    return pairedJoin({ firstEnd: -300, secondEnd: 300, yRight: 0, yLeft: 0, knot, gap, width });
  }
  if (stage === 'loop') {
    return pairedJoin({
      firstEnd: -330,
      secondEnd: 380,
      yRight: 40,
      yLeft: 130,
      knot: pairLoop(...SURGEON_LOOP),
      gap,
      width,
    });
  }
  if (stage === 'passed' && !alternate) {
    const knot = [
      ...pairLoop(...SURGEON_LOOP).slice(0, -1),
      ...(look.roundPasses === true ? turnsThroughLoop(passes) : throughLoop(passes)),
    ];
    return pairedJoin({ firstEnd: -360, secondEnd: 380, yRight: 40, yLeft: 130, knot, gap, width });
  }
  if (stage === 'passed') {
    const spread = 40 + passes * 25;
    const knot = multiOverhand({ x0: -spread, x1: spread, y: 40, turns: passes, radius: 44, loop: 200, alternate });
    return pairedJoin({ firstEnd: -360, secondEnd: 380, yRight: 40, yLeft: 130, knot, gap, width });
  }
  const snug = look.snug === true;
  const spread = (snug ? 16 : 22) + passes * 10;
  const knot = multiOverhand({
    x0: -spread,
    x1: spread,
    y: 0,
    turns: passes,
    radius: snug ? 18 : 23,
    loop: snug ? 22 : 34,
    skew: 0.3,
    alternate,
  });
  return drawnJoin(knot, spread, stage === 'trimmed', width, {
    firstCut: 46,
    secondCut: 20,
    yLeft: 34,
    gap: width * 1.25,
  });
}

/** Where a drawn-up join's ends are trimmed (past the knot's span), and how its lines lie. */
export interface DrawnJoinLook {
  /** Trimmed, the first line's end stops this far left of the knot, the second's this far past 2.3 spans. */
  readonly firstCut: number;
  readonly secondCut: number;
  readonly yLeft: number;
  readonly gap: number;
}

/** A join drawn up on `knot` (from -spread to spread): the ends long, or trimmed close to it. */
export function drawnJoin(
  knot: readonly Vec3[],
  spread: number,
  trimmed: boolean,
  width: number,
  look: DrawnJoinLook,
): [Strand, Strand] {
  return pairedJoin({
    firstEnd: trimmed ? -spread - look.firstCut : -240,
    secondEnd: trimmed ? spread * 2.3 + look.secondCut : 260,
    yRight: 0,
    yLeft: look.yLeft,
    knot,
    gap: look.gap,
    width,
    end: trimmed ? 'cut' : 'round',
  });
}

/** x where pass i (from 0) of the ends goes behind the loop's run; see `throughLoop`. */
export const passX = (i: number, first = 50, spacing = 72): number => first - i * spacing;

/** The open loop of the surgeon's family, wide enough for three passes side by side. */
export const SURGEON_LOOP = [-150, 110, 40, 220] as const;

/**
 * The ends' passes through the surgeon's loop: each one rises
 * behind the run into the loop's opening, stands up inside it and comes down over the run in
 * front, so every pass reads as going through the loop, not as a coil at its base. `y` is the
 * run's height, `first` and `spacing` place the passes along it.
 */
export function throughLoop(passes: number, y = 40, first = 50, spacing = 72): Vec3[] {
  const out: Vec3[] = [[first + 30, y + 50, 8]];
  for (let i = 0; i < passes; i++) {
    const c = passX(i, first, spacing);
    out.push(
      [c + 8, y + 46, -4],
      [c, y, -16],
      [c - 4, y - 80, -10],
      [c - 25, y - 135, 0],
      [c - 46, y - 80, 10],
      [c - 50, y, 18],
      [c - 44, y + 46, 6],
    );
  }
  const last = passX(passes - 1, first, spacing);
  out.push([last - 100, y + 86, 0]);
  return out;
}

/**
 * The ends' passes through the surgeon's loop drawn as round turns about its lower run (at `y`),
 * deeper than the loop's own crossing lies, so the passes can be counted without marks. A pass
 * entering from behind goes up behind the run and down over it in front; one entering from the
 * front (`front[i]`, the J knot's first and third) goes up over the run and down behind it.
 */
export function turnsThroughLoop(
  passes: number,
  y = 40,
  first = 50,
  spacing = 72,
  front: readonly boolean[] = [],
): Vec3[] {
  const out: Vec3[] = [[first + 30, y + 50, 8]];
  for (let i = 0; i < passes; i++) {
    const c = passX(i, first, spacing);
    const s = front[i] === true ? -1 : 1;
    out.push(
      [c + 8, y + 44, -10 * s],
      [c + 4, y, -34 * s],
      [c - 4, y - 52, -20 * s],
      [c - 26, y - 82, 0],
      [c - 48, y - 52, 22 * s],
      [c - 54, y, 40 * s],
      [c - 46, y + 46, 12 * s],
    );
  }
  out.push([passX(passes - 1, first, spacing) - 100, y + 86, 0]);
  return out;
}

/** The arrow on the ends as they leave the newest of `passes` passes, pulling them through. */
export function surgeonPull(passes: number): Item {
  return arrow([passX(passes - 1) - 120, 172], [-280, 176], [-400, 176]);
}

/**
 * A tag passing out through a folded line's loop (legs at y = -half and +half) at x, on the side
 * a line came in from behind: down in front of what lies inside the loop, then under the lower
 * leg, so the lower leg is seen lying over it (Albright, Alberto).
 */
export function exitUnder(x: number, half: number): Vec3[] {
  return [
    [x - 4, -half * 0.2, 16],
    [x, half * 0.3, 8],
    [x + 2, half * 0.7, -20],
    [x + 4, half + 8, -24],
    [x + 6, half + 40, -8],
  ];
}

/** One dot above each of `passes` passes standing in the loop (see `throughLoop`), so they can be counted. */
export function passDots(passes: number, y = 40, first = 50, spacing = 72, size = 18): Item {
  return countDots(
    Array.from({ length: passes }, (_, i) => [passX(i, first, spacing) - 25, y - 172] as const),
    size,
  );
}

/**
 * A heavy line doubled into a narrow loop (Albright, Alberto): its standing leg along y = +half
 * from the left, the closed end at x = bend, and its tag leg back along y = -half to tagEnd.
 */
export function narrowLoop(
  bend: number,
  half: number,
  tagEnd: number,
  width: number,
  end: 'round' | 'cut' = 'round',
): Strand {
  const points: Vec3[] = [
    [-720, half, 0],
    [-300, half, 0],
    [bend - 60, half, 0],
    [bend, half * 0.45, 0],
    [bend + half * 0.35, 0, 0],
    [bend, -half * 0.45, 0],
    [bend - 60, -half, 0],
    [tagEnd, -half, 0],
  ];
  return strand('second', points, width, { tagFrom: 4, startEnd: 'none', endEnd: end });
}
