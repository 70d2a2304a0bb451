/*
 * Checks the knot search by building small catalogues, running queries through `search` or `find`
 * and comparing the ids, order, ranks and highlight ranges that come back. Table-driven cases
 * share one index per catalogue, since a finished index only gets read by later queries. The slice
 * tests instead build a fresh index for each query, because a search finishes the indexing and so
 * destroys the partly built state they need. Text folding is also checked directly, as matching
 * and highlighting rest on it.
 */
import { foldText } from './fold_text';
import { KnotSearchIndex, type KnotFilter, type SearchableKnot } from './knot_search_index';

/**
 * The uuid is the name, so expected lists read as knot names; names must therefore differ within
 * one catalogue. `more` is spread last and replaces the defaults.
 */
const knot = (name: string, more: Partial<SearchableKnot> = {}): SearchableKnot => ({
  uuid: name,
  name,
  description: '',
  aliases: [],
  categoryIds: [],
  lines: {},
  ...more,
});

/**
 * The order of the knots matters here: matches of equal rank come back in catalogue order, so
 * moving an entry can change an expected list.
 */
const catalogues: Readonly<Record<string, readonly SearchableKnot[]>> = {
  en: [
    knot('Blood Knot', { aliases: ['Barrel Knot'], description: 'Joins two lines of similar diameter.' }),
    knot('Clinch Knot (Half Blood)', { aliases: ['Half Blood Knot'] }),
    knot('Double Uni Knot', { aliases: ['Double Grinner'] }),
    knot('Palomar Knot', { description: 'A favourite for braid.' }),
    knot('Uni Knot', { aliases: ['Grinner Knot', 'Duncan Loop'] }),
  ],
  de: [
    knot('Blutknoten', { aliases: ['Doppelter Blutknoten'], englishName: 'Blood Knot' }),
    knot('Clinch-Knoten', { aliases: ['Halber Blutknoten'], englishName: 'Clinch Knot (Half Blood)' }),
    knot('Großer Testknoten', { englishName: 'Big Test Knot' }),
    knot('Grinner-Knoten', { aliases: ['Uni-Knoten'], englishName: 'Uni Knot' }),
    knot('Palomar-Knoten', { englishName: 'Palomar Knot' }),
  ],
  es: [
    knot('Nudo de sangre', { englishName: 'Blood Knot' }),
    knot('Nudo Palomar', { englishName: 'Palomar Knot' }),
    knot('Nudo Uni', { aliases: ['Nudo de atado universal'], englishName: 'Uni Knot' }),
    knot('Nudo araña', { englishName: 'Spider Hitch' }),
  ],
  fr: [
    knot('Nœud baril', { aliases: ['Nœud de tonneau', 'Nœud de sang'], englishName: 'Blood Knot' }),
    knot('Nœud d’araignée', { englishName: 'Spider Hitch' }),
    knot('Nœud Grinner', { aliases: ['Nœud universel', 'Nœud de pendu'], englishName: 'Uni Knot' }),
    knot('Nœud Palomar', { englishName: 'Palomar Knot' }),
  ],
};
/**
 * A plain array serves as the index's source because it has both `length` and `at`. The first
 * search in a language does the indexing and later rows reuse it.
 */
const indexes = Object.fromEntries(
  Object.entries(catalogues).map(([lang, knots]) => [lang, new KnotSearchIndex(knots)]),
);

/**
 * Empty lists leave each knot in: `lines` is tested with `every`, which holds for an empty list,
 * and `categories` is skipped at length zero.
 */
const noFilter: KnotFilter = { text: '', lines: [], categories: [] };
/**
 * An unknown language gives an empty list instead of an error, so a row that expects no match must
 * use a key of `catalogues`.
 */
const names = (language: string, filter: Partial<KnotFilter>) =>
  (indexes[language]?.search({ ...noFilter, ...filter }) ?? []).map((match) => match.uuid);

describe('KnotSearchIndex', () => {
  // Columns are case, language, query and expected ids; the title prints the first three. Generic
  // words are dropped before matching: "Palomarknoten" is cut to "palomar", while "knto" is one
  // swap away from "knot" and is removed, leaving "palomar" alone.
  it.each<[string, string, string, readonly string[]]>([
    // case and accents
    ['upper case', 'en', 'PALOMAR', ['Palomar Knot']],
    ['"noeud" for "Nœud"', 'fr', 'noeud palomar', ['Nœud Palomar']],
    ['without the accent', 'es', 'arana', ['Nudo araña']],
    ['"gross" for "Groß"', 'de', 'gross', ['Großer Testknoten']],
    ['"araignee" after the elided article', 'fr', 'araignee', ['Nœud d’araignée']],
    // word order and the start of a word while typing
    ['words in any order', 'en', 'knot uni double', ['Double Uni Knot']],
    ['a word still being typed', 'en', 'palo', ['Palomar Knot']],
    // typos
    ['one wrong letter in a long word', 'en', 'palonar', ['Palomar Knot']],
    ['one missing letter', 'en', 'plomar', ['Palomar Knot']],
    ['two swapped letters', 'en', 'plaomar', ['Palomar Knot']],
    ['one letter too many', 'de', 'palommar', ['Palomar-Knoten']],
    ['no typo forgiven in a short word', 'en', 'unu', []],
    ['not two typos', 'en', 'pelonar', []],
    ['two letters swapped across the one between them', 'en', 'palamor', ['Palomar Knot']],
    // the generic word, misspelt or grown onto the name
    ['"knot" misspelt', 'en', 'palomar knto', ['Palomar Knot']],
    ['"Knoten" misspelt', 'de', 'knotten palomar', ['Palomar-Knoten']],
    ['a German compound', 'de', 'Palomarknoten', ['Palomar-Knoten']],
    ['a German compound of a hyphenated name', 'de', 'Clinchknoten', ['Clinch-Knoten']],
    // the generic word
    [
      '"knot" alone filters nothing',
      'en',
      'knot',
      ['Blood Knot', 'Clinch Knot (Half Blood)', 'Double Uni Knot', 'Palomar Knot', 'Uni Knot'],
    ],
    ['"nudo" does not make every Spanish knot a match', 'es', 'nudo palomar', ['Nudo Palomar']],
    ['"Knoten" with a word', 'de', 'Knoten blut', ['Blutknoten', 'Clinch-Knoten']],
    // aliases in each language and the English name
    ['an English alias', 'en', 'duncan', ['Uni Knot']],
    ['a German alias', 'de', 'halber blut', ['Clinch-Knoten']],
    ['a Spanish alias', 'es', 'universal', ['Nudo Uni']],
    ['a French alias', 'fr', 'pendu', ['Nœud Grinner']],
    ['the English name in French', 'fr', 'blood knot', ['Nœud baril']],
    ['the English name in Spanish', 'es', 'spider', ['Nudo araña']],
    // the description
    ['a word of the description', 'en', 'braid', ['Palomar Knot']],
    ['no description match for a word of two letters', 'en', 'fa', []],
    ['no typo forgiven in the description', 'en', 'braif', []],
  ])('%s (%s: "%s")', (_case, language, text, expected) => {
    // `toEqual` on arrays compares order too, so each row also pins the ranking.
    expect(names(language, { text })).toEqual(expected);
  });

  it('ranks the name start, then a word of the name, then an alias, then the description', () => {
    // The input order differs from the expected one, so ranks must do the sorting. The sort key is
    // rank * 2, plus 1 for a typo: "Rig with a grinner" gets 2, "Described" 6, "Uni Knot" 4 and
    // both Grinner names 0. That tie is settled by position, 3 before 4.
    const index = new KnotSearchIndex([
      knot('Rig with a grinner', { description: 'x' }),
      knot('Described', { description: 'Ties like a grinner knot.' }),
      knot('Uni Knot', { aliases: ['Grinner Knot'] }),
      knot('Grinner Loop'),
      knot('Grinner Knot'),
    ]);
    const matches = index.search({ ...noFilter, text: 'grinner' });
    expect(matches.map((match) => [match.uuid, match.rank])).toEqual([
      ['Grinner Loop', 'nameStart'],
      ['Grinner Knot', 'nameStart'],
      ['Rig with a grinner', 'nameWord'],
      ['Uni Knot', 'alias'],
      ['Described', 'description'],
    ]);
  });

  it('puts the name start after a skipped generic word ("Nudo Palomar" starts with "palomar")', () => {
    // Leading generic and filler words are passed over when the first word of a name is chosen. In
    // "Nudo de Palomar doble" both "nudo" and "de" are skipped, so "palomar" counts as the start;
    // otherwise it would only rank as `nameWord`.
    const index = new KnotSearchIndex([knot('Nudo de Palomar doble'), knot('Nudo Palomar'), knot('Nudo de sangre')]);
    expect(index.search({ ...noFilter, text: 'sangre' })[0]?.rank).toBe('nameStart');
    expect(index.search({ ...noFilter, text: 'palomar' }).map((match) => [match.uuid, match.rank])).toEqual([
      ['Nudo de Palomar doble', 'nameStart'],
      ['Nudo Palomar', 'nameStart'],
    ]);
  });

  it('lists exact matches before matches that needed a typo of the same rank', () => {
    // The misspelt neighbour stands first on purpose. Both names match at their start, but
    // "Bimoni" needs a typo and gets key 1 against 0 for "Bimini", which must outweigh its earlier
    // position.
    const index = new KnotSearchIndex([knot('Bimoni Loop'), knot('Bimini Twist')]);
    expect(index.search({ ...noFilter, text: 'bimini' }).map((match) => match.uuid)).toEqual([
      'Bimini Twist',
      'Bimoni Loop',
    ]);
  });

  it('marks the matched part of the name in the original text, accents and ligatures included', () => {
    // Ranges are offsets into the original name, although matching runs on folded text where "œ"
    // has become two letters. Here "arai" covers 7 to 11 in the original; counted in folded
    // letters it would be shifted by one.
    const [match] = new KnotSearchIndex([knot('Nœud d’araignée')]).search({ ...noFilter, text: 'noeud arai' });
    // The generic word selects nothing, so it is not marked either.
    expect(match?.nameRanges.map(({ start, end }) => 'Nœud d’araignée'.slice(start, end))).toEqual(['arai']);
    // Five typed letters cover four original ones: the end of the fifth folded letter maps back to
    // the end of "ß", giving 0 to 4.
    const [ligature] = new KnotSearchIndex([knot('Großer Knoten')]).search({ ...noFilter, text: 'gross' });
    expect(ligature?.nameRanges.map(({ start, end }) => 'Großer Knoten'.slice(start, end))).toEqual(['Groß']);
    // With a typo the letters no longer line up one to one, so the whole word is marked, not just
    // a part of it.
    const [typo] = new KnotSearchIndex([knot('Palomar-Knoten')]).search({ ...noFilter, text: 'palonar' });
    expect(typo?.nameRanges.map(({ start, end }) => 'Palomar-Knoten'.slice(start, end))).toEqual(['Palomar']);
  });

  it('names the alias that matched when the name did not', () => {
    const [match] = indexes.fr?.search({ ...noFilter, text: 'tonneau' }) ?? [];
    // An alias is reported only for a match of rank `alias`, and it is the first alternative name
    // in which a query word is found.
    expect(match?.alias?.text).toBe('Nœud de tonneau');
    expect(match?.alias?.ranges.map(({ start, end }) => 'Nœud de tonneau'.slice(start, end))).toEqual(['tonneau']);
  });

  describe('filters', () => {
    // Albright has braid rated "care" to show that only "suits" passes a line filter.
    const index = new KnotSearchIndex([
      knot('Albright', {
        lines: { mono: 'suits', fluoro: 'suits', braid: 'care' },
        categoryIds: ['joining', 'leaders'],
      }),
      knot('FG', { lines: { braid: 'suits', fluoro: 'suits', mono: 'suits' }, categoryIds: ['leaders'] }),
      knot('Palomar', { lines: { braid: 'suits', fluoro: 'suits' }, categoryIds: ['terminal'] }),
      knot('Haywire', { lines: { wire: 'suits' }, categoryIds: ['terminal', 'leaders'] }),
    ]);
    const found = (filter: Partial<KnotFilter>) => index.search({ ...noFilter, ...filter }).map((match) => match.uuid);

    // Lines combine with "and", categories with "or", and the two groups with "and". For "leaders"
    // plus braid, Albright fails on its "care" rating and Haywire has no braid rating, which
    // leaves FG.
    it.each<[string, Partial<KnotFilter>, readonly string[]]>([
      ['no filter: the whole catalogue in its order', {}, ['Albright', 'FG', 'Palomar', 'Haywire']],
      [
        'braid and fluorocarbon: knots that suit both, "with care" not counted',
        { lines: ['braid', 'fluoro'] },
        ['FG', 'Palomar'],
      ],
      ['a line nobody rated', { lines: ['fly'] }, []],
      ['a category', { categories: ['leaders'] }, ['Albright', 'FG', 'Haywire']],
      ['two categories: either of them', { categories: ['joining', 'terminal'] }, ['Albright', 'Palomar', 'Haywire']],
      ['category and line together', { categories: ['leaders'], lines: ['braid'] }, ['FG']],
      ['filters and text together', { lines: ['fluoro'], text: 'pal' }, ['Palomar']],
    ])('%s', (_case, filter, expected) => {
      expect(found(filter)).toEqual(expected);
    });
  });
});

describe('KnotSearchIndex with longer words', () => {
  const index = new KnotSearchIndex([knot('Perfection Loop'), knot('Improved Clinch'), knot('Palomar Knot')]);
  // "prefectoin" has two swapped pairs against "perfection", and so has "imrpvoed" against
  // "improved". "prfetcoin" lacks an "e" and has two swaps as well, which makes three typos.
  it.each<[string, string, readonly string[]]>([
    ['two typos from eight letters', 'prefectoin', ['Perfection Loop']],
    ['two typos while still typing', 'imrpvoed', ['Improved Clinch']],
    ['not three', 'prfetcoin', []],
  ])('%s', (_case, text, found) => {
    expect(index.search({ ...noFilter, text }).map((match) => match.uuid)).toEqual(found);
  });
});

describe('KnotSearchIndex reading line types from the query', () => {
  // The Palomar description contains "braid" deliberately. "palomar braid" then matches as typed,
  // but only at description rank, which `find` does not count as naming a knot, so "braid" is
  // still read as a line type.
  const index = new KnotSearchIndex([
    knot('Australian Braid', { lines: { mono: 'suits', braid: 'care' } }),
    knot('Berkley Braid Knot', { lines: { braid: 'suits' } }),
    knot('Blood Knot', { lines: { mono: 'suits', fluoro: 'suits' } }),
    knot('FG Knot', { lines: { braid: 'suits', fluoro: 'suits' } }),
    knot('Palomar Knot', {
      lines: { mono: 'suits', fluoro: 'suits', braid: 'suits' },
      description: 'Strong in braid.',
    }),
  ]);
  // Columns are case, filter, found ids and line words. The name search comes first: "australian
  // braid" finds its knot even though its "care" rating would fail a braid filter.
  it.each<[string, Partial<KnotFilter>, readonly string[], readonly string[]]>([
    [
      'two lines and the word between them',
      { text: 'braid to fluoro' },
      ['FG Knot', 'Palomar Knot'],
      ['braid', 'fluoro'],
    ],
    ['the German word, with chips on', { text: 'Geflochtene', lines: ['mono'] }, ['Palomar Knot'], ['braid']],
    ['the French words', { text: 'tresse sur fluorocarbone' }, ['FG Knot', 'Palomar Knot'], ['braid', 'fluoro']],
    ['a line word beside a name', { text: 'palomar braid' }, ['Palomar Knot'], ['braid']],
    ['a name with a line word in it', { text: 'berkley braid' }, ['Berkley Braid Knot'], []],
    ['a name with a line word its knot does not suit', { text: 'australian braid' }, ['Australian Braid'], []],
    ['no line word', { text: 'blood' }, ['Blood Knot'], []],
  ])('%s', (_case, filter, found, lineWords) => {
    const result = index.find({ ...noFilter, ...filter });
    expect(result.matches.map((match) => match.uuid)).toEqual(found);
    // Only lines named in the query are reported, in query order. A line already chosen in the
    // filter, like mono in the German row, narrows the result but is not listed.
    expect(result.lineWords).toEqual(lineWords);
  });
});

describe('KnotSearchIndex built in slices', () => {
  const catalogue = catalogues.en ?? [];
  /** An index over the catalogue that counts which knots it has read. */
  const counted = () => {
    // The array is returned along with the index and keeps growing as `at` is called, so a test
    // can inspect reads after each step.
    const read: number[] = [];
    const index = new KnotSearchIndex({
      length: catalogue.length,
      at: (position) => {
        read.push(position);
        return catalogue[position];
      },
    });
    return { index, read };
  };

  it('reads each knot once, in order, only as it indexes it', () => {
    const { index, read } = counted();
    expect(read).toEqual([]);
    expect(index.complete).toBe(false);
    // Five knots: the first call stops at 2, the next is capped at 5 despite asking for 100, and
    // the third finds nothing left to read.
    expect(index.indexSome(2)).toBe(false);
    expect(read).toEqual([0, 1]);
    expect(index.indexSome(100)).toBe(true);
    expect(index.complete).toBe(true);
    expect(index.indexSome(100)).toBe(true);
    expect(read).toEqual([0, 1, 2, 3, 4]);
  });

  // A query typed while the slices still run must never miss the knots not yet indexed.
  it.each([0, 1, 3])('finds the same knots, ranked and marked alike, after %i knots were indexed', (indexed) => {
    const whole = new KnotSearchIndex(catalogue);
    for (const filter of [
      { ...noFilter, text: 'uni' },
      { ...noFilter, text: 'grinner' },
      { ...noFilter, text: 'plaomar' },
      { ...noFilter, text: 'braid' },
      { ...noFilter, text: 'zzz' },
    ]) {
      // A new index for each filter, because `search` completes the indexing; a shared one would
      // be partial for the first query only.
      const { index } = counted();
      index.indexSome(indexed);
      // Compares whole matches, including position, rank and ranges, not just ids.
      expect(index.search(filter)).toEqual(whole.search(filter));
      expect(index.complete).toBe(true);
    }
  });

  it('indexes an empty catalogue at once', () => {
    const index = new KnotSearchIndex([]);
    // Zero indexed knots already reach a length of zero, so no `indexSome` call is needed.
    expect(index.complete).toBe(true);
    expect(index.search({ ...noFilter, text: 'uni' })).toEqual([]);
  });
});

describe('foldText', () => {
  // "œ", "ß" and "Ø" have no Unicode decomposition into a base letter and an accent, so stripping
  // accents alone would not produce these results.
  it.each([
    ['Nœud', 'noeud'],
    ['Groß', 'gross'],
    ['Árbol Ñandú', 'arbol nandu'],
    ['ÉMERILLON', 'emerillon'],
    ['Øre', 'ore'],
  ])('%s → %s', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});
