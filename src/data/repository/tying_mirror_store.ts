import type { PreferenceStore } from '../datasource/preference_store';

const MIRROR_KEY = 'TYING_MIRRORED';

/**
 * Whether the tying view flips its pictures for left-handed tying. Kept apart from the favourites
 * under its own key; readers subscribe, so every open view follows a change at once.
 */
export class TyingMirrorStore {
  private readonly listeners = new Set<() => void>();

  constructor(private readonly preferences: PreferenceStore) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.preferences.getBool(MIRROR_KEY) ?? false;

  setMirrored(mirrored: boolean): void {
    if (mirrored === this.getSnapshot()) return;
    this.preferences.setBool(MIRROR_KEY, mirrored);
    for (const listener of [...this.listeners]) listener();
  }
}
