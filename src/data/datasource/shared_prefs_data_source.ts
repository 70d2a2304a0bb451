import type { PreferenceStore } from './preference_store';

const FAVORITES_KEY = 'CACHED_FAVORITES';

export class SharedPrefsDataSource {
  constructor(readonly preferences: PreferenceStore) {}

  /** A new list the caller owns; a missing or unusable entry means no favourites. */
  loadAllFavorites(): string[] {
    return this.preferences.getStringList(FAVORITES_KEY) ?? [];
  }

  /** Replaces the stored list; memory at once, the device's storage in the background. */
  persistAll(favorites: readonly string[]): Promise<void> {
    this.preferences.setStringList(FAVORITES_KEY, favorites);
    return Promise.resolve();
  }
}
