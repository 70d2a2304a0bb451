import type { KeepAwake } from '@platform/keep_awake';
import type { KeyValueStorage } from '@platform/key_value_storage';
import type { Logger } from '@platform/logger';

export class FakeKeyValueStorage implements KeyValueStorage {
  readonly entries: Map<string, string>;
  /**
   * Successful `setItem` calls in order, repeats included; outside changes are not listed.
   */
  readonly writes: [string, string][] = [];
  reads = 0;
  /**
   * While set, every `setItem` rejects with this error; clear it to let writes through again.
   */
  failWrites: Error | undefined;
  private readonly outsideListeners = new Set<(key: string, value: string | null) => void>();

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async getAllEntries(): Promise<[string, string][]> {
    this.reads += 1;
    return [...this.entries];
  }

  async setItem(key: string, value: string): Promise<void> {
    // Comes first, so a failed write leaves both `writes` and `entries` as they were.
    if (this.failWrites) throw this.failWrites;
    this.writes.push([key, value]);
    this.entries.set(key, value);
  }

  subscribeToOutsideChanges(listener: (key: string, value: string | null) => void): () => void {
    this.outsideListeners.add(listener);
    // Listeners sit in a set: one added twice is called once, and a single unsubscribe removes it.
    return () => this.outsideListeners.delete(listener);
  }

  /** A write by someone else, such as the app in another browser tab. */
  changeOutside(key: string, value: string | null): void {
    // Null removes the key. The map changes before the listeners run, so one that reads the
    // storage sees the new state.
    if (value === null) this.entries.delete(key);
    else this.entries.set(key, value);
    for (const listener of this.outsideListeners) listener(key, value);
  }
}

export class FakeLogger implements Logger {
  readonly entries: { message: string; error?: unknown }[] = [];

  log(message: string, error?: unknown): void {
    this.entries.push(error === undefined ? { message } : { message, error });
  }

  get messages(): string[] {
    return this.entries.map((entry) => entry.message);
  }
}

/** Remembers which holders keep the screen on, as the device would. */
export class FakeKeepAwake implements KeepAwake {
  /**
   * Holds each tag once: after two `activate('a')` calls, one `deactivate('a')` releases it, while
   * `calls` lists all three.
   */
  readonly holders = new Set<string>();
  readonly calls: string[] = [];

  get isAwake(): boolean {
    return this.holders.size > 0;
  }

  async activate(tag: string): Promise<void> {
    this.calls.push(`activate ${tag}`);
    this.holders.add(tag);
  }

  async deactivate(tag: string): Promise<void> {
    this.calls.push(`deactivate ${tag}`);
    this.holders.delete(tag);
  }
}
