/*
 * Gives readKnotFacts JSON texts built by the fixture helpers and checks the resulting map or the
 * error. The refusal table pins down both the kind and the exact path of each error, so renaming a
 * path in the reader breaks these tests. One case runs the language file's reader instead, to show
 * that extra members in a knot do not disturb it.
 */
import { thrownBy } from '@test_support/thrown';
import { aFactsEntry, aFactsFile } from '@test_support/knot_facts_file';
import { aKnotObject, aLanguageDocument } from '@test_support/language_file';

import { readKnotFacts } from './knot_facts_reader';
import { LanguageFileError, type LanguageFileErrorKind } from './language_file_error';
import { readLanguageFile } from './language_file_reader';

/**
 * Hands back the thrown error so that a test can look at its kind and path.
 */
const readError = (text: string) => thrownBy(() => readKnotFacts(text), LanguageFileError);

/**
 * Wraps a single entry under the id u1, which is why the expected paths below start with
 * knots["u1"].
 */
const withEntry = (overrides: Record<string, unknown>) => aFactsFile({ u1: aFactsEntry(overrides) });

describe('readKnotFacts', () => {
  it('reads lines, names, limits and each kind of strength by knot id', () => {
    // The three entries cover the three outcomes for strength: tested, quoted and null. The third
    // sets no strength of its own and relies on the fixture's default.
    const facts = readKnotFacts(
      aFactsFile({
        u1: aFactsEntry({
          english_name: 'Blood Knot',
          aliases: ['Nœud de tonneau'],
          lines: { mono: 'suits', fluoro: 'care', braid: 'not' },
          difficulty: 'moderate',
          limits: ['Pas pour la tresse.'],
          strength: {
            tested: [{ figure: '83 %', line: 'nylon 10 lb', baseline: 'unstated', source: 'Field & Stream' }],
          },
        }),
        u2: aFactsEntry({ strength: { quoted: 'Environ 90 % est souvent cité.' } }),
        u3: aFactsEntry({ lines: {} }),
      }),
    );
    expect(facts.get('u1')).toEqual({
      englishName: 'Blood Knot',
      aliases: ['Nœud de tonneau'],
      lines: { mono: 'suits', fluoro: 'care', braid: 'not' },
      difficulty: 'moderate',
      limits: ['Pas pour la tresse.'],
      strength: {
        kind: 'tested',
        tests: [{ figure: '83 %', line: 'nylon 10 lb', baseline: 'unstated', source: 'Field & Stream' }],
      },
    });
    expect(facts.get('u2')?.strength).toEqual({ kind: 'quoted', text: 'Environ 90 % est souvent cité.' });
    expect(facts.get('u3')?.strength).toBeNull();
    // An entry may rate no line at all; unrated types stay absent instead of getting a default.
    expect(facts.get('u3')?.lines).toEqual({});
  });

  it('reads a file without entries as no facts', () => {
    // An empty knots object is valid, whereas a missing one is refused in the table below.
    expect(readKnotFacts(aFactsFile({})).size).toBe(0);
  });

  it('leaves the language file and its reader as they are: a knot object with extra members still reads', () => {
    // The facts member has a shape readKnotFacts would refuse, yet the language reader must still
    // return the knot.
    const knot = aKnotObject({ name: 'Palomar', facts: { lines: 'anything' } });
    const contents = readLanguageFile(JSON.stringify(aLanguageDocument({ knots: [knot] })));
    expect(contents.knots.map((read) => read.name)).toEqual(['Palomar']);
  });

  // Each row gives the case, the text, the expected kind and the expected path. JSON cannot hold
  // undefined, so the difficulty row tests a missing member. An unknown line type is reported at
  // lines itself because the key is at fault, while a bad rating is reported at lines.braid. List
  // positions count from zero: in ['ok', 3] the fault is limits[1]. An empty strength object is
  // reported as a missing tested list, since that is what the reader looks for when nothing is
  // quoted.
  it.each<[string, string, LanguageFileErrorKind, string]>([
    ['text that is not JSON', '{"knots": {', 'notJson', ''],
    ['a list at the top', '[]', 'notAnObject', ''],
    ['no knots', '{}', 'missingList', 'knots'],
    ['knots as a list', '{"knots": []}', 'entryNotAnObject', 'knots'],
    ['an entry that is not an object', aFactsFile({ u1: 'Palomar' }), 'entryNotAnObject', 'knots["u1"]'],
    ['a rating outside the scale', withEntry({ lines: { braid: 'great' } }), 'unknownValue', 'knots["u1"].lines.braid'],
    ['an unknown line type', withEntry({ lines: { silk: 'suits' } }), 'unknownValue', 'knots["u1"].lines'],
    ['no difficulty', withEntry({ difficulty: undefined }), 'unknownValue', 'knots["u1"].difficulty'],
    ['aliases as one text', withEntry({ aliases: 'Grinner' }), 'notAList', 'knots["u1"].aliases'],
    ['a limit that is a number', withEntry({ limits: ['ok', 3] }), 'fieldNotText', 'knots["u1"].limits[1]'],
    ['no english name', withEntry({ english_name: null }), 'fieldNotText', 'knots["u1"].english_name'],
    ['a strength that is a number', withEntry({ strength: 96 }), 'entryNotAnObject', 'knots["u1"].strength'],
    ['a strength of neither kind', withEntry({ strength: {} }), 'missingList', 'knots["u1"].strength.tested'],
    [
      'no test in a tested strength',
      withEntry({ strength: { tested: [] } }),
      'missingList',
      'knots["u1"].strength.tested',
    ],
    [
      'a tested figure without its source',
      withEntry({ strength: { tested: [{ figure: '96 %', line: '10 lb mono', baseline: 'label' }] } }),
      'fieldNotText',
      'knots["u1"].strength.tested[0].source',
    ],
    [
      'a tested figure without its line',
      withEntry({ strength: { tested: [{ figure: '96 %', baseline: 'label', source: 'F&S' }] } }),
      'fieldNotText',
      'knots["u1"].strength.tested[0].line',
    ],
  ])('refuses %s with a clear error', (_case, text, kind, path) => {
    const error = readError(text);
    expect(error.kind).toBe(kind);
    expect(error.path).toBe(path);
    // The path is empty for faults of the whole document. Every message contains the empty string,
    // so the check would prove nothing there.
    if (path !== '') expect(error.message).toContain(path);
  });
});
