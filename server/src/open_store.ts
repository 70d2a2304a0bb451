import { PostgresWishStore } from './postgres_store.js';
import type { StoreSettings } from './settings.js';
import { SqliteWishStore } from './sqlite_store.js';
import type { WishStore } from './store.js';

export async function openStore(settings: StoreSettings): Promise<WishStore> {
  return settings.kind === 'postgres' ? PostgresWishStore.open(settings.url) : new SqliteWishStore(settings.file);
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
