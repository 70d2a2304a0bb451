import { aCategoryObject, aKnotObject, aLanguageFile } from '@test_support/language_file';

import { AppLocalizations } from './app_localizations';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { LanguageFileError } from './language_file_error';

const catalogue = aLanguageFile({
  categories: [aCategoryObject('loops'), aCategoryObject('hooks'), aCategoryObject('unused')],
  knots: [
    aKnotObject({ uuid: 'c', name: 'Clinch', categories: ['hooks'] }),
    aKnotObject({ uuid: 'a', name: 'Albright', categories: ['loops', 'hooks'] }),
    aKnotObject({ uuid: 'b', name: 'Blood', categories: ['loops'] }),
    aKnotObject({ uuid: 'd', name: 'Dropper', categories: ['loops', 'loops'] }),
  ],
  texts: { mainmenu_all_knots: 'All knots' },
});

async function loaded(text = catalogue, languageCode = 'en'): Promise<{ service: AppLocalizations; paths: string[] }> {
  const paths: string[] = [];
  const service = new AppLocalizations({ languageCode }, async (path) => {
    paths.push(path);
    return text;
  });
  await service.load();
  return { service, paths };
}

const uuids = (knots: readonly { uuid: string }[]) => knots.map((knot) => knot.uuid);

describe('AppLocalizations', () => {
  it('reads the file of its canonical language code', async () => {
    expect((await loaded(catalogue, 'de')).paths).toEqual(['lang/de.json']);
    expect((await loaded(catalogue, 'iw')).paths).toEqual(['lang/he.json']);
  });

  it('starts empty and refuses texts before loading', () => {
    const service = new AppLocalizations({ languageCode: 'en' }, () => Promise.resolve(catalogue));
    expect(service.knots).toEqual([]);
    expect(service.categories).toEqual([]);
    expect(() => service.translate('mainmenu_all_knots')).toThrow();
  });

  it('translates known keys and gives "" for others', async () => {
    const { service } = await loaded();
    expect(service.translate('mainmenu_all_knots')).toBe('All knots');
    expect(service.translate('MAINMENU_ALL_KNOTS')).toBe('');
    expect(service.translate('missing')).toBe('');
  });

  it('lists the knots by name and the categories in file order', async () => {
    const { service } = await loaded();
    expect(uuids(service.knots)).toEqual(['a', 'b', 'c', 'd']);
    expect(service.categories.map((category) => category.id)).toEqual(['loops', 'hooks', 'unused']);
  });

  describe('queries', () => {
    it.each([
      ['loops', ['a', 'b', 'd', 'd']],
      ['hooks', ['a', 'c']],
      ['unused', []],
      ['nowhere', []],
    ])('getKnotsByCategoryId(%s)', async (id, expected) => {
      const { service } = await loaded();
      expect(uuids(service.getKnotsByCategoryId(id))).toEqual(expected);
    });

    it.each([
      [
        ['d', 'c', 'a'],
        ['a', 'c', 'd'],
      ],
      [[], []],
      [['b', 'gone'], ['b']],
      [['a', 'a'], ['a']],
    ])('getKnotsByUuid(%j)', async (ids, expected) => {
      const { service } = await loaded();
      expect(uuids(service.getKnotsByUuid(ids))).toEqual(expected);
    });

    it('returns new lists that callers may change', async () => {
      const { service } = await loaded();
      service.getKnotsByUuid(['a']).pop();
      service.getKnotsByCategoryId('loops').pop();
      expect(uuids(service.getKnotsByUuid(['a']))).toEqual(['a']);
      expect(service.getKnotsByCategoryId('loops')).toHaveLength(4);
    });

    it('getKnotByUuid gives the last match, or nothing', async () => {
      const { service } = await loaded(
        aLanguageFile({
          knots: [
            aKnotObject({ uuid: 'x', name: 'B' }),
            aKnotObject({ uuid: 'x', name: 'A' }),
            aKnotObject({ uuid: 'y', name: 'C' }),
          ],
        }),
      );
      expect(service.getKnotByUuid('x')?.name).toBe('B');
      expect(service.getKnotByUuid('nope')).toBeUndefined();
    });
  });

  describe('failures', () => {
    it('passes on the asset error', async () => {
      const missing = new Error('no asset');
      const delegate = new AppLocalizationsDelegate(() => Promise.reject(missing));
      await expect(delegate.load({ languageCode: 'fr' })).rejects.toBe(missing);
    });

    it('rejects an unreadable file with its LanguageFileError', async () => {
      const delegate = new AppLocalizationsDelegate(() => Promise.resolve('{"knots": []}'));
      await expect(delegate.load({ languageCode: 'en' })).rejects.toBeInstanceOf(LanguageFileError);
    });
  });
});
