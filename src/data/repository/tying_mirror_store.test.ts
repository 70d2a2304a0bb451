/*
 * Tests the stored mirror choice: its default, its survival across a restart, and how readers hear
 * of changes made here or in another tab. A restart is played by opening a second preference store
 * on the same fake storage.
 */
import { FakeKeyValueStorage } from '@test_support/fakes';

import { PreferenceStore } from '../datasource/preference_store';
import { TyingMirrorStore } from './tying_mirror_store';

const quiet = { log: jest.fn() };

describe('the mirror choice', () => {
  it('is off at first, and a choice survives a restart under its own key', async () => {
    // The favourites are there to show that saving the mirror choice leaves other keys alone.
    const storage = new FakeKeyValueStorage({ CACHED_FAVORITES: '["a"]' });
    const preferences = await PreferenceStore.open(storage, quiet);
    const first = new TyingMirrorStore(preferences);
    expect(first.getSnapshot()).toBe(false);
    first.setMirrored(true);
    // The write must reach the storage before it is opened again, or the second store would still
    // read the default.
    await preferences.flush();

    const afterRestart = new TyingMirrorStore(await PreferenceStore.open(storage, quiet));
    expect(afterRestart.getSnapshot()).toBe(true);
    expect(storage.entries.get('CACHED_FAVORITES')).toBe('["a"]');
  });

  // These reach the boolean read as raw stored text; each must end as false instead of throwing.
  it.each(['yes', '1', '["true"]'])('reads an unusable stored value %p as off', async (raw) => {
    const storage = new FakeKeyValueStorage({ TYING_MIRRORED: raw });
    const store = new TyingMirrorStore(await PreferenceStore.open(storage, quiet));
    expect(store.getSnapshot()).toBe(false);
  });

  it('tells its readers of a change, and only of a change', async () => {
    const store = new TyingMirrorStore(await PreferenceStore.open(new FakeKeyValueStorage(), quiet));
    const reader = jest.fn();
    const unsubscribe = store.subscribe(reader);
    store.setMirrored(true);
    // Repeats the current value, so it is neither written nor announced. The later change to false
    // comes after unsubscribing, which leaves one call in all.
    store.setMirrored(true);
    unsubscribe();
    store.setMirrored(false);
    expect(reader).toHaveBeenCalledTimes(1);
  });

  it('follows a choice made in another tab', async () => {
    const storage = new FakeKeyValueStorage();
    const store = new TyingMirrorStore(await PreferenceStore.open(storage, quiet));
    const reader = jest.fn();
    store.subscribe(reader);
    storage.changeOutside('TYING_MIRRORED', 'true');
    expect(reader).toHaveBeenCalled();
    expect(store.getSnapshot()).toBe(true);
  });
});
