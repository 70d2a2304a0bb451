import { PreferenceStore } from '@data/datasource/preference_store';
import { SharedPrefsDataSource } from '@data/datasource/shared_prefs_data_source';
import { FakeKeyValueStorage, FakeLogger } from '@test_support/fakes';

import { FavoriteRepository } from './favorite_repository';

async function repositoryOn(initial: Record<string, string> = {}) {
  const storage = new FakeKeyValueStorage(initial);
  const store = await PreferenceStore.open(storage, new FakeLogger());
  const repository = new FavoriteRepository(new SharedPrefsDataSource(store));
  const stored = async () => {
    await store.flush();
    return storage.writes.map(([key, value]) => [key, JSON.parse(value) as unknown]);
  };
  return { repository, stored };
}

describe('FavoriteRepository', () => {
  it('has no favourites when nothing is stored', async () => {
    const { repository } = await repositoryOn();
    expect(repository.loadAll().knotUuids).toEqual([]);
  });

  it.each([['not json'], ['{"a":1}'], ['[1,2]'], ['"A"']])(
    'counts a corrupted stored value %s as no favourites',
    async (raw) => {
      const { repository } = await repositoryOn({ CACHED_FAVORITES: raw });
      expect(repository.loadAll().knotUuids).toEqual([]);
      repository.addFavorite('A');
      expect(repository.loadAll().knotUuids).toEqual(['A']);
    },
  );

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
    expect(await stored()).toEqual([
      ['CACHED_FAVORITES', ['A']],
      ['CACHED_FAVORITES', ['A', 'B']],
      ['CACHED_FAVORITES', ['A', 'B', 'C']],
      ['CACHED_FAVORITES', ['A', 'C']],
      ['CACHED_FAVORITES', ['A', 'C', 'B']],
    ]);
  });

  it('gives snapshots that later changes leave alone', async () => {
    const { repository } = await repositoryOn();
    const before = repository.loadAll();
    repository.addFavorite('A');
    expect(before.knotUuids).toEqual([]);
    expect(repository.loadAll().knotUuids).toEqual(['A']);
  });

  it('removes only the first occurrence of a repeated stored id', async () => {
    const { repository } = await repositoryOn({ CACHED_FAVORITES: '["A","B","A"]' });
    repository.deleteFavorite('A');
    expect(repository.loadAll().knotUuids).toEqual(['B', 'A']);
  });

  it('keeps ids that no knot has', async () => {
    const { repository } = await repositoryOn({ CACHED_FAVORITES: '["gone","A"]' });
    repository.addFavorite('B');
    expect(repository.loadAll().knotUuids).toEqual(['gone', 'A', 'B']);
  });
});
