/*
 * Checks the in-place bucket sort against a plain stable comparison sort over the same names. Each
 * name is paired with its starting position, so a swap of two equal names fails the comparison
 * too. The inputs are shipped language files, awkward hand-picked names and repeatable generated
 * lists shaped to reach the sort's different branches. A last check reads each shipped file
 * through the language reader and expects the same order there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGES } from '@domain/entity/language';

import { readLanguageFile } from './language_file_reader';
import { compareCodeUnits, sortByName } from './sort_by_name';

interface Item {
  readonly name: string;
  /** Where the item stood before sorting, so that the order of equal names shows. */
  readonly order: number;
}

const itemsOf = (names: readonly string[]): Item[] => names.map((name, order) => ({ name, order }));
/** What a stable comparison sort gives. */
const compared = (items: readonly Item[]) => [...items].sort((a, b) => compareCodeUnits(a.name, b.name));
/**
 * Sorts a copy, as sortByName works in place and the tests still need the untouched input.
 */
const sorted = (items: readonly Item[]) => {
  const copy = [...items];
  sortByName(copy);
  return copy;
};

/** A fixed pseudo-random sequence, so every run sorts the same names. */
function randomNames(count: number, alphabet: readonly string[], longest: number, seed = 7): string[] {
  // The seed parameter itself carries the state: 7 gives 337897 first, and every product stays
  // small enough to be exact in a double.
  const next = () => (seed = (seed * 48271) % 2147483647);
  return Array.from({ length: count }, () =>
    Array.from({ length: next() % (longest + 1) }, () => alphabet[next() % alphabet.length]).join(''),
  );
}

/**
 * With a longest length of 0, randomNames only supplies an array of the right size. The order
 * comes from the stride: for five names 7919 % 5 is 4, so the picks run 0, 4, 3, 2, 1 and repeat.
 * A name count divisible by 7919 would pick only the first name.
 */
const shuffled = (names: readonly string[], times: number) =>
  randomNames(names.length * times, ['0'], 0).map((_, index) => names[(index * 7919) % names.length] ?? '');

const shippedFile = (language: string) =>
  readFileSync(join(__dirname, '..', '..', '..', 'assets', 'lang', `${language}.json`), 'utf8');
const shippedNames = (language: string) =>
  (JSON.parse(shippedFile(language)) as { knots: { name: string }[] }).knots.map((knot) => knot.name);

const TRICKY = [
  'Éclair',
  'Eclair',
  'eclair',
  'ECLAIR',
  'Ébarbé',
  'Nœud de pendu',
  'Noeud',
  'Nudo araña',
  'Nudo arana',
  'Großer Knoten',
  'Grosser Knoten',
  '',
  'Knot',
  'Knot ',
  'Knot A',
  'Knot\u0000',
  'Knot a',
  '𝄞 Clef',
  '\uFFFF',
  '\uD834',
  '結び',
  '10 turns',
  '9 turns',
  'Uni Knot',
  'Uni Knot',
  'Uni-Knoten',
];

describe('sortByName', () => {
  // Lists under 24 items get only an insertion sort, so the generated ones are far longer. An
  // 80-unit prefix passes the depth limit of 64. Units from the end marker -1 to 0x0b01 (2817)
  // spread 2819 slots, still below the 4096 limit but beyond the initial 1024 bounds, so the stack
  // must grow while outer ranges are in use.
  it.each<[string, readonly string[]]>([
    ['the names of the shipped English file', shippedNames('en')],
    ['the names of the shipped German file', shippedNames('de')],
    ['the names of the shipped Spanish file', shippedNames('es')],
    ['the names of the shipped French file', shippedNames('fr')],
    ['a few tricky names', TRICKY],
    ['tricky names, many times over, in a scrambled order', shuffled(TRICKY, 40)],
    ['many equal names among others', shuffled(['Uni Knot', 'Uni Knot', 'Uni Knot', 'Blood Knot', 'Uni'], 30)],
    [
      'short names of few letters: equal names and prefixes everywhere',
      randomNames(3000, ['a', 'A', 'b', ' ', 'é', 'œ'], 5),
    ],
    [
      'names sharing a prefix longer than the buckets go',
      randomNames(500, ['x', 'y'], 3).map((tail) => `${'x'.repeat(80)}${tail}`),
    ],
    [
      'code units a few thousand apart at every place, so buckets within buckets are wide',
      randomNames(600, ['a', 'b', '\u0800', '\u0b01'], 4),
    ],
    ['code units far apart in one place', randomNames(500, ['a', 'Z', '結', '\uFFFE', '𝄞'], 4)],
    ['nothing', []],
  ])('orders %s as a stable comparison sort does', (_case, names) => {
    const items = itemsOf(names);
    expect(sorted(items)).toEqual(compared(items));
  });

  it('leaves names already in order as they are, equal ones too', () => {
    const items = itemsOf(['A', 'B', 'B', 'b', 'é']);
    expect(sorted(items)).toEqual(items);
  });

  it.each(LANGUAGES)('the reader lists the knots of the shipped %s file in that order', (language) => {
    const text = shippedFile(language);
    const fileOrder = (JSON.parse(text) as { knots: { uuid: string; name: string }[] }).knots;
    const expected = [...fileOrder].sort((a, b) => compareCodeUnits(a.name, b.name)).map((knot) => knot.uuid);
    // Compares ids rather than names, so equal names that changed places would show.
    expect(readLanguageFile(text).knots.map((knot) => knot.uuid)).toEqual(expected);
  });
});
