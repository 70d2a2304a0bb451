/*
 * Tests the favourites shared by all readers, on real preferences over a fake storage. Changes
 * come either from a toggle in this store or from the storage, as if another tab had written; both
 * must renew the snapshot and reach subscribers. Failed writes are reported through a separate
 * subscription, and the value in memory stays as the user chose.
 */
import { PreferenceStore } from '@data/datasource/preference_store';
import { SharedPrefsDataSource } from '@data/datasource/shared_prefs_data_source';
import { FakeKeyValueStorage, FakeLogger } from '@test_support/fakes';

import { FavoriteRepository } from './favorite_repository';
import { FavoritesStore } from './favorites_store';

async function storeOn(favorites: readonly string[] = []) {
  const storage = new FakeKeyValueStorage({ CACHED_FAVORITES: JSON.stringify(favorites) });
  const logger = new FakeLogger();
  const preferences = await PreferenceStore.open(storage, logger);
  const store = new FavoritesStore(new FavoriteRepository(new SharedPrefsDataSource(preferences, logger)));
  // Flushes first, so the text read back includes every change made so far. A missing key would
  // come out as null.
  const stored = async () => {
    await preferences.flush();
    return JSON.parse(storage.entries.get('CACHED_FAVORITES') ?? 'null') as unknown;
  };
  return { store, storage, stored, preferences };
}

describe('FavoritesStore', () => {
  it('keeps one snapshot until the favourites change', async () => {
    const { store } = await storeOn(['A']);
    const first = store.getSnapshot();
    // Compared by identity, since useSyncExternalStore takes a new object for a change and would
    // keep rendering if each read made one.
    expect(store.getSnapshot()).toBe(first);
    store.toggle('B');
    const second = store.getSnapshot();
    expect(second).not.toBe(first);
    expect(second.knotUuids).toEqual(['A', 'B']);
    expect(store.getSnapshot()).toBe(second);
  });

  // Removing A leaves B, and adding it again appends it, so the stored list ends as B, A.
  it('toggles a knot in and out, keeping the order of addition in the stored list', async () => {
    const { store, stored } = await storeOn(['A', 'B']);
    store.toggle('A');
    expect(store.isFavorite('A')).toBe(false);
    store.toggle('A');
    expect(store.isFavorite('A')).toBe(true);
    expect(await stored()).toEqual(['B', 'A']);
  });

  it.each<[string, (store: FavoritesStore, storage: FakeKeyValueStorage) => void]>([
    ['a toggle here', (store) => store.toggle('B')],
    ['a change in another tab', (_store, storage) => storage.changeOutside('CACHED_FAVORITES', '["A","B"]')],
  ])('tells its readers of %s', async (_case, change) => {
    const { store, storage } = await storeOn(['A']);
    // Each call records the snapshot as it is at that moment, so the new list must already be
    // readable when listeners run.
    const seen: (readonly string[])[] = [];
    const leave = store.subscribe(() => seen.push(store.getSnapshot().knotUuids));
    change(store, storage);
    leave();
    // Toggled after leaving, so C must not show up in `seen`.
    store.toggle('C');
    expect(seen).toEqual([['A', 'B']]);
  });

  it('keeps the favourite another tab added when this one adds its own', async () => {
    const { store, storage, stored } = await storeOn([]);
    // The other tab's list arrives after this store was opened; the toggle must build on it rather
    // than on the empty list from the start, or that favourite would be lost.
    storage.changeOutside('CACHED_FAVORITES', '["FROM-THE-OTHER-TAB"]');
    store.toggle('MINE');
    expect(await stored()).toEqual(['FROM-THE-OTHER-TAB', 'MINE']);
  });

  it('tells its listeners of every favourites write that did not reach the storage, and nothing else', async () => {
    const { store, storage, preferences } = await storeOn(['A']);
    const heard = jest.fn();
    const leave = store.subscribeToSaveFailures(heard);
    store.toggle('B');
    await preferences.flush();
    expect(heard).not.toHaveBeenCalled();
    // From here on every write fails. C and D are flushed together but count as two failures, one
    // for each write.
    storage.failWrites = new Error('QuotaExceededError');
    store.toggle('C');
    store.toggle('D');
    await preferences.flush();
    expect(heard).toHaveBeenCalledTimes(2);
    // The heart still shows what the user chose.
    expect(store.isFavorite('D')).toBe(true);
    // The write of E fails as well, yet the count stays at two because the listener has left.
    leave();
    store.toggle('E');
    await preferences.flush();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
