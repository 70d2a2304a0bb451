// Words that say nothing about which knot is meant.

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

export function isGenericWord(folded: string): boolean {
  return GENERIC_WORDS.has(folded);
}

/** Whether a name may start with this word and still be said to start with the next one. */
export function isLeadingFiller(folded: string): boolean {
  return GENERIC_WORDS.has(folded) || FILLER_WORDS.has(folded);
}
