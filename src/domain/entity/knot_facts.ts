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

export interface StrengthTest {
  readonly figure: string;
  readonly line: string;
  readonly baseline: StrengthBaseline;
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
  readonly limits: readonly string[];
  readonly strength: KnotStrength | null;
}
