import { bestTestedShare, DIFFICULTIES, type KnotFacts, type LineType } from '@domain/entity/knot_facts';

import { MATCH_RANKS, type KnotMatch } from './knot_search_index';

/**
 * Search results in the order of how well they fit the chosen lines: within each rank of the
 * search (a name match stays above a description match), the best share of line strength that a
 * published test in those lines found first, knots with no such test after them; then the easier
 * knot; then the catalogue's order, which is by name.
 */
export function orderByFit(
  matches: readonly KnotMatch[],
  factsOf: (uuid: string) => KnotFacts | undefined,
  lines: readonly LineType[],
): KnotMatch[] {
  const keyed = matches.map((match) => {
    const facts = factsOf(match.uuid);
    return {
      match,
      rank: MATCH_RANKS.indexOf(match.rank),
      share: bestTestedShare(facts, lines) ?? -1,
      difficulty: facts === undefined ? DIFFICULTIES.length : DIFFICULTIES.indexOf(facts.difficulty),
    };
  });
  keyed.sort(
    (a, b) =>
      a.rank - b.rank || b.share - a.share || a.difficulty - b.difficulty || a.match.position - b.match.position,
  );
  return keyed.map(({ match }) => match);
}
