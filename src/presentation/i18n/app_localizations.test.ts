/*
 * Runs `AppLocalizations` and its delegate on language files held in memory, and checks which
 * paths are read, what the catalogue holds and which errors come out. `loaded` does the shared
 * work: it serves the given texts, notes the paths asked for and waits for `load`. Tests that need
 * the state before loading, a logger or a failing read build the service or the delegate
 * themselves.
 */
import { LanguageFileError } from '@data/datasource/language_file_error';
import { FakeLogger } from '@test_support/fakes';
import { aFactsEntry, aFactsFile } from '@test_support/knot_facts_file';
import { aCategoryObject, aKnotObject, aLanguageFile, assetLoader } from '@test_support/language_file';

import { AppLocalizations } from './app_localizations';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import type { TextKey } from './text_key.generated';

/**
 * Both lists are out of alphabetical order on purpose of the order test: knots must come out
 * sorted by name, as a then b, while categories must stay as loops then hooks.
 */
const catalogue = aLanguageFile({
  categories: [aCategoryObject('loops'), aCategoryObject('hooks')],
  knots: [aKnotObject({ uuid: 'b', name: 'Blood' }), aKnotObject({ uuid: 'a', name: 'Albright' })],
  texts: { mainmenu_all_knots: 'All knots' },
});

async function loaded(
  text = catalogue,
  languageCode = 'en',
  facts?: string,
): Promise<{ service: AppLocalizations; paths: string[] }> {
  const paths: string[] = [];
  // The file is served only under the canonical code. `iw` is the older code for Hebrew, now `he`,
  // and the service still receives `iw`, so it has to map the code itself to find the file.
  const code = languageCode === 'iw' ? 'he' : languageCode;
  // Without `facts` the companion path is left out of the map, which stands for a language that
  // has no facts file.
  const serve = assetLoader({
    [`lang/${code}.json`]: text,
    ...(facts === undefined ? {} : { [`lang/${code}.facts.json`]: facts }),
  });
  const service = new AppLocalizations({ languageCode }, async (path) => {
    // Noted before serving, so a path counts even when nothing is served for it; the path test
    // relies on this for the facts files.
    paths.push(path);
    return serve(path);
  });
  await service.load();
  return { service, paths };
}

const uuids = (knots: readonly { uuid: string }[]) => knots.map((knot) => knot.uuid);

describe('AppLocalizations', () => {
  it('reads the file of its canonical language code', async () => {
    expect((await loaded(catalogue, 'de')).paths).toEqual(['lang/de.json', 'lang/de.facts.json']);
    expect((await loaded(catalogue, 'iw')).paths).toEqual(['lang/he.json', 'lang/he.facts.json']);
  });

  it('gives each knot the facts of the companion file, and none without one', async () => {
    const facts = aFactsFile({ a: aFactsEntry({ english_name: 'Albright Knot', aliases: ['Albright Special'] }) });
    const { service } = await loaded(catalogue, 'en', facts);
    expect(service.catalogue.getKnotFacts('a')?.aliases).toEqual(['Albright Special']);
    expect(service.catalogue.getKnotFacts('b')).toBeUndefined();
    // "special" is in the alias and not in the name "Albright", so this hit shows that the search
    // index takes in the facts.
    expect(service.catalogue.searchIndex.search({ text: 'special', lines: [], categories: [] })[0]?.uuid).toBe('a');

    // A missing facts file must not fail the load: the knots are still listed and found by name,
    // only without facts.
    const old = (await loaded(catalogue, 'en')).service;
    expect(uuids(old.catalogue.knots)).toEqual(['a', 'b']);
    expect(old.catalogue.getKnotFacts('a')).toBeUndefined();
    expect(old.catalogue.searchIndex.search({ text: 'blood', lines: [], categories: [] })[0]?.uuid).toBe('b');
  });

  it('starts empty and refuses texts before loading', () => {
    const service = new AppLocalizations({ languageCode: 'en' }, () => Promise.resolve(catalogue));
    expect(service.catalogue.knots).toEqual([]);
    expect(service.catalogue.categories).toEqual([]);
    // The catalogue can be read before `load` and is empty, whereas asking for a text that early
    // throws.
    expect(() => service.translate('mainmenu_all_knots')).toThrow();
  });

  it('translates known keys and gives "" for others', async () => {
    const { service } = await loaded();
    expect(service.translate('mainmenu_all_knots')).toBe('All knots');
    // Keys are case-sensitive. The casts get keys past the compiler that `TextKey` would refuse.
    expect(service.translate('MAINMENU_ALL_KNOTS' as TextKey)).toBe('');
    expect(service.translate('missing' as TextKey)).toBe('');
  });

  it('logs a key its file lacks once, naming the key and the file', async () => {
    const logger = new FakeLogger();
    const service = new AppLocalizations({ languageCode: 'de' }, assetLoader({ 'lang/de.json': catalogue }), logger);
    await service.load();
    service.translate('mainmenu_share');
    service.translate('mainmenu_share');
    service.translate('mainmenu_all_knots');
    // The whole list is compared, so the second request for the missing key, the known key and the
    // absent facts file must each add no message.
    expect(logger.messages).toEqual(['No text for the key "mainmenu_share" in lang/de.json.']);
  });

  it('lists the knots by name and the categories in file order', async () => {
    const { service } = await loaded();
    expect(uuids(service.catalogue.knots)).toEqual(['a', 'b']);
    expect(service.catalogue.categories.map((category) => category.id)).toEqual(['loops', 'hooks']);
  });

  describe('failures', () => {
    it('passes on the asset error', async () => {
      const missing = new Error('no asset');
      const delegate = new AppLocalizationsDelegate(() => Promise.reject(missing));
      // `toBe` asks for the very same error object, so the delegate may not wrap or replace it.
      await expect(delegate.load({ languageCode: 'fr' })).rejects.toBe(missing);
    });

    it("rejects a broken facts file with the reader's LanguageFileError", async () => {
      // "maybe" is not an accepted value for a line, and the error's path must lead to that one
      // field of that one knot.
      const broken = aFactsFile({ a: aFactsEntry({ lines: { braid: 'maybe' } }) });
      await expect(loaded(catalogue, 'en', broken)).rejects.toMatchObject({
        name: 'LanguageFileError',
        kind: 'unknownValue',
        path: 'knots["a"].lines.braid',
      });
    });

    it('rejects an unreadable file with its LanguageFileError', async () => {
      // This text is valid JSON, so it is the content that gets refused, not the syntax.
      const delegate = new AppLocalizationsDelegate(() => Promise.resolve('{"knots": []}'));
      await expect(delegate.load({ languageCode: 'en' })).rejects.toBeInstanceOf(LanguageFileError);
    });
  });
});
