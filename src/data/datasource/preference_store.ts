import type { KeyValueStorage } from '@platform/key_value_storage';
import type { Logger } from '@platform/logger';

/**
 * The preference store: every entry is read into memory once when it opens, reads are served
 * from memory, and writes update memory at once and reach the device's storage in the background.
 */
export class PreferenceStore {
  // Background writes run one after another, so storage ends with the newest value.
  private pendingWrites: Promise<void> = Promise.resolve();

  private constructor(
    private readonly storage: KeyValueStorage,
    private readonly logger: Logger,
    private readonly entries: Map<string, string>,
  ) {}

  static async open(storage: KeyValueStorage, logger: Logger): Promise<PreferenceStore> {
    const entries = new Map<string, string>();
    for (const [key, value] of await storage.getAllEntries()) {
      if (value !== null) entries.set(key, value);
    }
    return new PreferenceStore(storage, logger, entries);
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
    const raw = JSON.stringify(value);
    this.entries.set(key, raw);
    this.pendingWrites = this.pendingWrites
      .then(() => this.storage.setItem(key, raw))
      .catch((error: unknown) => this.logger.log('Failed to write a preference.', error));
  }

  /** Resolves once every write started so far has finished; for tests and orderly shutdown. */
  flush(): Promise<void> {
    return this.pendingWrites;
  }
}
