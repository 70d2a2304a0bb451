import { PostgresWishStore } from './postgres_store.js';
import type { StoreSettings } from './settings.js';
import { SqliteWishStore } from './sqlite_store.js';
import type { StoreLog, WishStore } from './store.js';

export interface OpenOptions {
  readonly timeoutMs?: number;
  readonly log?: StoreLog;
}

/** Opens the configured store; a failure names the file or database, so the operator knows where to look. */
export async function openStore(settings: StoreSettings, options: OpenOptions = {}): Promise<WishStore> {
  try {
    return settings.kind === 'postgres'
      ? await PostgresWishStore.open(settings.url, options)
      : new SqliteWishStore(settings.file, options);
  } catch (error) {
    throw new Error(`${describeStore(settings)}: ${error instanceof Error ? error.message : String(error)}`, {
      cause: error,
    });
  }
}

/** Names the store for the log without the password of a database address. */
export function describeStore(settings: StoreSettings): string {
  if (settings.kind === 'sqlite') return `SQLite file ${settings.file}`;
  try {
    const url = new URL(settings.url);
    return `PostgreSQL database ${url.pathname.replace(/^\//, '') || '(default)'} on ${url.hostname}:${url.port || '5432'}`;
  } catch {
    return 'PostgreSQL database';
  }
}
