import type { PreferenceStore } from './preference_store';

/**
 * One preference in the shape `useSyncExternalStore` reads: `subscribe`, and a snapshot that stays
 * the same object until the stored value changes, here or in another tab.
 */
export class StoredPreference<T> {
  private snapshot: { readonly revision: number; readonly value: T } | undefined;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly key: string,
    private readonly read: () => T,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => this.preferences.subscribe(this.key, listener);

  readonly getSnapshot = (): T => {
    const revision = this.preferences.revision(this.key);
    if (this.snapshot === undefined || this.snapshot.revision !== revision) {
      this.snapshot = { revision, value: this.read() };
    }
    return this.snapshot.value;
  };
}
