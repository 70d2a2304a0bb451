import { FakeKeyValueStorage } from '@test_support/fakes';

import { PreferenceStore } from './preference_store';

describe('PreferenceStore', () => {
  it('reads every entry once when it opens and serves reads from memory', async () => {
    const storage = new FakeKeyValueStorage({ list: '["a","b"]' });
    const store = await PreferenceStore.open(storage, { log: jest.fn() });
    storage.entries.set('list', '["changed"]');
    expect(store.getStringList('list')).toEqual(['a', 'b']);
    expect(storage.reads).toBe(1);
  });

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
    expect(store.getStringList('list')).toEqual(['a', 'b']);
    await store.flush();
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
    await store.flush();
    expect(log).toHaveBeenCalledWith('Failed to write a preference.', failure);
    expect(store.getStringList('list')).toEqual(['a']);
  });
});
