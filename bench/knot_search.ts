// Time per keystroke of the knot search at 50, 1,000 and 10,000 knots, against a plain substring
// scan of the names measured in the same run. Run: npm run bench:knot-search
import { performance } from 'node:perf_hooks';

import { KnotSearchIndex, type KnotFilter, type SearchableKnot } from '@domain/search/knot_search_index';

import { LANGUAGES, readKnots, type Language } from '../content/catalogue';

const SIZES = [50, 1000, 10000];
/**
 * An odd count gives the median a true middle value: of 15 sorted times it is the eighth, at index
 * 7.
 */
const ROUNDS = 15;
/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

// What anglers type, one entry per keystroke, with the filters on at the time.
const noFilter = { lines: [], categories: [] } satisfies Omit<KnotFilter, 'text'>;
/**
 * Each prefix becomes one search, so 'uni' gives 'u', 'un' and 'uni', all under the same line and
 * category filter.
 */
const typing = (word: string, filter: Omit<KnotFilter, 'text'> = noFilter): KnotFilter[] =>
  Array.from({ length: word.length }, (_, index) => ({ ...filter, text: word.slice(0, index + 1) }));
/**
 * The lists differ in length between languages, which is why times are divided by the number of
 * keystrokes before they are compared.
 */
const KEYSTROKES: Readonly<Record<Language, readonly KnotFilter[]>> = {
  en: [
    ...typing('palomar'),
    ...typing('blood knot'),
    ...typing('plaomar'),
    ...typing('palomar knto'),
    ...typing('perfetcoin loop'),
    ...typing('braid to fluoro'),
    ...typing('uni', { lines: ['braid', 'fluoro'], categories: [] }),
  ],
  de: [
    ...typing('halber blutknoten'),
    ...typing('gross'),
    ...typing('Palomarknoten'),
    ...typing('grinner', { lines: ['braid'], categories: ['joining'] }),
  ],
  es: [
    ...typing('nudo de sangre'),
    ...typing('arana'),
    ...typing('palomar', { lines: ['braid', 'fluoro'], categories: [] }),
  ],
  fr: [...typing('noeud de pendu'), ...typing('araignee'), ...typing('baril', { lines: [], categories: ['joining'] })],
};

/** A catalogue of `count` knots shaped like the real one: its texts, plus made-up words so the vocabulary grows. */
function catalogue(language: Language, count: number): SearchableKnot[] {
  const real = readKnots();
  // The seed restarts at 11 on each call, so the same language and count give the same made-up
  // words on every run. It must not be 0, which the multiplication would never leave.
  let seed = 11;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed;
  };
  // Words have 4 to 9 letters from a to z. The first draw is 11 * 48271 = 530981, whose remainder
  // by 6 is 5, so the first word has 9 letters.
  const madeUpWord = () =>
    Array.from({ length: 4 + (next() % 6) }, () => String.fromCharCode(97 + (next() % 26))).join('');
  return Array.from({ length: count }, (_, index) => {
    // Wraps round the real knots once they run out. An empty catalogue makes the index NaN, so
    // source is undefined and the next line throws.
    const source = real[index % real.length];
    if (source === undefined) throw new Error('The catalogue in content/ is empty.');
    // The first pass keeps the real texts; later copies get one new word, the same in name and
    // description. Aliases and the English name repeat unchanged.
    const copy = index < real.length ? '' : ` ${madeUpWord()}`;
    return {
      uuid: `${source.uuid}-${index}`,
      name: `${source.name[language]}${copy}`,
      description: `${source.description[language]}${copy}`,
      aliases: source.facts?.aliases[language] ?? [],
      englishName: source.name.en,
      categoryIds: source.categories,
      lines: source.facts?.lines ?? {},
    };
  });
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's times keep their round order.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Milliseconds per keystroke of one pass over the keystrokes. */
function perKeystroke(run: (filter: KnotFilter) => unknown, keystrokes: readonly KnotFilter[]): number {
  // The clock is read once around the whole pass, not around each search, so the timer's own cost
  // and resolution are spread over all keystrokes.
  const start = performance.now();
  for (const filter of keystrokes) run(filter);
  return (performance.now() - start) / keystrokes.length;
}

console.log('knots   language  build index   search/keystroke   substring/keystroke   ratio   frames');
for (const size of SIZES) {
  for (const language of LANGUAGES) {
    const knots = catalogue(language, size);
    const buildStart = performance.now();
    const index = new KnotSearchIndex(knots);
    // Runs before the clock stops, so its work counts as build time and not towards the searches.
    index.indexSome(Number.POSITIVE_INFINITY);
    const buildMs = performance.now() - buildStart;
    // Lowercased once outside the timed part. The scan then lowercases only the typed text, and it
    // ignores the line and category filters.
    const names = knots.map((knot) => knot.name.toLowerCase());
    const substring = (filter: KnotFilter) => {
      const text = filter.text.toLowerCase();
      return names.filter((name) => name.includes(text));
    };
    const search = (filter: KnotFilter) => index.find(filter).matches;
    const keystrokes = KEYSTROKES[language];
    // Warm up both, then alternate which runs first so neither gains from the other's warm caches.
    for (let round = 0; round < 3; round += 1) {
      perKeystroke(search, keystrokes);
      perKeystroke(substring, keystrokes);
    }
    const searchTimes: number[] = [];
    const scanTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      if (round % 2 === 0) {
        searchTimes.push(perKeystroke(search, keystrokes));
        scanTimes.push(perKeystroke(substring, keystrokes));
      } else {
        scanTimes.push(perKeystroke(substring, keystrokes));
        searchTimes.push(perKeystroke(search, keystrokes));
      }
    }
    // The ratio below divides these two medians: 2 ms against 0.5 ms prints 4.0x, and 2 ms is 0.12
    // of a frame.
    const searchMs = median(searchTimes);
    const scanMs = median(scanTimes);
    console.log(
      `${String(size).padStart(6)}  ${language.padEnd(8)}  ${buildMs.toFixed(2).padStart(8)} ms  ${searchMs.toFixed(3).padStart(12)} ms  ${scanMs
        .toFixed(3)
        .padStart(
          15,
        )} ms   ${(searchMs / scanMs).toFixed(1).padStart(6)}x  ${(searchMs / FRAME_MS).toFixed(2).padStart(6)}`,
    );
  }
}
console.log(
  `frames: time per keystroke as a share of one 60 Hz frame (${FRAME_MS.toFixed(1)} ms); the index is built once per catalogue.`,
);
