/**
 * Everything the app keeps on the device or in a browser tab, by the key it is kept under, with
 * what it holds and what a missing value means. The keys are what stored data already uses: never
 * rename one.
 */
export interface StoredKey<T> {
  readonly key: string;
  /** What a reader gets while nothing is stored. */
  readonly fallback: T;
}

/** The favourite knot ids, a JSON list of texts in the preference store. */
export const favoritesKey: StoredKey<readonly string[]> = { key: 'CACHED_FAVORITES', fallback: [] };

/** A stored favourites value the list could not hold as it was, copied aside before it is replaced. */
export const favoritesBackupKey: StoredKey<string | undefined> = {
  key: 'CACHED_FAVORITES_BACKUP',
  fallback: undefined,
};

/** Whether the tying view flips its pictures for left-handed tying, in the preference store. */
export const tyingMirroredKey: StoredKey<boolean> = { key: 'TYING_MIRRORED', fallback: false };

/** The web navigation stack of this tab (JSON of its address and routes), in the tab's session memory. */
export const navigationStackKey: StoredKey<string | undefined> = { key: 'tarvolen.navigation', fallback: undefined };
