import type { KeyValueStorage } from '@platform/key_value_storage';
import type { Logger } from '@platform/logger';

/**
 * The preference store: every entry is read into memory once when it opens, reads are served
 * from memory, and writes update memory at once and reach the device's storage in the background.
 * Readers subscribe to a key and hear of every change to it, their own and those made outside.
 */
export class PreferenceStore {
  // Background writes run one after another, so storage ends with the newest value.
  private pendingWrites: Promise<void> = Promise.resolve();
  private readonly listeners = new Map<string, Set<() => void>>();
  private readonly revisions = new Map<string, number>();
  private readonly writeFailureListeners = new Set<(key: string) => void>();

  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly logger: Logger,
    private readonly entries: Map<string, string>,
  ) {
    // Lives as long as the app, like the store itself.
    storage.subscribeToOutsideChanges((key, value) => {
      if (value === null) this.entries.delete(key);
      else this.entries.set(key, value);
      this.changed(key);
    });
  }

  static async open(storage: KeyValueStorage, logger: Logger): Promise<PreferenceStore> {
    const entries = new Map<string, string>();
    for (const [key, value] of await storage.getAllEntries()) {
      if (value !== null) entries.set(key, value);
    }
    return new PreferenceStore(storage, logger, entries);
  }

  /** Calls `listener` after every change of `key`; returns the call that stops it. */
  subscribe(key: string, listener: () => void): () => void {
    let forKey = this.listeners.get(key);
    if (forKey === undefined) {
      forKey = new Set();
      this.listeners.set(key, forKey);
    }
    // A wrapper per subscription, so the same function may subscribe twice and leave once each.
    const entry = () => listener();
    forKey.add(entry);
    return () => {
      forKey.delete(entry);
    };
  }

  /** Counts the changes of `key`, so a reader can tell whether its copy is still current. */
  revision(key: string): number {
    return this.revisions.get(key) ?? 0;
  }

  /** Calls `listener` with the key of every write that did not reach the device's storage. */
  subscribeToWriteFailures(listener: (key: string) => void): () => void {
    const entry = (key: string) => listener(key);
    this.writeFailureListeners.add(entry);
    return () => {
      this.writeFailureListeners.delete(entry);
    };
  }

  /** The stored text under `key` as it is, whatever it holds. */
  getString(key: string): string | undefined {
    return this.entries.get(key);
  }

  /** The string list under `key`, or undefined when there is none or the stored value is not one. */
  getStringList(key: string): string[] | undefined {
    const raw = this.entries.get(key);
    if (raw === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(raw);
      if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return [...value];
    } catch {
      // Not JSON: treated like any other value that is not a string list.
    }
    return undefined;
  }

  setStringList(key: string, value: readonly string[]): void {
    this.setString(key, JSON.stringify(value));
  }

  /** The flag under `key`, or undefined when there is none or the stored value is not a flag. */
  getBool(key: string): boolean | undefined {
    const raw = this.entries.get(key);
    return raw === 'true' ? true : raw === 'false' ? false : undefined;
  }

  setBool(key: string, value: boolean): void {
    this.setString(key, JSON.stringify(value));
  }

  setString(key: string, raw: string): void {
    this.entries.set(key, raw);
    this.pendingWrites = this.pendingWrites
      .then(() => this.storage.setItem(key, raw))
      .catch((error: unknown) => {
        this.logger.log('Failed to write a preference.', error);
        for (const listener of [...this.writeFailureListeners]) listener(key);
      });
    this.changed(key);
  }

  private changed(key: string): void {
    this.revisions.set(key, this.revision(key) + 1);
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
  }

  /** Resolves once every write started so far has finished; for tests and orderly shutdown. */
  flush(): Promise<void> {
    return this.pendingWrites;
  }
}
