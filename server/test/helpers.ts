/*
 * Shared set-up for the server tests: fixed secrets, one way to open an empty store of each kind,
 * a sink for log output and an app built with test settings. Tests can loop over the store kinds
 * and run the same checks on each, passing the opened store on to the app. Importing this module
 * already prints a line for each kind that cannot run.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';

import pg from 'pg';

import { buildApp, type AppOptions } from '../src/app.js';
import { PostgresWishStore } from '../src/postgres_store.js';
import { SqliteWishStore } from '../src/sqlite_store.js';
import type { WishStore } from '../src/store.js';
import type { Secrets } from '../src/wish_codec.js';

/**
 * 32 ASCII characters, so 32 bytes, the key length of AES-256. The quote, backslash and angle
 * brackets show up any mistake in quoting or escaping the key.
 */
export const KEY_TEXT = 'test-key-<>"\\|0123456789abcdefgh';
/**
 * 16 bytes, the block size that CBC requires of its initialization vector.
 */
export const IV_TEXT = 'test-vector-0123';
export const SECRETS: Secrets = {
  key: new TextEncoder().encode(KEY_TEXT),
  iv: new TextEncoder().encode(IV_TEXT),
};

/**
 * Check skip before calling open: the PostgreSQL kind has no address to connect to when skip holds
 * a reason.
 */
export interface StoreKind {
  readonly name: string;
  /** Why the kind cannot run here, if it cannot. */
  readonly skip: string | false;
  /** An empty store of this kind; `dispose` removes whatever it left behind. */
  open(): Promise<{ store: WishStore; dispose(): Promise<void> }>;
}

const sqlite: StoreKind = {
  name: 'SQLite',
  skip: false,
  async open() {
    const dir = mkdtempSync(join(tmpdir(), 'wish-test-'));
    const store = new SqliteWishStore(join(dir, 'wishes.sqlite'));
    return {
      store,
      async dispose() {
        // Close first, so that the database file and its companions are no longer in use when the
        // directory is removed.
        await store.close();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  },
};

const databaseUrl = process.env.DATABASE_URL;

const postgres: StoreKind = {
  name: 'PostgreSQL',
  skip: databaseUrl ? false : 'DATABASE_URL is not set; run through server/scripts/with_postgres.sh',
  async open() {
    const url = databaseUrl as string;
    const store = await PostgresWishStore.open(url);
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    try {
      // Deletes every row of the wishes table in the database that DATABASE_URL names, so it must
      // be one kept for tests. Restarting the identity makes ids begin at 1 again, as in a new
      // SQLite file. Since the table is shared, opening a second store also empties the first.
      await client.query('TRUNCATE wishes RESTART IDENTITY');
    } finally {
      // An open client would keep the test process from ending, even after a failed truncate.
      await client.end();
    }
    return { store, dispose: () => store.close() };
  },
};

export const STORE_KINDS: readonly StoreKind[] = [sqlite, postgres];

for (const kind of STORE_KINDS) {
  if (kind.skip) console.log(`# ${kind.name} tests skipped: ${kind.skip}`);
}

/** Collects the server's log lines. */
export class LogSink extends Writable {
  text = '';
  /**
   * The stream hands over the next chunk only after done is called.
   */
  override _write(chunk: Buffer, _encoding: BufferEncoding, done: () => void): void {
    this.text += chunk.toString('utf8');
    done();
  }
}

/**
 * The overrides are spread last, so a test can replace any of these defaults, the store included.
 */
export function testApp(store: WishStore, overrides: Partial<AppOptions> = {}) {
  return buildApp({
    secrets: SECRETS,
    store,
    bodyLimit: 64 * 1024,
    rateLimit: 0,
    rateWindowMs: 60_000,
    corsOrigins: ['http://localhost:8081', 'http://127.0.0.1:8099'],
    log: false,
    ...overrides,
  });
}
