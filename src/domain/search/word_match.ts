/** Words of this length or more may carry one typo. */
export const TYPO_MIN_LENGTH = 5;

/** How a query word matches a word; ordered, so the better of two matches is the larger. */
export type WordMatch = 0 | 1 | 2;
export const NO_MATCH = 0;
export const TYPO_MATCH = 1;
export const EXACT_MATCH = 2;

/** Whether `rest` of the token, from `from`, is a prefix of `word` from `at`. */
function restIsPrefix(token: string, from: number, word: string, at: number): boolean {
  const length = token.length - from;
  if (word.length - at < length) return false;
  for (let i = 0; i < length; i += 1) if (token.charCodeAt(from + i) !== word.charCodeAt(at + i)) return false;
  return true;
}

/**
 * How a typed token matches a word: as the start of the word (the user may still be typing), or,
 * for tokens of five letters or more, as the start of the word with one letter wrong, missing,
 * extra or two letters swapped.
 */
export function matchWord(token: string, word: string): WordMatch {
  let i = 0;
  const common = Math.min(token.length, word.length);
  while (i < common && token.charCodeAt(i) === word.charCodeAt(i)) i += 1;
  if (i === token.length) return EXACT_MATCH;
  if (token.length < TYPO_MIN_LENGTH) return NO_MATCH;
  if (
    restIsPrefix(token, i + 1, word, i + 1) || // one letter wrong
    restIsPrefix(token, i + 1, word, i) || // one letter too many
    restIsPrefix(token, i, word, i + 1) || // one letter missing
    (token.charCodeAt(i) === word.charCodeAt(i + 1) &&
      token.charCodeAt(i + 1) === word.charCodeAt(i) &&
      restIsPrefix(token, i + 2, word, i + 2)) // two letters swapped
  ) {
    return TYPO_MATCH;
  }
  return NO_MATCH;
}
