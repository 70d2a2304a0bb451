/*
 * Pins the literal key of each stored value, since a renamed key would leave existing data
 * unfound.
 */
import { favoritesBackupKey, favoritesKey, navigationStackKey, tyingMirroredKey } from './stored_keys';

describe('stored keys', () => {
  // Data already on devices and in tabs is found under these names.
  const pinned = [
    [favoritesKey, 'CACHED_FAVORITES'],
    [favoritesBackupKey, 'CACHED_FAVORITES_BACKUP'],
    [tyingMirroredKey, 'TYING_MIRRORED'],
    [navigationStackKey, 'tarvolen.navigation'],
  ] as const;

  it.each(pinned)('keeps %j under %s', (stored, key) => {
    expect(stored.key).toBe(key);
  });

  it('gives every value a key of its own', () => {
    // The Set drops duplicates, so two values sharing a key would make it smaller than the list.
    const keys = pinned.map(([stored]) => stored.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
