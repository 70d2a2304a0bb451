/*
 * Checks how facts files are read and how their texts state weights. The first suite writes a
 * throwaway content folder with a single knot, lets `readKnots` load it, and compares the facts or
 * expects an error that names the file and member. Its inputs are one valid object with a member
 * replaced per case. The second suite loads the catalogue with no folder given, flattens each
 * knot's texts by language and counts the weights in them.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FactsSourceError, readKnots } from './catalogue';

const translated = (text: string) => ({ en: text, de: text, es: text, fr: text });
const goodFacts = {
  lines: { mono: 'suits' },
  difficulty: 'easy',
  aliases: { en: [], de: [], es: [], fr: [] },
  limits: [translated('Not for braid.')],
  tips: [translated('Wet it before you pull it tight.')],
  strength: null,
};
/**
 * The defaults agree with each other: 17.34 / 20 is 0.867, which rounds to the share of 87. An
 * override of `undefined` removes a member, because `JSON.stringify` leaves such keys out of the
 * file.
 */
const aTest = (overrides: Record<string, unknown> = {}) => ({
  share: 87,
  breakLb: 17.34,
  lineLb: 20,
  baseline: 'label',
  lines: ['fluoro'],
  line: translated('20 lb fluorocarbon'),
  source: 'Podcast',
  ...overrides,
});
const withTest = (overrides: Record<string, unknown>) => ({ ...goodFacts, strength: { tested: [aTest(overrides)] } });

/** A content folder with one knot whose facts.json holds `facts`. */
function contentWith(facts: unknown): string {
  // A fresh directory per call keeps one case's files out of another's.
  const dir = mkdtempSync(join(tmpdir(), 'facts-'));
  mkdirSync(join(dir, 'knots', 'palomar'), { recursive: true });
  writeFileSync(join(dir, 'knots', 'palomar', 'knot.json'), JSON.stringify({ uuid: 'u1', name: translated('P') }));
  // `undefined` means no facts.json at all, while `null` would be written as a file.
  if (facts !== undefined) writeFileSync(join(dir, 'knots', 'palomar', 'facts.json'), JSON.stringify(facts));
  return dir;
}

describe('facts.json in a knot folder', () => {
  it('is read beside knot.json, and a knot without one simply has no facts', () => {
    expect(readKnots(contentWith(goodFacts))[0]?.facts).toEqual(goodFacts);
    expect(readKnots(contentWith(undefined))[0]?.facts).toBeUndefined();
  });

  // Each row holds the case name, the broken facts and the path of the member to be blamed. The
  // reversed span also drops `breakLb`, so there is no load left to compare it with.
  it.each([
    ['a rating outside the scale', { ...goodFacts, lines: { braid: 'yes' } }, 'lines.braid'],
    ['a difficulty outside the scale', { ...goodFacts, difficulty: 'tricky' }, 'difficulty'],
    ['a limit missing a language', { ...goodFacts, limits: [{ en: 'x' }] }, 'limits[0].de'],
    ['aliases missing a language', { ...goodFacts, aliases: { en: [] } }, 'aliases.de'],
    ['a bare number as strength', { ...goodFacts, strength: 96 }, 'strength'],
    ['tips missing', { ...goodFacts, tips: undefined }, 'tips'],
    ['a tested figure without its line', withTest({ line: undefined }), 'strength.tested[0].line'],
    ['a tested figure without its source', withTest({ source: undefined }), 'strength.tested[0].source'],
    ['a test without its line types', withTest({ lines: [] }), 'strength.tested[0].lines'],
    ['a test with neither share nor load', withTest({ share: undefined, breakLb: undefined }), 'strength.tested[0].share'],
    ['a share that is not the loads’ ratio', withTest({ share: 96 }), 'strength.tested[0].share'],
    ['a share of a plain breaking load', withTest({ baseline: 'break', lineLb: undefined }), 'strength.tested[0].share'],
    ['a span the wrong way round', withTest({ share: [96, 75], breakLb: undefined }), 'strength.tested[0].share'],
    ['a negative load', withTest({ share: undefined, breakLb: -3, baseline: 'break' }), 'strength.tested[0].breakLb'],
  ])('stops the build for %s, naming the file and the member', (_case, facts, member) => {
    expect(() => readKnots(contentWith(facts))).toThrow(FactsSourceError);
    // The space after the member ends the path: expecting `strength` cannot be met by a message
    // about `strength.tested[0].line`.
    expect(() => readKnots(contentWith(facts))).toThrow(`knots/palomar/facts.json: ${member} `);
  });
});

describe('the catalogue’s facts', () => {
  const knots = readKnots();
  /** Every text of a knot's facts with its language. */
  const textsOf = (facts: NonNullable<(typeof knots)[number]['facts']>) => {
    // A new array, so the pushes below leave the knot's own lists unchanged.
    const all = [...facts.limits, ...facts.tips];
    const strength = facts.strength;
    if (strength !== null && 'quoted' in strength) all.push(strength.quoted);
    if (strength !== null && 'tested' in strength)
      for (const test of strength.tested) all.push(test.line, ...(test.note === undefined ? [] : [test.note]));
    return all.flatMap((texts) => Object.entries(texts) as [string, string][]);
  };

  it('gives kilograms beside every weight in pounds, kilograms first but in English', () => {
    const pounds = /\blb\b/g;
    const english = /\d[\d.]*(?:–\d[\d.]*)? lb \(\d[\d.]*(?:–\d[\d.]*)? kg\)/g;
    // Accepts "9,1 kg (20 lb)" and spans such as "4 bis 5 kg (9 bis 11 lb)".
    const others = /\d[\d,]*(?:(?:–| à | y | bis | a )\d[\d,]*)? kg \(\d[\d,]*(?:(?:–| à | y | bis | a )\d[\d,]*)? lb\)/g;
    // Offenders are gathered first, so one failure lists them all with knot and language.
    const bare: string[] = [];
    for (const knot of knots) {
      if (knot.facts === undefined) continue;
      for (const [language, text] of textsOf(knot.facts)) {
        const paired = text.match(language === 'en' ? english : others)?.length ?? 0;
        // Each pair contains exactly one "lb", so the counts differ when a weight stands alone:
        // "20 lb" without kilograms gives 1 against 0. A text with no weights gives 0 and 0 and
        // passes.
        if ((text.match(pounds)?.length ?? 0) !== paired) bare.push(`${knot.slug} (${language}): ${text}`);
      }
    }
    expect(bare).toEqual([]);
  });
});
