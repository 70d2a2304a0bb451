// What an angler decides a knot by: the lines it suits, how hard it is, its limits and its strength.

export const LINE_TYPES = ['mono', 'fluoro', 'braid', 'wire', 'fly'] as const;
export type LineType = (typeof LINE_TYPES)[number];

export const LINE_RATINGS = ['suits', 'care', 'not'] as const;
/** "care": works with care or with more turns. */
export type LineRating = (typeof LINE_RATINGS)[number];

export const DIFFICULTIES = ['easy', 'moderate', 'hard'] as const;
export type Difficulty = (typeof DIFFICULTIES)[number];

/** What a tested figure is measured against: the spool's label, unknotted line as measured, or a plain break load. */
export const STRENGTH_BASELINES = ['label', 'measured', 'break', 'unstated'] as const;
export type StrengthBaseline = (typeof STRENGTH_BASELINES)[number];

/** A figure or a span of figures ("75–96 %"). */
export interface FigureRange {
  readonly min: number;
  readonly max: number;
}

export interface StrengthTest {
  /** Percent of the line's strength (as the baseline says), when the source gives a share. */
  readonly share: FigureRange | null;
  /** The share is a round figure the source gives as "about". */
  readonly about: boolean;
  /** The load the knot broke at, in pounds, when the source gives it. */
  readonly breakLb: FigureRange | null;
  /** The strength the share is taken of (the spool's label or the measured break), in pounds. */
  readonly lineLb: number | null;
  readonly baseline: StrengthBaseline;
  /** The line types the test was made in. */
  readonly lines: readonly LineType[];
  /** The line and setup of the test. */
  readonly line: string;
  readonly note: string | null;
  /** Another knot broken in the same test, for a figure that is only a breaking load. */
  readonly versus: { readonly name: string; readonly breakLb: number } | null;
  readonly source: string;
}

export type KnotStrength =
  | { readonly kind: 'tested'; readonly tests: readonly StrengthTest[] }
  /** A figure the sources quote without a published test behind it. */
  | { readonly kind: 'quoted'; readonly text: string };

export interface KnotFacts {
  /** The English name, which anglers abroad often know. */
  readonly englishName: string;
  /** Other names in the language of the catalogue. */
  readonly aliases: readonly string[];
  /** Only the rated line types; a missing type is unrated, not "not". */
  readonly lines: Readonly<Partial<Record<LineType, LineRating>>>;
  readonly difficulty: Difficulty;
  /** When not to use it. */
  readonly limits: readonly string[];
  /** How to tie it well. */
  readonly tips: readonly string[];
  readonly strength: KnotStrength | null;
}

/**
 * The best share of line strength a published test found, in tests made in any of `lines` (any
 * test when none are given); the lower end of a span, as a careful reader would take it.
 * Undefined when no such test gives a share: a bare breaking load cannot be compared across lines.
 */
export function bestTestedShare(facts: KnotFacts | undefined, lines: readonly LineType[] = []): number | undefined {
  if (facts?.strength?.kind !== 'tested') return undefined;
  let best: number | undefined;
  for (const test of facts.strength.tests) {
    if (test.share === null || (lines.length > 0 && !lines.some((line) => test.lines.includes(line)))) continue;
    if (best === undefined || test.share.min > best) best = test.share.min;
  }
  return best;
}
