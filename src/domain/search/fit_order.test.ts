/*
 * Checks `orderByFit` on a five-knot catalogue, where each knot differs from its neighbours in
 * tested share, difficulty or position. Small builders fill in the fields that the ordering does
 * not read, so each case shows only the values that decide it.
 */
import type { KnotFacts, StrengthTest } from '@domain/entity/knot_facts';

import { orderByFit } from './fit_order';
import type { KnotMatch } from './knot_search_index';

/**
 * A single figure becomes a span with equal ends. A null `share` leaves only a breaking load,
 * which yields no share to rank by.
 */
const test = (share: number | null, lines: StrengthTest['lines'], breakLb: number | null = null): StrengthTest => ({
  share: share === null ? null : { min: share, max: share },
  about: false,
  breakLb: breakLb === null ? null : { min: breakLb, max: breakLb },
  lineLb: null,
  baseline: share === null ? 'break' : 'unstated',
  lines,
  line: '',
  note: null,
  versus: null,
  source: '',
});
/**
 * No tests means a null `strength`, which sorts like a test without a share.
 */
const facts = (difficulty: KnotFacts['difficulty'], tests: StrengthTest[] = []): KnotFacts => ({
  englishName: '',
  aliases: [],
  lines: {},
  difficulty,
  limits: [],
  tips: [],
  strength: tests.length === 0 ? null : { kind: 'tested', tests },
});
/**
 * The default rank is the same for all matches, so it decides nothing unless a test sets it.
 */
const match = (uuid: string, position: number, rank: KnotMatch['rank'] = 'filter'): KnotMatch => ({
  uuid,
  position,
  rank,
  nameRanges: [],
});

describe('orderByFit', () => {
  const catalogue: Record<string, KnotFacts> = {
    alberto: facts('moderate'),
    albright: facts('moderate', [test(70, ['braid', 'fluoro'])]),
    fg: facts('hard', [test(null, ['braid', 'fluoro'], 28.69)]),
    palomar: facts('easy', [test(89, ['mono']), test(100, ['braid'])]),
    uni: facts('easy'),
  };
  // The position is the index in this alphabetical list and serves as the last tie-break.
  const found = ['alberto', 'albright', 'fg', 'palomar', 'uni'].map((uuid, position) => match(uuid, position));
  const order = (lines: Parameters<typeof orderByFit>[2], matches = found) =>
    orderByFit(matches, (uuid) => catalogue[uuid], lines).map((m) => m.uuid);

  // For mono only palomar has a share, 89. The others tie without one, so uni (easy) leads,
  // alberto and albright (both moderate) follow by positions 0 and 1, and fg (hard) is last.
  it.each<[string, Parameters<typeof orderByFit>[2], string[]]>([
    // Palomar's braid test counts for braid; a breaking load alone does not rank, so the FG sorts with the untested.
    [
      'braid: the best tested share first, then easier, then by name',
      ['braid'],
      ['palomar', 'albright', 'uni', 'alberto', 'fg'],
    ],
    ['mono: only tests in mono count', ['mono'], ['palomar', 'uni', 'alberto', 'albright', 'fg']],
  ])('%s', (_case, lines, expected) => {
    expect(order(lines)).toEqual(expected);
  });

  it('keeps a better search rank above a better fit', () => {
    // Palomar has the braid share of 100 and the earlier position, yet uni wins because rank is
    // compared first.
    const matches = [match('palomar', 3, 'description'), match('uni', 4, 'nameStart')];
    expect(order(['braid'], matches)).toEqual(['uni', 'palomar']);
  });
});
