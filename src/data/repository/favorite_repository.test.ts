/*
 * Runs a `FavoriteRepository` on a fake key-value storage and checks what it reads from and writes
 * to the key `CACHED_FAVORITES`. Each test builds its own chain of storage, preference store, data
 * source and repository through `repositoryOn`, so no favourites pass from one test to the next.
 * Reads through the repository show a change at once, whereas the storage is inspected only after
 * a flush. For malformed stored text the tests pin which ids survive, what is logged, and that the
 * raw text ends up under `CACHED_FAVORITES_BACKUP`.
 */
import { PreferenceStore } from '@data/datasource/preference_store';
import { SharedPrefsDataSource } from '@data/datasource/shared_prefs_data_source';
import { FakeKeyValueStorage, FakeLogger } from '@test_support/fakes';

import { FavoriteRepository } from './favorite_repository';

/**
 * `initial` holds raw stored text by key, so a test can plant malformed values. The store and the
 * data source share one logger, so an expectation on the log covers both layers.
 */
async function repositoryOn(initial: Record<string, string> = {}) {
  const storage = new FakeKeyValueStorage(initial);
  const logger = new FakeLogger();
  const store = await PreferenceStore.open(storage, logger);
  const repository = new FavoriteRepository(new SharedPrefsDataSource(store, logger));
  // Flushes before reading, so that pending writes are included. It parses each written value as
  // JSON and would throw on a backup of text that is not JSON; tests with such backups use `flush`
  // and look into `storage` directly.
  const stored = async () => {
    await store.flush();
    return storage.writes.map(([key, value]) => [key, JSON.parse(value) as unknown]);
  };
  const flush = () => store.flush();
  return { repository, stored, storage, logger, flush };
}

/**
 * Ids salvaged from broken text are tested in this UUID form. A well-formed list may hold any
 * string, as 'A' and 'gone' in later tests show.
 */
const UUID = 'dc811d74-4a24-499f-99ed-eb470e875e15';

describe('FavoriteRepository', () => {
  it('has no favourites when nothing is stored', async () => {
    const { repository } = await repositoryOn();
    expect(repository.loadAll().knotUuids).toEqual([]);
  });

  // These values are valid JSON lists with some wrong elements: the strings stay in order, and the
  // other elements go to the log as its `error`.
  it.each([
    ['a number among the ids', `["${UUID}",5]`, [5]],
    ['null among the ids', `[null,"${UUID}"]`, [null]],
    ['an object among the ids', `["${UUID}",{"id":"x"}]`, [{ id: 'x' }]],
  ])(
    'keeps the ids of a stored list with %s, logs the rest and keeps them after a heart press',
    async (_case, raw, dropped) => {
      const { repository, storage, logger, flush } = await repositoryOn({ CACHED_FAVORITES: raw });
      expect(repository.loadAll().knotUuids).toEqual([UUID]);
      // The second load must give the same list without a second log entry, which the next
      // expectation checks.
      expect(repository.loadAll().knotUuids).toEqual([UUID]);
      expect(logger.entries).toEqual([
        { message: 'Left out stored favourites that are not knot ids.', error: dropped },
      ]);
      repository.addFavorite('B');
      await flush();
      expect(JSON.parse(storage.entries.get('CACHED_FAVORITES') ?? '')).toEqual([UUID, 'B']);
      // The backup is the exact stored text, so the dropped element is still there although the
      // new list no longer holds it.
      expect(storage.entries.get('CACHED_FAVORITES_BACKUP')).toBe(raw);
    },
  );

  // A bare JSON string parses but is not an array; it counts as one id instead of as an unreadable
  // value.
  it('takes a lone stored id for a list of one', async () => {
    const { repository } = await repositoryOn({ CACHED_FAVORITES: `"${UUID}"` });
    expect(repository.loadAll().knotUuids).toEqual([UUID]);
  });

  // The first value does not parse at all; the other three parse, but to an object, a number and
  // null, none of which holds a list of ids.
  it.each([['not json'], ['{"a":1}'], ['42'], ['null']])(
    'counts an unreadable stored value %s as no favourites and copies it aside before the first write',
    async (raw) => {
      const { repository, storage, logger, flush } = await repositoryOn({ CACHED_FAVORITES: raw });
      expect(repository.loadAll().knotUuids).toEqual([]);
      expect(logger.messages).toEqual([
        'The stored favourites could not be read; a copy is kept before they are replaced.',
      ]);
      // Two additions give three writes: the backup once, then the list twice. With the list
      // written first, an interruption between the writes would lose the original text.
      repository.addFavorite('A');
      repository.addFavorite('B');
      await flush();
      expect(repository.loadAll().knotUuids).toEqual(['A', 'B']);
      // The copy is written first, and once.
      expect(storage.writes.map(([key]) => key)).toEqual([
        'CACHED_FAVORITES_BACKUP',
        'CACHED_FAVORITES',
        'CACHED_FAVORITES',
      ]);
      expect(storage.entries.get('CACHED_FAVORITES_BACKUP')).toBe(raw);
    },
  );

  describe('a damaged stored value keeps the ids it still holds, in order, and a copy', () => {
    const U2 = '6471d431-26fd-4d99-a709-799c09163d37';
    // In a cut-off list only ids with their closing quote count. `["U","U2","84858` gives U and
    // U2, and a last id that is complete but lacks its quote is dropped as well. Ids without any
    // quotes are accepted when commas separate them.
    it.each([
      ['a list after a byte-order mark', `\uFEFF["${UUID}","${U2}"]`, [UUID, U2]],
      ['a list with a number after a byte-order mark', `\uFEFF["${UUID}",5]`, [UUID]],
      ['ids separated by commas', `${UUID},${U2}`, [UUID, U2]],
      ['ids separated by commas and spaces, one left empty', ` ${UUID}, ,${U2} ,`, [UUID, U2]],
      ['quoted ids separated by commas', `"${UUID}","${U2}"`, [UUID, U2]],
      ['a list cut off inside an id', `["${UUID}","${U2}","84858`, [UUID, U2]],
      ['a list cut off after a comma', `["${UUID}", "${U2}",`, [UUID, U2]],
      ['a list cut off after an id', `["${UUID}","${U2}"`, [UUID, U2]],
      ['a list cut off inside an escape', `["${UUID}","a\\`, [UUID]],
      ['a list cut off behind a byte-order mark', `\uFEFF["${U2}","${UUID}`, [U2]],
      ['a cut-off list with a number among the ids', `["${UUID}",7,"${U2}","x`, [UUID, U2]],
      ['a list with text after its end', `["${U2}","${UUID}"]]`, [U2, UUID]],
    ])('%s', async (_case, raw, kept) => {
      const { repository, storage, logger, flush } = await repositoryOn({ CACHED_FAVORITES: raw });
      expect(repository.loadAll().knotUuids).toEqual(kept);
      // One message is expected in total, even where a number is left out besides the damage.
      expect(logger.messages).toEqual([
        'The stored favourites were damaged; the ids they still hold are kept, and a copy.',
      ]);
      repository.addFavorite('B');
      await flush();
      // A new id goes behind the rescued ones, so the first write turns the damaged text into a
      // well-formed list.
      expect(JSON.parse(storage.entries.get('CACHED_FAVORITES') ?? '')).toEqual([...kept, 'B']);
      expect(storage.entries.get('CACHED_FAVORITES_BACKUP')).toBe(raw);
    });

    // Nothing can be rescued here: strings inside an object, as in `[{"id":"x"}`, are not taken as
    // ids. The raw text must still be copied before the new list replaces it.
    it.each([['['], ['[{"id":"x"}'], ['not json, nor ids'], ['undefined'], [','], ['{"ids":["a","b"']])(
      'holds no id when it is %s',
      async (raw) => {
        const { repository, storage, flush } = await repositoryOn({ CACHED_FAVORITES: raw });
        expect(repository.loadAll().knotUuids).toEqual([]);
        repository.addFavorite('B');
        await flush();
        expect(storage.entries.get('CACHED_FAVORITES_BACKUP')).toBe(raw);
      },
    );
  });

  // The backup belongs to damaged values only; an ordinary change of a readable list leaves
  // neither a copy nor a log entry.
  it('makes no copy of a clean list', async () => {
    const { repository, storage, logger, flush } = await repositoryOn({ CACHED_FAVORITES: `["${UUID}"]` });
    repository.addFavorite('B');
    await flush();
    expect(storage.entries.has('CACHED_FAVORITES_BACKUP')).toBe(false);
    expect(logger.entries).toEqual([]);
  });

  it('keeps ids in order of addition; adding twice or deleting an absent id writes nothing', async () => {
    const { repository, stored } = await repositoryOn();
    repository.addFavorite('A');
    repository.addFavorite('B');
    repository.addFavorite('C');
    repository.addFavorite('B');
    repository.deleteFavorite('B');
    repository.deleteFavorite('B');
    repository.deleteFavorite('never');
    expect(repository.loadAll().knotUuids).toEqual(['A', 'C']);
    repository.addFavorite('B');
    expect(repository.loadAll().knotUuids).toEqual(['A', 'C', 'B']);
    // Eight calls give five writes, each holding the whole list. The second addition of B, its
    // second deletion and the deletion of 'never' change nothing and leave no entry. B returns at
    // the end, not at its old place.
    expect(await stored()).toEqual([
      ['CACHED_FAVORITES', ['A']],
      ['CACHED_FAVORITES', ['A', 'B']],
      ['CACHED_FAVORITES', ['A', 'B', 'C']],
      ['CACHED_FAVORITES', ['A', 'C']],
      ['CACHED_FAVORITES', ['A', 'C', 'B']],
    ]);
  });

  // `before` is taken while the list is empty and must stay empty, so a change has to build a new
  // list rather than alter the one handed out.
  it('gives snapshots that later changes leave alone', async () => {
    const { repository } = await repositoryOn();
    const before = repository.loadAll();
    repository.addFavorite('A');
    expect(before.knotUuids).toEqual([]);
    expect(repository.loadAll().knotUuids).toEqual(['A']);
  });

  // Duplicates in a stored list are not merged on reading. After one deletion, `["A","B","A"]`
  // becomes B, A, so A is still a favourite.
  it('removes only the first occurrence of a repeated stored id', async () => {
    const { repository } = await repositoryOn({ CACHED_FAVORITES: '["A","B","A"]' });
    repository.deleteFavorite('A');
    expect(repository.loadAll().knotUuids).toEqual(['B', 'A']);
  });

  // Ids are not checked against the catalogue: 'gone' survives both the reading and the rewrite
  // that an addition causes.
  it('keeps ids that no knot has', async () => {
    const { repository } = await repositoryOn({ CACHED_FAVORITES: '["gone","A"]' });
    repository.addFavorite('B');
    expect(repository.loadAll().knotUuids).toEqual(['gone', 'A', 'B']);
  });
});
