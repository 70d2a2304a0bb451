/*
 * Guards the choice of words in the knots' source files. knotTexts walks the JSON of each knot
 * folder and collects the texts filed under a language code; each pattern in VARIANTS is then run
 * over the texts of its own language, and a match fails the test with the knot and the sentence.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CONTENT_DIR, LANGUAGES, type Language } from './catalogue';

/** Every text of every knot's files, with the language it is in. */
function knotTexts(): { knot: string; language: Language; text: string }[] {
  const texts: { knot: string; language: Language; text: string }[] = [];
  // Goes down through arrays and objects of unknown shape, so new fields are covered without a
  // change here. { name: { en: 'A', de: 'B' } } yields two entries; a string under another key is
  // passed over.
  const visit = (knot: string, value: unknown): void => {
    if (Array.isArray(value)) value.forEach((item) => visit(knot, item));
    else if (typeof value === 'object' && value !== null) {
      for (const [key, item] of Object.entries(value)) {
        if (typeof item === 'string' && (LANGUAGES as readonly string[]).includes(key))
          texts.push({ knot, language: key as Language, text: item });
        else visit(knot, item);
      }
    }
  };
  const knots = join(CONTENT_DIR, 'knots');
  for (const knot of readdirSync(knots, { withFileTypes: true }).filter((entry) => entry.isDirectory())) {
    for (const file of ['knot.json', 'facts.json']) {
      try {
        visit(knot.name, JSON.parse(readFileSync(join(knots, knot.name, file), 'utf8')));
      } catch (error) {
        // Either file may be absent, but broken JSON or a read error still stops the test.
        if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
      }
    }
  }
  return texts;
}

// One word for one thing within a language, so an angler reading several knots is never left wondering.
const VARIANTS: readonly [Language, RegExp, string][] = [
  ['en', /(?<!all-)\bround\b/, '"around", not "round"'],
  ['de', /\bFühr\b/, 'the imperative "Führe", as everywhere else'],
  ['es', /\bmedios? nudos?\b/, 'a half hitch is a "medio cote"'],
  ['es', /\b(brazos|patas) de(l| la| un)? (gaza|lazo)\b/, 'a loop’s legs are its "ramas"'],
  ['fr', /\bjambes\b/, 'a loop’s legs are its "branches"'],
];

describe('the knots’ wording', () => {
  const texts = knotTexts();
  it.each(VARIANTS)('in %s avoids %s: %s', (language, variant) => {
    // The patterns carry no g flag, so test() starts at the beginning of each text.
    const found = texts.filter((entry) => entry.language === language && variant.test(entry.text));
    expect(found.map((entry) => `${entry.knot}: ${entry.text}`)).toEqual([]);
  });
});
