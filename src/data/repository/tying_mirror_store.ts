import type { PreferenceStore } from '../datasource/preference_store';
import { tyingMirroredKey } from '../datasource/stored_keys';
import { StoredPreference } from '../datasource/stored_preference';

const MIRROR_KEY = tyingMirroredKey.key;

/**
 * Whether the tying view flips its pictures for left-handed tying. Kept apart from the favourites
 * under its own key; readers subscribe, so every open view follows a change, here or in another tab.
 */
export class TyingMirrorStore {
  private readonly mirrored: StoredPreference<boolean>;

  constructor(private readonly preferences: PreferenceStore) {
    this.mirrored = new StoredPreference(preferences, MIRROR_KEY, () => preferences.getBool(MIRROR_KEY) ?? tyingMirroredKey.fallback);
  }

  readonly subscribe = (listener: () => void): (() => void) => this.mirrored.subscribe(listener);

  readonly getSnapshot = (): boolean => this.mirrored.getSnapshot();

  setMirrored(mirrored: boolean): void {
    if (mirrored !== this.getSnapshot()) this.preferences.setBool(MIRROR_KEY, mirrored);
  }
}
