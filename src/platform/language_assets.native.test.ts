/*
 * Checks the language files in the native bundle against those on disk. Each language's texts and
 * facts are loaded with `loadBundledText`, parsed by the app's own readers and compared with what
 * the same readers make of the shipped copy. A path outside the bundle must reject, and the list
 * of bundled paths must match `LANGUAGES`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readKnotFacts } from '@data/datasource/knot_facts_reader';
import { readLanguageFile } from '@data/datasource/language_file_reader';
import { LANGUAGES } from '@domain/entity/language';

import { MissingAssetError } from './asset_text';
import { languageFilesOverNetwork, loadBundledText } from './language_assets';
import { bundledTextPaths } from './language_assets.native';

const root = path.join(__dirname, '..', '..');
const shipped = (file: string) => readFileSync(path.join(root, 'assets', file), 'utf8');
const texts = JSON.parse(readFileSync(path.join(root, 'content', 'texts.json'), 'utf8')) as Record<
  string,
  Record<string, string>
>;

describe('the language files on Android', () => {
  it.each(LANGUAGES)(
    'reads the %s file and its facts from the bundle, every character as written',
    async (language) => {
      const contents = readLanguageFile(await loadBundledText(`lang/${language}.json`));
      // Two empty results would compare equal below, so this first makes sure that knots were read
      // at all.
      expect(contents.knots.length).toBeGreaterThan(0);
      expect(contents).toEqual(readLanguageFile(shipped(`lang/${language}.json`)));
      // Accents and apostrophes travel through the bundle as escapes; the reader gets them back.
      expect(contents.texts.get('mainmenu_share_body')).toBe(texts.mainmenu_share_body?.[language]);
      expect(readKnotFacts(await loadBundledText(`lang/${language}.facts.json`))).toEqual(
        readKnotFacts(shipped(`lang/${language}.facts.json`)),
      );
    },
  );

  it('tells a file it does not carry as a missing asset', async () => {
    // The bundled table has no entry for this path, so the loader throws before any `require`
    // runs.
    await expect(loadBundledText('lang/it.json')).rejects.toEqual(new MissingAssetError('lang/it.json'));
  });

  it('reads them from the bundle, not the network', () => {
    expect(languageFilesOverNetwork).toBe(false);
  });
});

// The bundle's files are static requires, so they are written out; this holds them to the one list.
it("bundles a language file and a facts file for each of the catalogue's languages, and nothing else", () => {
  const expected = LANGUAGES.flatMap((language) => [`lang/${language}.json`, `lang/${language}.facts.json`]);
  // Order carries no meaning here, so both sides are sorted; the exported list is copied first
  // because `sort` works in place.
  expect([...bundledTextPaths].sort()).toEqual(expected.sort());
});
