import type { Logger } from '@platform/logger';

import { salvageIds } from './damaged_id_list';
import type { PreferenceStore } from './preference_store';
import { favoritesBackupKey, favoritesKey } from './stored_keys';
import { StoredPreference } from './stored_preference';

const FAVORITES_KEY = favoritesKey.key;

export interface ParsedFavorites {
  readonly ids: string[];
  /** Entries of a stored list that are not ids (numbers, null, objects). */
  readonly dropped: readonly unknown[];
  /** False when the value is not JSON, or JSON that holds no ids at all. */
  readonly readable: boolean;
  /** True when the ids were read out of a damaged value (not JSON, or behind a byte-order mark). */
  readonly salvaged?: boolean;
}

/**
 * The ids in a stored value: a list keeps its text entries, a lone text is one id; a damaged
 * value keeps the ids it still holds, in order (see `salvageIds`).
 */
export function parseFavorites(raw: string): ParsedFavorites {
  let value: unknown;
  const text = raw.startsWith('\uFEFF') ? raw.slice(1) : raw;
  try {
    value = JSON.parse(text);
  } catch {
    const salvaged = salvageIds(text);
    if (salvaged === undefined) return { ids: [], dropped: [], readable: false };
    return { ...salvaged, readable: true, salvaged: true };
  }
  if (text !== raw) return { ...parseFavorites(text), salvaged: true };
  if (typeof value === 'string') return { ids: [value], dropped: [], readable: true };
  if (!Array.isArray(value)) return { ids: [], dropped: [], readable: false };
  const ids = value.filter((item): item is string => typeof item === 'string');
  return { ids, dropped: value.filter((item) => typeof item !== 'string'), readable: true };
}

function isCleanList(parsed: ParsedFavorites, raw: string): boolean {
  return parsed.readable && !parsed.salvaged && parsed.dropped.length === 0 && raw.trimStart().startsWith('[');
}

export class SharedPrefsDataSource {
  // Each unusual stored value is told to the log once and backed up once, not on every read.
  private reportedRaw: string | undefined;
  private backedUpRaw: string | undefined;

  constructor(
    readonly preferences: PreferenceStore,
    private readonly logger: Logger,
  ) {}

  /** A new list the caller owns; entries that are not ids are left out, an unreadable value means none. */
  loadAllFavorites(): string[] {
    const raw = this.preferences.getString(FAVORITES_KEY);
    if (raw === undefined) return [...favoritesKey.fallback];
    const parsed = parseFavorites(raw);
    if (raw !== this.reportedRaw && !isCleanList(parsed, raw)) {
      this.reportedRaw = raw;
      if (!parsed.readable)
        this.logger.log('The stored favourites could not be read; a copy is kept before they are replaced.');
      else if (parsed.salvaged)
        this.logger.log(
          'The stored favourites were damaged; the ids they still hold are kept, and a copy.',
          parsed.dropped.length > 0 ? parsed.dropped : undefined,
        );
      else if (parsed.dropped.length > 0)
        this.logger.log('Left out stored favourites that are not knot ids.', parsed.dropped);
    }
    return parsed.ids;
  }

  /** The stored list as readers that follow its changes see it, in the form `read` gives it. */
  watchFavorites<T>(read: () => T): StoredPreference<T> {
    return new StoredPreference(this.preferences, FAVORITES_KEY, read);
  }

  /** Calls `listener` whenever a write of the favourites did not reach the device's storage. */
  subscribeToWriteFailures(listener: () => void): () => void {
    return this.preferences.subscribeToWriteFailures((key) => {
      if (key === FAVORITES_KEY) listener();
    });
  }

  /** Replaces the stored list; memory at once, the device's storage in the background. */
  persistAll(favorites: readonly string[]): Promise<void> {
    this.backUpUnusualValue();
    this.preferences.setStringList(FAVORITES_KEY, favorites);
    return Promise.resolve();
  }

  // Whatever the list cannot hold as it was stored is copied aside, so that no write loses it.
  private backUpUnusualValue(): void {
    const raw = this.preferences.getString(FAVORITES_KEY);
    if (raw === undefined || raw === this.backedUpRaw || isCleanList(parseFavorites(raw), raw)) return;
    this.backedUpRaw = raw;
    this.preferences.setString(favoritesBackupKey.key, raw);
  }
}
