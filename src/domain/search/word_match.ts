/** Words of this length or more may carry one typo. */
export const TYPO_MIN_LENGTH = 5;
/** Words of this length or more may carry two. */
export const TWO_TYPOS_MIN_LENGTH = 8;

/** How a query word matches a word; ordered, so the better of two matches is the larger. */
export type WordMatch = 0 | 1 | 2;
export const NO_MATCH = 0;
export const TYPO_MATCH = 1;
export const EXACT_MATCH = 2;

/** How many typos a typed word of this length may carry. */
export function typoBudget(length: number): number {
  return length >= TWO_TYPOS_MIN_LENGTH ? 2 : length >= TYPO_MIN_LENGTH ? 1 : 0;
}

/**
 * Whether the token from `t` matches the start of the word from `w` with at most `budget` typos:
 * a letter wrong, missing or too many, two neighbours swapped, or two letters swapped across the
 * one between them ("palamor" for "palomar").
 */
function matchesFrom(token: string, t: number, word: string, w: number, budget: number): boolean {
  while (t < token.length && w < word.length && token.charCodeAt(t) === word.charCodeAt(w)) {
    t += 1;
    w += 1;
  }
  if (t === token.length) return true;
  if (budget === 0) return false;
  const left = budget - 1;
  if (matchesFrom(token, t + 1, word, w + 1, left)) return true; // a letter wrong
  if (matchesFrom(token, t + 1, word, w, left)) return true; // a letter too many
  if (w < word.length && matchesFrom(token, t, word, w + 1, left)) return true; // a letter missing
  const a = token.charCodeAt(t);
  if (a === word.charCodeAt(w + 1) && token.charCodeAt(t + 1) === word.charCodeAt(w))
    return matchesFrom(token, t + 2, word, w + 2, left); // neighbours swapped
  return (
    a === word.charCodeAt(w + 2) &&
    token.charCodeAt(t + 2) === word.charCodeAt(w) &&
    token.charCodeAt(t + 1) === word.charCodeAt(w + 1) &&
    matchesFrom(token, t + 3, word, w + 3, left) // swapped across one letter
  );
}

/**
 * How a typed token matches a word: as the start of the word (the user may still be typing), or
 * as the start of the word with a typo, one for tokens of five letters or more, two from eight.
 */
export function matchWord(token: string, word: string): WordMatch {
  let i = 0;
  const common = Math.min(token.length, word.length);
  while (i < common && token.charCodeAt(i) === word.charCodeAt(i)) i += 1;
  if (i === token.length) return EXACT_MATCH;
  const budget = typoBudget(token.length);
  if (budget === 0 || word.length < token.length - budget) return NO_MATCH;
  return matchesFrom(token, i, word, i, budget) ? TYPO_MATCH : NO_MATCH;
}

/** Whether two whole words are the same but for at most one typo of the kinds above. */
export function sameWithOneTypo(a: string, b: string): boolean {
  let i = 0;
  while (i < a.length && i < b.length && a.charCodeAt(i) === b.charCodeAt(i)) i += 1;
  const rest = (from: number, other: number) => a.slice(from) === b.slice(other);
  if (i === a.length && i === b.length) return true;
  return (
    rest(i + 1, i + 1) ||
    rest(i + 1, i) ||
    rest(i, i + 1) ||
    (a[i] === b[i + 1] && a[i + 1] === b[i] && rest(i + 2, i + 2)) ||
    (a[i] === b[i + 2] && a[i + 2] === b[i] && a[i + 1] === b[i + 1] && rest(i + 3, i + 3))
  );
}
