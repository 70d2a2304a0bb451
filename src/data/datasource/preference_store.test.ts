/*
 * Checks that the preference store answers from memory, passes writes on to storage in order, and
 * tells subscribers about changes. Each test opens a store over its own fake storage, acts on one
 * of the two, and compares what the store returns with what the fake recorded. Memory and
 * listeners are up to date as soon as a change returns, but storage writes are queued, so tests
 * that look at writes or the failure log await `flush` first.
 */
import { FakeKeyValueStorage, FakeLogger } from '@test_support/fakes';

import { PreferenceStore } from './preference_store';

describe('PreferenceStore', () => {
  it('reads every entry once when it opens and serves reads from memory', async () => {
    const storage = new FakeKeyValueStorage({ list: '["a","b"]' });
    const store = await PreferenceStore.open(storage, { log: jest.fn() });
    // Changes the stored entry behind the store's back, so a read that went to storage again would
    // return "changed".
    storage.entries.set('list', '["changed"]');
    expect(store.getStringList('list')).toEqual(['a', 'b']);
    expect(storage.reads).toBe(1);
  });

  // The number, the object and null are all valid JSON and are turned down by the list check
  // instead of the parser. One wrong item voids the whole list: `["a",2]` does not give `["a"]`.
  it.each([
    ['absent', undefined],
    ['not JSON', 'a,b'],
    ['a number', '3'],
    ['an object', '{"a":1}'],
    ['a list with a number', '["a",2]'],
    ['null', 'null'],
  ])('treats a value that is %s as no list', async (_case, raw) => {
    const storage = new FakeKeyValueStorage(raw === undefined ? {} : { list: raw });
    const store = await PreferenceStore.open(storage, { log: jest.fn() });
    expect(store.getStringList('list')).toBeUndefined();
  });

  it('updates memory at once and writes in the background, in order', async () => {
    const storage = new FakeKeyValueStorage();
    const store = await PreferenceStore.open(storage, { log: jest.fn() });
    store.setStringList('list', ['a']);
    store.setStringList('list', ['a', 'b']);
    // Read before `flush`, to show that memory does not wait for storage.
    expect(store.getStringList('list')).toEqual(['a', 'b']);
    await store.flush();
    // Both writes arrive, the older first; they are not merged into one.
    expect(storage.writes).toEqual([
      ['list', '["a"]'],
      ['list', '["a","b"]'],
    ]);
  });

  it('logs a failed write and keeps the new value in memory', async () => {
    const storage = new FakeKeyValueStorage();
    const failure = new Error('disk full');
    storage.failWrites = failure;
    const log = jest.fn();
    const store = await PreferenceStore.open(storage, { log });
    store.setStringList('list', ['a']);
    // This resolves although the write failed, because the store catches the error inside its
    // queue, which also lets later writes run.
    await store.flush();
    expect(log).toHaveBeenCalledWith('Failed to write a preference.', failure);
    expect(store.getStringList('list')).toEqual(['a']);
  });

  describe('readers of a key', () => {
    it.each<[string, (store: PreferenceStore, storage: FakeKeyValueStorage) => void]>([
      ['a write here', (store) => store.setStringList('list', ['b'])],
      ['a write in another tab', (_store, storage) => storage.changeOutside('list', '["b"]')],
    ])('hear of %s, and only readers of that key', async (_case, change) => {
      const storage = new FakeKeyValueStorage({ list: '["a"]' });
      const store = await PreferenceStore.open(storage, new FakeLogger());
      const heard: (string[] | undefined)[] = [];
      const other = jest.fn();
      // Reads the list inside the listener, so the result shows that memory is updated before
      // readers are told, and that they are told exactly once.
      store.subscribe('list', () => heard.push(store.getStringList('list')));
      store.subscribe('other', other);
      change(store, storage);
      expect(heard).toEqual([['b']]);
      expect(other).not.toHaveBeenCalled();
    });

    it('takes a value removed in another tab as gone, without writing anything back', async () => {
      const storage = new FakeKeyValueStorage({ list: '["a"]' });
      const store = await PreferenceStore.open(storage, new FakeLogger());
      storage.changeOutside('list', null);
      expect(store.getStringList('list')).toBeUndefined();
      // Waits for the queue, so a write caused by the removal would have been recorded by now.
      await store.flush();
      expect(storage.writes).toEqual([]);
    });

    it('tells a reader nothing once it has left, while others still hear', async () => {
      const storage = new FakeKeyValueStorage();
      const store = await PreferenceStore.open(storage, new FakeLogger());
      const left = jest.fn();
      const stays = jest.fn();
      const leave = store.subscribe('list', left);
      store.subscribe('list', stays);
      // Removes this subscription only; the other one under the same key stays.
      leave();
      store.setStringList('list', ['a']);
      expect(left).not.toHaveBeenCalled();
      expect(stays).toHaveBeenCalledTimes(1);
    });
  });
});
