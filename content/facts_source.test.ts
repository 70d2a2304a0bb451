/*
 * Runs the check of facts.json through readKnots, on small content folders written to the system's
 * temp directory, so the real content is not involved. Each failing case copies one valid set of
 * facts and spoils a single member, which ties the error to that member.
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
  strength: null,
};

/** A content folder with one knot whose facts.json holds `facts`. */
function contentWith(facts: unknown): string {
  // Each call gets a fresh folder, so no case sees another's files.
  const dir = mkdtempSync(join(tmpdir(), 'facts-'));
  mkdirSync(join(dir, 'knots', 'palomar'), { recursive: true });
  // Only facts.json is validated on reading, so a knot with just a uuid and a name will do.
  writeFileSync(join(dir, 'knots', 'palomar', 'knot.json'), JSON.stringify({ uuid: 'u1', name: translated('P') }));
  // Passing undefined writes no file, which stands for a knot without facts.
  if (facts !== undefined) writeFileSync(join(dir, 'knots', 'palomar', 'facts.json'), JSON.stringify(facts));
  return dir;
}

describe('facts.json in a knot folder', () => {
  it('is read beside knot.json, and a knot without one simply has no facts', () => {
    expect(readKnots(contentWith(goodFacts))[0]?.facts).toEqual(goodFacts);
    expect(readKnots(contentWith(undefined))[0]?.facts).toBeUndefined();
  });

  it.each([
    ['a rating outside the scale', { ...goodFacts, lines: { braid: 'yes' } }, 'lines.braid'],
    ['a difficulty outside the scale', { ...goodFacts, difficulty: 'tricky' }, 'difficulty'],
    ['a limit missing a language', { ...goodFacts, limits: [{ en: 'x' }] }, 'limits[0].de'],
    ['aliases missing a language', { ...goodFacts, aliases: { en: [] } }, 'aliases.de'],
    ['a bare number as strength', { ...goodFacts, strength: 96 }, 'strength'],
    [
      'a tested figure without its line',
      { ...goodFacts, strength: { tested: [{ figure: translated('96 %'), baseline: 'label', source: 'F&S' }] } },
      'strength.tested[0].line',
    ],
    [
      'a tested figure without its source',
      {
        ...goodFacts,
        strength: { tested: [{ figure: translated('96 %'), line: translated('10 lb mono'), baseline: 'label' }] },
      },
      'strength.tested[0].source',
    ],
  ])('stops the build for %s, naming the file and the member', (_case, facts, member) => {
    expect(() => readKnots(contentWith(facts))).toThrow(FactsSourceError);
    // A string given to toThrow matches any part of the message. The space after the member makes
    // it match in full: "strength " does not match an error about strength.tested[0].line.
    expect(() => readKnots(contentWith(facts))).toThrow(`knots/palomar/facts.json: ${member} `);
  });
});
