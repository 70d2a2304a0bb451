/*
 * Pins down how readKnotFacts turns the text of a facts file into typed facts, and how it refuses
 * a faulty one. Builders from the test support write valid entries, and a case overrides just the
 * members it is about. Accepted files are compared with the resulting map, while refused ones go
 * through a table that fixes the error's kind and the exact path of the member at fault. One case
 * turns to readLanguageFile instead, to show that a stray facts member in a knot does not disturb
 * it.
 */
import { thrownBy } from '@test_support/thrown';
import { aFactsEntry, aFactsFile, aTestEntry } from '@test_support/knot_facts_file';
import { aKnotObject, aLanguageDocument } from '@test_support/language_file';

import { readKnotFacts } from './knot_facts_reader';
import { LanguageFileError, type LanguageFileErrorKind } from './language_file_error';
import { readLanguageFile } from './language_file_reader';

/**
 * Hands back the error itself, so that a case can compare its kind and path and not just that
 * something was thrown.
 */
const readError = (text: string) => thrownBy(() => readKnotFacts(text), LanguageFileError);

/**
 * The entry's id is fixed to u1, which is why the paths expected in the table below begin with
 * knots["u1"]. An override of undefined stands for a member that is absent.
 */
const withEntry = (overrides: Record<string, unknown>) => aFactsFile({ u1: aFactsEntry(overrides) });

describe('readKnotFacts', () => {
  // Between them the three entries cover the possible outcomes for strength: tested, quoted and
  // null.
  it('reads lines, names, limits and each kind of strength by knot id', () => {
    const facts = readKnotFacts(
      aFactsFile({
        u1: aFactsEntry({
          english_name: 'Blood Knot',
          aliases: ['Nœud de tonneau'],
          lines: { mono: 'suits', fluoro: 'care', braid: 'not' },
          difficulty: 'moderate',
          limits: ['Pas pour la tresse.'],
          tips: ['Mouillez-le avant de serrer.'],
          strength: {
            tested: [
              aTestEntry({ line: 'nylon 10 lb', note: '5 spires' }),
              aTestEntry({
                share: null,
                break_lb: [28.69, 28.69],
                baseline: 'break',
                lines: ['braid', 'fluoro'],
                versus: { name: 'Double Grinner', break_lb: 31.03 },
              }),
              aTestEntry({ share: [75, 96], break_lb: [5.25, 6.75], line_lb: 7, baseline: 'measured', about: true }),
            ],
          },
        }),
        u2: aFactsEntry({ strength: { quoted: 'Environ 90 % est souvent cité.' } }),
        u3: aFactsEntry({ lines: {} }),
      }),
    );
    // Shows the reshaping: snake_case members become camelCase, and a pair such as [28.69, 28.69]
    // becomes a min and a max. Values not set above, such as the share of 83 and the source, come
    // from the builder's defaults. The third test is compared only in the members it overrides.
    expect(facts.get('u1')).toEqual({
      englishName: 'Blood Knot',
      aliases: ['Nœud de tonneau'],
      lines: { mono: 'suits', fluoro: 'care', braid: 'not' },
      difficulty: 'moderate',
      limits: ['Pas pour la tresse.'],
      tips: ['Mouillez-le avant de serrer.'],
      strength: {
        kind: 'tested',
        tests: [
          {
            share: { min: 83, max: 83 },
            about: false,
            breakLb: null,
            lineLb: null,
            baseline: 'unstated',
            lines: ['mono'],
            line: 'nylon 10 lb',
            note: '5 spires',
            versus: null,
            source: 'Field & Stream',
          },
          {
            share: null,
            about: false,
            breakLb: { min: 28.69, max: 28.69 },
            lineLb: null,
            baseline: 'break',
            lines: ['braid', 'fluoro'],
            line: '10 lb mono',
            note: null,
            versus: { name: 'Double Grinner', breakLb: 31.03 },
            source: 'Field & Stream',
          },
          expect.objectContaining({ share: { min: 75, max: 96 }, breakLb: { min: 5.25, max: 6.75 }, lineLb: 7, about: true }),
        ],
      },
    });
    // A quoted strength carries its sentence unchanged; no figure is taken out of the text.
    expect(facts.get('u2')?.strength).toEqual({ kind: 'quoted', text: 'Environ 90 % est souvent cité.' });
    // Null is the accepted way to say that a knot has no strength. Leaving the member out would be
    // refused, because the reader then asks for an object.
    expect(facts.get('u3')?.strength).toBeNull();
    // An empty object is valid and stays empty: line types without a rating are not filled in with
    // a default.
    expect(facts.get('u3')?.lines).toEqual({});
  });

  it('reads a file without entries as no facts', () => {
    // An empty knots object is fine, unlike a file without the knots member, which the table below
    // refuses as missingList.
    expect(readKnotFacts(aFactsFile({})).size).toBe(0);
  });

  it('leaves the language file and its reader as they are: a knot object with extra members still reads', () => {
    // The value under facts would not pass as a facts entry, so this also shows that the language
    // file's reader never looks at it.
    const knot = aKnotObject({ name: 'Palomar', facts: { lines: 'anything' } });
    const contents = readLanguageFile(JSON.stringify(aLanguageDocument({ knots: [knot] })));
    expect(contents.knots.map((read) => read.name)).toEqual(['Palomar']);
  });

  // The columns are the case, the file's text, the error kind and the path. Some pairs are less
  // obvious. An unknown line type is reported at lines itself, since the key is what is wrong,
  // while a bad rating is reported under its key. A missing difficulty is an unknownValue, because
  // undefined is simply not in the allowed set. For the share [96, 75] both figures are valid on
  // their own, so the path names the span and not an index.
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
      withEntry({ strength: { tested: [aTestEntry({ source: undefined })] } }),
      'fieldNotText',
      'knots["u1"].strength.tested[0].source',
    ],
    [
      'a tested figure without its line',
      withEntry({ strength: { tested: [aTestEntry({ line: undefined })] } }),
      'fieldNotText',
      'knots["u1"].strength.tested[0].line',
    ],
    [
      'a test with neither a share nor a load',
      withEntry({ strength: { tested: [aTestEntry({ share: null })] } }),
      'missingList',
      'knots["u1"].strength.tested[0].share',
    ],
    [
      'a share as a bare number',
      withEntry({ strength: { tested: [aTestEntry({ share: 83 })] } }),
      'notAList',
      'knots["u1"].strength.tested[0].share',
    ],
    [
      'a span the wrong way round',
      withEntry({ strength: { tested: [aTestEntry({ share: [96, 75] })] } }),
      'unknownValue',
      'knots["u1"].strength.tested[0].share',
    ],
    [
      'a load that is not a number',
      withEntry({ strength: { tested: [aTestEntry({ break_lb: ['heavy', 3] })] } }),
      'unknownValue',
      'knots["u1"].strength.tested[0].break_lb[0]',
    ],
    [
      'a tested line type that does not exist',
      withEntry({ strength: { tested: [aTestEntry({ lines: ['silk'] })] } }),
      'unknownValue',
      'knots["u1"].strength.tested[0].lines[0]',
    ],
    ['tips that are not a list', withEntry({ tips: 'Wet it.' }), 'notAList', 'knots["u1"].tips'],
  ])('refuses %s with a clear error', (_case, text, kind, path) => {
    // If the text were accepted there would be no error to inspect, so each row also proves that
    // reading stops.
    const error = readError(text);
    expect(error.kind).toBe(kind);
    expect(error.path).toBe(path);
    // Errors about the document as a whole have an empty path, and every string contains the empty
    // string, so the check would prove nothing for them.
    if (path !== '') expect(error.message).toContain(path);
  });
});
