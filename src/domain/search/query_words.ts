// Words that say nothing about which knot is meant, and words that name a line type.
import type { LineType } from '@domain/entity/knot_facts';

import { sameWithOneTypo } from './word_match';

/**
 * The generic word for "knot" in each language. It is never a match on its own: in Spanish and
 * French most names start with it. English counts in every language, as names may be English.
 */
export const GENERIC_WORDS: ReadonlySet<string> = new Set([
  'knot',
  'knots',
  'knoten',
  'nudo',
  'nudos',
  'noeud',
  'noeuds',
]);

/** Small words a name may begin with before the word that names it ("Nudo de sangre"). */
const FILLER_WORDS: ReadonlySet<string> = new Set([
  'the',
  'a',
  'of',
  'der',
  'die',
  'das',
  'am',
  'an',
  'mit',
  'de',
  'del',
  'la',
  'el',
  'los',
  'las',
  'para',
  'con',
  'en',
  'du',
  'des',
  'le',
  'les',
  'l',
  'd',
  'au',
  'aux',
  'pour',
  'a',
]);

/** Shorter words are too easily one typo away from "knot" to be taken for it ("kno", "not"). */
const GENERIC_TYPO_MIN_LENGTH = 4;

/** The generic word, also misspelt ("knto", "knotten"): it selects nothing either way. */
export function isGenericWord(folded: string): boolean {
  if (GENERIC_WORDS.has(folded)) return true;
  if (folded.length < GENERIC_TYPO_MIN_LENGTH) return false;
  for (const generic of GENERIC_WORDS) if (sameWithOneTypo(folded, generic)) return true;
  return false;
}

/** Generic words that German (and careless English) writes onto a name: "Palomarknoten", "Clinchknoten". */
const COMPOUND_ENDINGS = ['knoten', 'knots', 'knot'] as const;
/** A shorter stem is not a name ("uniknot" still gives "uni"). */
const COMPOUND_STEM_MIN_LENGTH = 3;

/** A word with the generic word grown onto it, cut back to the name: "palomarknoten" gives "palomar". */
export function withoutGenericEnding(folded: string): string {
  for (const ending of COMPOUND_ENDINGS) {
    if (folded.length - ending.length >= COMPOUND_STEM_MIN_LENGTH && folded.endsWith(ending))
      return folded.slice(0, -ending.length);
  }
  return folded;
}

/**
 * Words anglers write for a line type, folded, in the four languages. A query word among them
 * narrows the list like the line's chip.
 */
export const LINE_WORDS: ReadonlyMap<string, LineType> = new Map<string, LineType>([
  ...(['mono', 'monofil', 'monofile', 'monofiler', 'monofilament', 'monofilamento', 'nylon', 'nailon'] as const).map(
    (word) => [word, 'mono'] as const,
  ),
  ...(['fluoro', 'fluorocarbon', 'fluorocarbone', 'fluorocarbono'] as const).map((word) => [word, 'fluoro'] as const),
  ...(
    ['braid', 'braids', 'braided', 'geflochtene', 'geflochtener', 'tresse', 'tresses', 'trenzado', 'trenzada'] as const
  ).map((word) => [word, 'braid'] as const),
  ...(['wire', 'draht', 'stahlvorfach', 'acier', 'alambre'] as const).map((word) => [word, 'wire'] as const),
  ...(['flyline', 'fliegenschnur', 'soie'] as const).map((word) => [word, 'fly'] as const),
]);

/** Small words between two line types ("braid to fluoro", "tresse sur fluoro"), dropped once the lines are read. */
export const LINE_CONNECTORS: ReadonlySet<string> = new Set([
  'to',
  'into',
  'and',
  'with',
  'for',
  'on',
  'zu',
  'an',
  'auf',
  'mit',
  'und',
  'fur',
  'a',
  'al',
  'con',
  'y',
  'para',
  'de',
  'del',
  'en',
  'au',
  'sur',
  'avec',
  'et',
  'pour',
  'vers',
]);

/** Whether a name may start with this word and still be said to start with the next one. */
export function isLeadingFiller(folded: string): boolean {
  return GENERIC_WORDS.has(folded) || FILLER_WORDS.has(folded);
}
