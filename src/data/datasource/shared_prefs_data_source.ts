import type { PreferenceStore } from './preference_store';
import { StoredPreference } from './stored_preference';

const FAVORITES_KEY = 'CACHED_FAVORITES';

export class SharedPrefsDataSource {
  constructor(readonly preferences: PreferenceStore) {}

  /** A new list the caller owns; a missing or unusable entry means no favourites. */
  loadAllFavorites(): string[] {
    return this.preferences.getStringList(FAVORITES_KEY) ?? [];
  }

  /** The stored list as readers that follow its changes see it, in the form `read` gives it. */
  watchFavorites<T>(read: () => T): StoredPreference<T> {
    return new StoredPreference(this.preferences, FAVORITES_KEY, read);
  }

  /** Replaces the stored list; memory at once, the device's storage in the background. */
  persistAll(favorites: readonly string[]): Promise<void> {
    this.preferences.setStringList(FAVORITES_KEY, favorites);
    return Promise.resolve();
  }
}
