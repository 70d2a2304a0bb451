import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import type { StoredWish, WishStore } from './store.js';
import type { Wish } from './wish_codec.js';

interface Pending {
  readonly wish: Wish;
  readonly receivedAt: string;
  readonly resolve: (id: number) => void;
  readonly reject: (error: unknown) => void;
}

interface Row {
  id: number;
  received_at: string;
  platform: string;
  info: string;
  message: string;
}

/**
 * Wishes in one SQLite file. Wishes arriving in the same turn of the event loop are committed in one
 * transaction, so a busy server pays one fsync per batch instead of one per wish.
 */
export class SqliteWishStore implements WishStore {
  private readonly db: Database.Database;
  private readonly insert: Database.Statement<[string, string, string, string], void>;
  private readonly insertBatch: (batch: readonly Pending[]) => number[];
  private pending: Pending[] = [];
  private flushScheduled = false;

  constructor(file: string) {
    if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    // FULL: a commit is on disk before the client hears 200, not only in the page cache.
    this.db.pragma('synchronous = FULL');
    this.db.pragma('busy_timeout = 5000');
    this.db.exec(`CREATE TABLE IF NOT EXISTS wishes (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      received_at TEXT NOT NULL,
      platform TEXT NOT NULL,
      info TEXT NOT NULL,
      message TEXT NOT NULL
    )`);
    this.insert = this.db.prepare('INSERT INTO wishes (received_at, platform, info, message) VALUES (?, ?, ?, ?)');
    this.insertBatch = this.db.transaction((batch: readonly Pending[]) =>
      batch.map((p) =>
        Number(this.insert.run(p.receivedAt, p.wish.platform, p.wish.info, p.wish.message).lastInsertRowid),
      ),
    );
  }

  add(wish: Wish, receivedAt: Date): Promise<number> {
    return new Promise((resolve, reject) => {
      this.pending.push({ wish, receivedAt: receivedAt.toISOString(), resolve, reject });
      if (!this.flushScheduled) {
        this.flushScheduled = true;
        setImmediate(() => this.flush());
      }
    });
  }

  private flush(): void {
    this.flushScheduled = false;
    const batch = this.pending;
    this.pending = [];
    if (batch.length === 0) return;
    let ids: number[];
    try {
      ids = this.insertBatch(batch);
    } catch (error) {
      // The transaction rolled back: none of the batch is stored, so none may be answered 200.
      for (const p of batch) p.reject(error);
      return;
    }
    batch.forEach((p, i) => p.resolve(ids[i] as number));
  }

  async list(): Promise<StoredWish[]> {
    const rows = this.db
      .prepare('SELECT id, received_at, platform, info, message FROM wishes ORDER BY id')
      .all() as Row[];
    return rows.map((row) => ({
      id: row.id,
      receivedAt: row.received_at,
      platform: row.platform,
      info: row.info,
      message: row.message,
    }));
  }

  async count(): Promise<number> {
    return (this.db.prepare('SELECT count(*) AS n FROM wishes').get() as { n: number }).n;
  }

  async close(): Promise<void> {
    this.flush();
    this.db.close();
  }
}
