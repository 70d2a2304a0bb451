/*
 * Checks how the JSON text of a language file turns into knots, categories and texts, and which
 * error a malformed text raises. Failure cases go through `readError` and compare the kind and
 * path of the error; the others call `readLanguageFile` and inspect the records it returns. Some
 * comparisons are by identity, because a knot must hand out the catalogue's own category records
 * and not copies. Each test builds its own text, so no state passes between them.
 */
import { thrownBy } from '@test_support/thrown';
import { aCategoryObject, aKnotObject, aLanguageDocument, aLanguageFile } from '@test_support/language_file';

import type { LanguageFileErrorKind } from './language_file_error';
import { LanguageFileError } from './language_file_error';
import { readLanguageFile } from './language_file_reader';

/**
 * The read is passed as a function so that the throw happens inside `thrownBy`; calling the reader
 * here directly would fail the test before the error could be examined.
 */
const readError = (text: string) => thrownBy(() => readLanguageFile(text), LanguageFileError);

/**
 * The document holds a single knot, so every path expected from this helper starts with
 * `knots[0]`.
 */
const withKnot = (knot: Record<string, unknown>) => JSON.stringify(aLanguageDocument({ knots: [knot] }));
/**
 * Deletes the member instead of setting it to null, since the reader tells the two apart for
 * lists: an absent list is `missingList`, a null one `notAList`. For texts both give
 * `fieldNotText`.
 */
const without = (member: string) => {
  const knot = aKnotObject();
  delete knot[member];
  return withKnot(knot);
};

describe('readLanguageFile', () => {
  describe('unreadable files', () => {
    // Each row is a case name, the text, the expected kind and the expected path. The reader stops
    // at the first fault, so a row should break one thing only. The path is empty when the
    // document as a whole is unusable; otherwise it leads to the exact member, with indexes
    // counted from zero.
    it.each<[string, string, LanguageFileErrorKind, string]>([
      ['text that is not JSON', '{"categories": [', 'notJson', ''],
      ['an empty text', '', 'notJson', ''],
      ['a list at the top', '[]', 'notAnObject', ''],
      ['null at the top', 'null', 'notAnObject', ''],
      ['no categories', JSON.stringify({ knots: [] }), 'missingList', 'categories'],
      ['no knots', JSON.stringify({ categories: [] }), 'missingList', 'knots'],
      ['categories not a list', JSON.stringify({ categories: {}, knots: [] }), 'notAList', 'categories'],
      ['knots not a list', JSON.stringify({ categories: [], knots: 'x' }), 'notAList', 'knots'],
      ['a category that is not an object', aLanguageFile({ categories: ['a'] }), 'entryNotAnObject', 'categories[0]'],
      ['a knot that is not an object', aLanguageFile({ knots: [aKnotObject(), 3] }), 'entryNotAnObject', 'knots[1]'],
      ['a knot without uuid', without('uuid'), 'fieldNotText', 'knots[0].uuid'],
      ['a knot whose name is null', withKnot(aKnotObject({ name: null })), 'fieldNotText', 'knots[0].name'],
      [
        'a knot whose description is a number',
        withKnot(aKnotObject({ description: 4 })),
        'fieldNotText',
        'knots[0].description',
      ],
      ['a knot without preview_image', without('preview_image'), 'fieldNotText', 'knots[0].preview_image'],
      ['a knot without categories', without('categories'), 'missingList', 'knots[0].categories'],
      [
        'a knot whose categories is a text',
        withKnot(aKnotObject({ categories: 'loops' })),
        'notAList',
        'knots[0].categories',
      ],
      [
        'a category id that is a number',
        withKnot(aKnotObject({ categories: ['a', 7] })),
        'fieldNotText',
        'knots[0].categories[1]',
      ],
      ['a knot without instruction', without('instruction'), 'missingList', 'knots[0].instruction'],
      [
        'an instruction that is an object',
        withKnot(aKnotObject({ instruction: {} })),
        'notAList',
        'knots[0].instruction',
      ],
      [
        'a step that is a text',
        withKnot(aKnotObject({ instruction: ['tie it'] })),
        'entryNotAnObject',
        'knots[0].instruction[0]',
      ],
      [
        'a step without description',
        withKnot(aKnotObject({ instruction: [{ image_path: 'a.png' }] })),
        'fieldNotText',
        'knots[0].instruction[0].description',
      ],
      [
        'a step whose image_path is null',
        withKnot(aKnotObject({ instruction: [{ description: 'x', image_path: null }] })),
        'fieldNotText',
        'knots[0].instruction[0].image_path',
      ],
    ])('%s', (_case, text, kind, path) => {
      const error = readError(text);
      expect(error.kind).toBe(kind);
      expect(error.path).toBe(path);
      // Only the presence of a message is required, so its wording can change without touching the
      // table.
      expect(error.message).not.toBe('');
    });

    it('names the failing knot even when earlier knots are fine', () => {
      // Knot 0 passes all its checks, then the number 5 fails as the uuid of knot 1. The checks
      // run before the knots are sorted, so the index is the place in the file.
      const text = aLanguageFile({ knots: [aKnotObject({ name: 'A' }), aKnotObject({ name: 'B', uuid: 5 })] });
      expect(readError(text).path).toBe('knots[1].uuid');
    });
  });

  describe('categories', () => {
    // Categories are read leniently where knots are strict: 7 becomes "7", true becomes "true",
    // and both the null image path and the absent name become "null" without an error.
    it('converts every category member to text and names a missing one "null"', () => {
      const { categories } = readLanguageFile(
        aLanguageFile({ categories: [{ id: 7, description: true, image_path: null, extra: 'ignored' }] }),
      );
      expect(categories).toHaveLength(1);
      expect(categories[0]).toMatchObject({
        id: '7',
        name: 'null',
        description: 'true',
        imagePath: 'null',
        knotCount: 0,
      });
    });

    // The category's id is turned into text before it becomes a lookup key, so 7 is found under
    // "7". The knot must still list it as text, as a number there is rejected.
    it('matches a numeric category id with the text id of a knot', () => {
      const { categories, knots } = readLanguageFile(
        aLanguageFile({ categories: [aCategoryObject('x', { id: 7 })], knots: [aKnotObject({ categories: ['7'] })] }),
      );
      expect(knots[0]?.categories).toEqual([categories[0]]);
      expect(categories[0]?.knotCount).toBe(1);
    });

    it('keeps file order, counts knot entries and shares the records with the knots', () => {
      const { categories, knots } = readLanguageFile(
        aLanguageFile({
          categories: [aCategoryObject('b'), aCategoryObject('a'), aCategoryObject('empty')],
          knots: [
            aKnotObject({ name: 'One', categories: ['a', 'missing', 'b'] }),
            aKnotObject({ name: 'Two', categories: ['a', 'a'] }),
          ],
        }),
      );
      // Entries are counted, not distinct knots: "a" gets one from One and two from Two, which
      // makes 3. The id "missing" adds to no count and raises no error.
      expect(categories.map((category) => [category.id, category.knotCount])).toEqual([
        ['b', 1],
        ['a', 3],
        ['empty', 0],
      ]);
      const [one, two] = knots;
      // The order is that of the knot's own ids, not the catalogue's, which has "b" before "a".
      expect(one?.categories.map((category) => category.id)).toEqual(['a', 'b']);
      expect(one?.categories[0]).toBe(categories[1]);
      // A repeated id is not collapsed, which agrees with the count of 3 above.
      expect(two?.categories).toEqual([categories[1], categories[1]]);
    });

    it('resolves a repeated category id to the last category with it', () => {
      const { categories, knots } = readLanguageFile(
        aLanguageFile({
          categories: [aCategoryObject('a', { name: 'first' }), aCategoryObject('a', { name: 'second' })],
          knots: [aKnotObject({ categories: ['a'] })],
        }),
      );
      // Both categories stay in the catalogue, but the lookup map keeps the later one for the id,
      // so the first ends with a count of 0.
      expect(knots[0]?.categories[0]).toBe(categories[1]);
      expect(categories.map((category) => category.knotCount)).toEqual([0, 1]);
    });
  });

  describe('knots', () => {
    it('reads every field and the steps in order', () => {
      const { knots } = readLanguageFile(
        aLanguageFile({
          knots: [
            aKnotObject({
              uuid: 'u1',
              name: 'Uni',
              description: 'Strong',
              preview_image: 'p.png',
              unused: 1,
              instruction: [
                { description: 'First', image_path: '1.png', note: 'ignored' },
                { description: 'Second', image_path: '2.png' },
              ],
            }),
          ],
        }),
      );
      expect(knots[0]).toMatchObject({ uuid: 'u1', name: 'Uni', description: 'Strong', previewImage: 'p.png' });
      expect(knots[0]?.instruction.map((step) => [step.description, step.imagePath])).toEqual([
        ['First', '1.png'],
        ['Second', '2.png'],
      ]);
      // The same steps every time, so pages that keep them see no change.
      expect(knots[0]?.instruction).toBe(knots[0]?.instruction);
    });

    // An empty list is valid and differs from an absent `instruction`, which is refused as
    // `missingList`.
    it('gives a knot with an empty instruction no steps', () => {
      expect(
        readLanguageFile(aLanguageFile({ knots: [aKnotObject({ instruction: [] })] })).knots[0]?.instruction,
      ).toEqual([]);
    });

    // Code units decide the order: "Z" is 90, "a" is 97, "É" is 201 and "Ü" is 220. A locale-aware
    // comparison would mix the cases and put Éclair next to the other E words, so it would fail
    // here.
    it('sorts by UTF-16 code units: upper case first, accented initials after unaccented ones', () => {
      const names = ['albright', 'Zeppelin', 'Übergang', 'Arbor', 'zulu', 'Éclair', 'Blood'];
      const { knots } = readLanguageFile(aLanguageFile({ knots: names.map((name) => aKnotObject({ name })) }));
      expect(knots.map((knot) => knot.name)).toEqual([
        'Arbor',
        'Blood',
        'Zeppelin',
        'albright',
        'zulu',
        'Éclair',
        'Übergang',
      ]);
    });

    // The uuids tell the equal names apart. The three A knots must keep their relative order while
    // B moves from first to last, so the sort has to be stable.
    it('keeps file order for equal names', () => {
      const { knots } = readLanguageFile(
        aLanguageFile({
          knots: [
            aKnotObject({ name: 'B', uuid: 'b' }),
            aKnotObject({ name: 'A', uuid: 'a1' }),
            aKnotObject({ name: 'A', uuid: 'a2' }),
            aKnotObject({ name: 'A', uuid: 'a3' }),
          ],
        }),
      );
      expect(knots.map((knot) => knot.uuid)).toEqual(['a1', 'a2', 'a3', 'b']);
    });
  });

  describe('texts', () => {
    it('keeps every other member as text, in its text form', () => {
      const { texts } = readLanguageFile(
        aLanguageFile({
          texts: {
            title: 'Knots',
            count: 3,
            fraction: 2.5,
            yes: true,
            no: false,
            nothing: null,
            list: [1, 'a'],
            object: { a: 1 },
          },
        }),
      );
      // The map becomes a plain object for the comparison, which ignores key order but fails on
      // any extra key, so `knots` and `categories` must be absent. Lists and objects appear as
      // compact JSON.
      expect(Object.fromEntries(texts)).toEqual({
        title: 'Knots',
        count: '3',
        fraction: '2.5',
        yes: 'true',
        no: 'false',
        nothing: 'null',
        list: '[1,"a"]',
        object: '{"a":1}',
      });
    });
  });
});
