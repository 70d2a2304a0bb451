import type { KeyValueStorage } from '@platform/key_value_storage';
import type { Logger } from '@platform/logger';

export class FakeKeyValueStorage implements KeyValueStorage {
  readonly entries: Map<string, string>;
  readonly writes: [string, string][] = [];
  reads = 0;
  failWrites: Error | undefined;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async getAllEntries(): Promise<[string, string][]> {
    this.reads += 1;
    return [...this.entries];
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.writes.push([key, value]);
    this.entries.set(key, value);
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
