import { LINE_TYPES, type LineRating, type LineType } from '@domain/entity/knot_facts';

import { foldText, foldWords, forEachFoldedWord, wordHash, type FoldedWord } from './fold_text';
import { isGenericWord, isLeadingFiller, LINE_CONNECTORS, LINE_WORDS, withoutGenericEnding } from './query_words';
import { EXACT_MATCH, matchWord, NO_MATCH, type WordMatch } from './word_match';

/** What the search looks at in one knot of the catalogue. */
export interface SearchableKnot {
  readonly uuid: string;
  readonly name: string;
  readonly description: string;
  /** Other names in the catalogue's language. */
  readonly aliases: readonly string[];
  /** Searched in every language, as anglers abroad often know the English name. */
  readonly englishName?: string;
  readonly categoryIds: readonly string[];
  readonly lines: Readonly<Partial<Record<LineType, LineRating>>>;
}

export interface KnotFilter {
  readonly text: string;
  /** Every one of these must suit the knot ("braid" and "fluoro": a knot for both). */
  readonly lines: readonly LineType[];
  /** The knot must be in at least one of these categories. */
  readonly categories: readonly string[];
}

/**
 * Better matches first: the name starts with the query, a word of the name, an alias, the
 * description; "filter" when there are no query words and only the filters chose.
 */
export const MATCH_RANKS = ['nameStart', 'nameWord', 'alias', 'description', 'filter'] as const;
export type MatchRank = (typeof MATCH_RANKS)[number];
const NAME_START_RANK = 0;
const NAME_WORD_RANK = 1;
const ALIAS_RANK = 2;
const DESCRIPTION_RANK = 3;
const FILTER_RANK = 4;

export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface KnotMatch {
  readonly uuid: string;
  /** Position in the catalogue the index was built from. */
  readonly position: number;
  readonly rank: MatchRank;
  /** Parts of the name that the query matched, in order, for highlighting. */
  readonly nameRanges: readonly TextRange[];
  /** The other name that matched, when the name itself did not match every word. */
  readonly alias?: { readonly text: string; readonly ranges: readonly TextRange[] };
}

/** Descriptions are long; a word of one or two letters would find them all. */
const DESCRIPTION_MIN_TOKEN = 3;

// Bits of how one query word matched one knot.
const NAME_START = 1;
const NAME = 2;
const ALT = 4;
const DESCRIPTION = 8;
const TYPO_SHIFT = 4;
const FIELD_OF_POSTING = [NAME_START, NAME, ALT, DESCRIPTION] as const;

interface IndexedKnot {
  readonly knot: SearchableKnot;
  readonly nameWords: readonly FoldedWord[];
  readonly alternatives: readonly { readonly text: string; readonly words: readonly FoldedWord[] }[];
}

/**
 * The words of a query that can select knots: folded, without the generic word for "knot", also
 * misspelt or grown onto a name ("Palomarknoten" gives "palomar").
 */
export function queryTokens(text: string): string[] {
  return foldWords(text)
    .map((word) => withoutGenericEnding(word.folded))
    .filter((word) => !isGenericWord(word));
}

/** What a search found, and the line types that words of its query chose ("braid to fluoro"). */
export interface KnotSearchResult {
  readonly matches: readonly KnotMatch[];
  /** In the order the query names them; empty when no query word was read as a line type. */
  readonly lineWords: readonly LineType[];
}

/** The line types a query's words name, and the query without them and the small words between them. */
export function readLineWords(text: string): { readonly lines: LineType[]; readonly text: string } {
  const words = foldWords(text);
  const lines = new Set<LineType>();
  for (const word of words) {
    const line = LINE_WORDS.get(word.folded);
    if (line !== undefined) lines.add(line);
  }
  if (lines.size === 0) return { lines: [], text };
  const rest = words.filter((word) => !LINE_WORDS.has(word.folded) && !LINE_CONNECTORS.has(word.folded));
  return { lines: [...lines], text: rest.map((word) => word.folded).join(' ') };
}

/** The knots to index, read one at a time so that they can be derived as the index needs them. */
export interface SearchableKnots {
  readonly length: number;
  at(position: number): SearchableKnot | undefined;
}

/**
 * The catalogue's words, built once per catalogue; each keystroke then scans the distinct words
 * once per query word instead of every knot's texts. Building can go in slices (`indexSome`) so
 * a large catalogue does not hold up a frame; a search first finishes whatever is left.
 */
export class KnotSearchIndex {
  private readonly knots: IndexedKnot[] = [];
  private readonly vocabulary: string[] = [];
  // Postings live in two growing typed arrays, chained per word, rather than an array per word:
  // at 10,000 knots the many small arrays cost more in garbage collection than the rest of the build.
  /** Each posting: knot position * 4 + field (0 first word of the name, 1 name, 2 alias, 3 description). */
  private postings = new Int32Array(1024);
  /** The posting after each one of the same word, or -1. */
  private nextPosting = new Int32Array(1024);
  private postingCount = 0;
  /** Per vocabulary word, its first and its last posting. */
  private firstPosting = new Int32Array(256);
  private lastPostingOf = new Int32Array(256);
  /** Open addressing from a word's hash to its id plus one; found without cutting the word out of its text. */
  private slots = new Int32Array(4096);
  /** Per vocabulary word and field, the last knot posted plus one, so each knot is posted once. */
  private lastPosted = new Int32Array(1024);

  constructor(private readonly source: SearchableKnots) {}

  /** Whether every knot has been indexed. */
  get complete(): boolean {
    return this.knots.length >= this.source.length;
  }

  /** Indexes up to `count` more knots, in catalogue order; true once every knot is indexed. */
  indexSome(count: number): boolean {
    const end = Math.min(this.source.length, this.knots.length + count);
    while (this.knots.length < end) {
      const knot = this.source.at(this.knots.length);
      if (knot === undefined) throw new Error(`No knot at position ${this.knots.length} to index.`);
      this.indexKnot(knot);
    }
    return this.complete;
  }

  private indexKnot(knot: SearchableKnot): void {
    const position = this.knots.length;
    const nameWords = foldWords(knot.name);
    const first = nameWords.findIndex((word) => !isLeadingFiller(word.folded));
    nameWords.forEach((word, index) => this.post(word.folded, position * 4 + (index === first ? 0 : 1)));
    const names = knot.englishName !== undefined && foldText(knot.englishName) !== foldText(knot.name);
    const alternatives = [...knot.aliases, ...(names && knot.englishName !== undefined ? [knot.englishName] : [])].map(
      (text) => ({ text, words: foldWords(text) }),
    );
    for (const alternative of alternatives) {
      for (const word of alternative.words) this.post(word.folded, position * 4 + 2);
    }
    const posting = position * 4 + 3;
    forEachFoldedWord(knot.description, (folded, start, end, hash) => {
      // Shorter words can never be found in a description: queries look there only from three letters.
      if (end - start >= DESCRIPTION_MIN_TOKEN) this.postId(this.idOf(folded, start, end, hash), posting);
    });
    this.knots.push({ knot, nameWords, alternatives });
  }

  private post(word: string, posting: number): void {
    this.postId(this.idOf(word, 0, word.length, wordHash(word)), posting);
  }

  /** The id of the word `text.slice(start, end)` whose `wordHash` is `hash`, added to the vocabulary if new. */
  private idOf(text: string, start: number, end: number, hash: number): number {
    const mask = this.slots.length - 1;
    for (let slot = hash & mask; ; slot = (slot + 1) & mask) {
      const entry = this.slots[slot] ?? 0;
      if (entry === 0) break;
      const word = this.vocabulary[entry - 1] ?? '';
      if (word.length === end - start && text.startsWith(word, start)) return entry - 1;
    }
    const id = this.vocabulary.length;
    this.vocabulary.push(start === 0 && end === text.length ? text : text.slice(start, end));
    if (id >= this.firstPosting.length) {
      this.firstPosting = grown(this.firstPosting);
      this.lastPostingOf = grown(this.lastPostingOf);
    }
    this.firstPosting[id] = -1;
    if (id * 4 + 3 >= this.lastPosted.length) this.lastPosted = grown(this.lastPosted, id * 8 + 8);
    if ((id + 1) * 2 > this.slots.length) this.rehash(this.slots.length * 2);
    else this.place(hash, id);
    return id;
  }

  private place(hash: number, id: number): void {
    const mask = this.slots.length - 1;
    let slot = hash & mask;
    while ((this.slots[slot] ?? 0) !== 0) slot = (slot + 1) & mask;
    this.slots[slot] = id + 1;
  }

  private rehash(size: number): void {
    this.slots = new Int32Array(size);
    this.vocabulary.forEach((word, id) => this.place(wordHash(word), id));
  }

  private postId(id: number, posting: number): void {
    const slot = id * 4 + (posting & 3);
    const knot = (posting >> 2) + 1;
    if (this.lastPosted[slot] === knot) return;
    this.lastPosted[slot] = knot;
    const at = this.postingCount;
    if (at >= this.postings.length) {
      this.postings = grown(this.postings);
      this.nextPosting = grown(this.nextPosting);
    }
    this.postings[at] = posting;
    this.nextPosting[at] = -1;
    const last = this.firstPosting[id] === -1 ? -1 : (this.lastPostingOf[id] ?? -1);
    if (last === -1) this.firstPosting[id] = at;
    else this.nextPosting[last] = at;
    this.lastPostingOf[id] = at;
    this.postingCount = at + 1;
  }

  get size(): number {
    return this.source.length;
  }

  /**
   * Like `search`, but a query word that names a line type ("braid", "Geflochtene", "tresse")
   * narrows like that line's chip, unless the query as typed names knots: "Berkley braid" and
   * "Australian braid" are found by their names, "braid to fluoro" lists the knots for both lines.
   */
  find(filter: KnotFilter): KnotSearchResult {
    const read = readLineWords(filter.text);
    if (read.lines.length === 0) return { matches: this.search(filter), lineWords: [] };
    const byName = this.search(filter).filter((match) => match.rank !== 'description');
    if (byName.length > 0) return { matches: byName, lineWords: [] };
    const lines = LINE_TYPES.filter((line) => filter.lines.includes(line) || read.lines.includes(line));
    return { matches: this.search({ ...filter, text: read.text, lines }), lineWords: read.lines };
  }

  /** The knots that pass the filter, best first; without query words, in catalogue order. */
  search(filter: KnotFilter): KnotMatch[] {
    // Asked before the slices are done: finish now rather than miss the knots not yet indexed.
    this.indexSome(Number.POSITIVE_INFINITY);
    const tokens = queryTokens(filter.text);
    const count = this.knots.length;
    const hits = tokens.map((token) => this.hitsOf(token, count));
    const ranked: { position: number; key: number }[] = [];
    for (let position = 0; position < count; position += 1) {
      const indexed = this.knots[position];
      if (indexed === undefined || !passesFilter(indexed.knot, filter)) continue;
      if (tokens.length === 0) {
        ranked.push({ position, key: FILTER_RANK * 2 });
        continue;
      }
      const key = rankKey(hits, position);
      if (key !== undefined) ranked.push({ position, key });
    }
    ranked.sort((a, b) => a.key - b.key || a.position - b.position);
    return ranked.map(({ position, key }) => this.describe(position, key >> 1, tokens));
  }

  /** How one query word matches each knot, as bits per knot position. */
  private hitsOf(token: string, count: number): Uint8Array {
    const hits = new Uint8Array(count);
    const descriptions = token.length >= DESCRIPTION_MIN_TOKEN;
    for (let id = 0; id < this.vocabulary.length; id += 1) {
      const match = matchWord(token, this.vocabulary[id] ?? '');
      if (match === NO_MATCH) continue;
      const shift = match === EXACT_MATCH ? 0 : TYPO_SHIFT;
      for (let at = this.firstPosting[id] ?? -1; at !== -1; at = this.nextPosting[at] ?? -1) {
        const posting = this.postings[at] ?? 0;
        const field = posting & 3;
        // Descriptions are long prose: only exact starts of words, or they would match nearly anything.
        if (field === 3 && (!descriptions || match !== EXACT_MATCH)) continue;
        const position = posting >> 2;
        hits[position] = (hits[position] ?? 0) | ((FIELD_OF_POSTING[field] ?? 0) << shift);
      }
    }
    return hits;
  }

  private describe(position: number, rankIndex: number, tokens: readonly string[]): KnotMatch {
    const indexed = this.knots[position] as IndexedKnot;
    const rank = MATCH_RANKS[rankIndex] ?? 'filter';
    const match: KnotMatch = {
      uuid: indexed.knot.uuid,
      position,
      rank,
      nameRanges: rangesOf(indexed.nameWords, tokens),
    };
    if (rankIndex !== ALIAS_RANK) return match;
    const alias = indexed.alternatives.find((alternative) => rangesOf(alternative.words, tokens).length > 0);
    return alias === undefined
      ? match
      : { ...match, alias: { text: alias.text, ranges: rangesOf(alias.words, tokens) } };
  }
}

/** A copy of `array` with room for at least `size` entries, doubling. */
function grown(array: Int32Array<ArrayBuffer>, size = array.length + 1): Int32Array<ArrayBuffer> {
  let length = array.length;
  while (length < size) length *= 2;
  const copy = new Int32Array(length);
  copy.set(array);
  return copy;
}

function passesFilter(knot: SearchableKnot, filter: KnotFilter): boolean {
  if (!filter.lines.every((line) => knot.lines[line] === 'suits')) return false;
  return filter.categories.length === 0 || filter.categories.some((id) => knot.categoryIds.includes(id));
}

/** Rank * 2 + 1 when a typo was needed; undefined when some query word matches nowhere. */
function rankKey(hits: readonly Uint8Array[], position: number): number | undefined {
  let all = NAME_START | NAME | ALT | DESCRIPTION;
  let exactAll = all;
  let startHit = false;
  let exactStart = false;
  for (const tokenHits of hits) {
    const bits = tokenHits[position] ?? 0;
    if (bits === 0) return undefined;
    const exact = bits & 15;
    const any = exact | (bits >> TYPO_SHIFT);
    // A query word in the name counts as matching the name, an alias and the description too.
    all &= widen(any);
    exactAll &= widen(exact);
    startHit ||= (any & NAME_START) !== 0;
    exactStart ||= (exact & NAME_START) !== 0;
  }
  const rankOf = (fields: number, start: boolean): number =>
    fields & NAME ? (start ? NAME_START_RANK : NAME_WORD_RANK) : fields & ALT ? ALIAS_RANK : DESCRIPTION_RANK;
  const rank = rankOf(all, startHit);
  if (all === 0) return undefined;
  const exactRank = exactAll === 0 ? Number.POSITIVE_INFINITY : rankOf(exactAll, exactStart);
  return rank * 2 + (exactRank === rank ? 0 : 1);
}

/** The fields at or below the best one matched, so that words matching in different fields combine. */
function widen(fields: number): number {
  if (fields & (NAME_START | NAME)) return NAME | ALT | DESCRIPTION;
  if (fields & ALT) return ALT | DESCRIPTION;
  return fields & DESCRIPTION;
}

function rangesOf(words: readonly FoldedWord[], tokens: readonly string[]): TextRange[] {
  const ranges: TextRange[] = [];
  for (const word of words) {
    let best: { match: WordMatch; token: string } | undefined;
    for (const token of tokens) {
      const match = matchWord(token, word.folded);
      if (match > (best?.match ?? NO_MATCH)) best = { match, token };
    }
    if (best === undefined) continue;
    // A typo marks the whole word; an exact start marks as far as the query word reaches.
    const length = Math.min(best.token.length, word.folded.length);
    const end = best.match === EXACT_MATCH ? (word.ends[length - 1] ?? word.end) : word.end;
    ranges.push({ start: word.start, end });
  }
  return ranges;
}
