import { closeSync, mkdirSync, openSync, rmSync, statSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import {
  DEFAULT_STORE_TIMEOUT_MS,
  SILENT_LOG,
  type StoredWish,
  type StoreLog,
  StoreUnavailableError,
  type WishStore,
} from './store.js';
import type { Wish } from './wish_codec.js';

interface Pending {
  readonly wish: Wish;
  readonly receivedAt: string;
  /** Past this time (ms since the epoch) the wish is answered 503 instead of being stored. */
  readonly deadline: number;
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

export interface SqliteStoreOptions {
  /** How long a wish may wait for another process's write lock before it gets 503. */
  readonly timeoutMs?: number;
  readonly log?: StoreLog;
}

/** One open database file and its statements; replaced as a whole when the file is swapped. */
interface Connection {
  readonly db: Database.Database;
  /** Device and inode of the file when it was opened, to notice a deleted or replaced file. */
  readonly identity: string | undefined;
  /** The same for its -wal and -shm files, which must not outlive the file they belong to. */
  readonly companions: readonly (readonly [string, string | undefined])[];
  readonly begin: Database.Statement;
  readonly commit: Database.Statement;
  readonly rollback: Database.Statement;
  readonly insert: Database.Statement<[string, string, string, string], void>;
}

const COMPANIONS = ['-wal', '-shm'];
const SYNCHRONOUS_NAMES = ['OFF', 'NORMAL', 'FULL', 'EXTRA'];
/** Waits between attempts to take the write lock: short at first, then at most this long. */
const RETRY_MS = [1, 2, 5, 10, 20, 50];

function identityOf(file: string): string | undefined {
  const stats = statSync(file, { throwIfNoEntry: false });
  return stats === undefined ? undefined : `${stats.dev}:${stats.ino}`;
}

function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED'));
}

function connect(file: string): Connection {
  const memory = file === ':memory:';
  if (!memory) {
    mkdirSync(dirname(file), { recursive: true });
    // Wishes are private: create the file for the owner alone; SQLite gives its -wal and -shm the same mode.
    try {
      closeSync(openSync(file, 'wx', 0o600));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
  }
  const db = new Database(file);
  try {
    // Waiting here is fine: nothing else runs before the server listens. Later writes never wait inside SQLite.
    db.pragma('busy_timeout = 5000');
    db.pragma('journal_mode = WAL');
    // FULL: a commit is on disk before the client hears 200, not only in the page cache.
    db.pragma('synchronous = FULL');
    db.exec(`CREATE TABLE IF NOT EXISTS wishes (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      received_at TEXT NOT NULL,
      platform TEXT NOT NULL,
      info TEXT NOT NULL,
      message TEXT NOT NULL
    )`);
    // A locked database must not hold up the event loop: busy writes are retried on a timer instead.
    db.pragma('busy_timeout = 0');
    return {
      db,
      identity: memory ? undefined : identityOf(file),
      companions: memory ? [] : COMPANIONS.map((suffix) => [file + suffix, identityOf(file + suffix)] as const),
      begin: db.prepare('BEGIN IMMEDIATE'),
      commit: db.prepare('COMMIT'),
      rollback: db.prepare('ROLLBACK'),
      insert: db.prepare('INSERT INTO wishes (received_at, platform, info, message) VALUES (?, ?, ?, ?)'),
    };
  } catch (error) {
    db.close();
    throw error;
  }
}

/**
 * Wishes in one SQLite file. Wishes arriving in the same turn of the event loop are committed in one
 * transaction, so a busy server pays one fsync per batch instead of one per wish. When another process
 * holds the write lock, the batch is tried again on a timer, so other requests are served meanwhile.
 */
export class SqliteWishStore implements WishStore {
  private connection: Connection | undefined;
  private readonly timeoutMs: number;
  private readonly log: StoreLog;
  private pending: Pending[] = [];
  private scheduled = false;
  private retries = 0;
  private commits = 0;

  constructor(
    private readonly file: string,
    options: SqliteStoreOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_STORE_TIMEOUT_MS;
    this.log = options.log ?? SILENT_LOG;
    this.connection = connect(file);
  }

  /** Transactions committed so far; each one syncs the write-ahead log once at synchronous=FULL. */
  get commitCount(): number {
    return this.commits;
  }

  add(wish: Wish, receivedAt: Date): Promise<number> {
    return new Promise((resolve, reject) => {
      const deadline = Date.now() + this.timeoutMs;
      this.pending.push({ wish, receivedAt: receivedAt.toISOString(), deadline, resolve, reject });
      if (!this.scheduled) {
        this.scheduled = true;
        setImmediate(() => this.flush());
      }
    });
  }

  /** The connection to the file the path names now; reopened when the file was deleted or replaced. */
  private current(): Connection {
    const open = this.connection;
    if (open !== undefined && (open.identity === undefined || identityOf(this.file) === open.identity)) return open;
    if (open !== undefined) {
      this.log.warn({ file: this.file }, 'The SQLite file was deleted or replaced while the server ran; reopening it.');
      this.connection = undefined;
      try {
        open.db.close();
      } catch {
        // The old file is gone from the path anyway.
      }
      // SQLite leaves the log of a moved file behind; read into the new file, it would corrupt it.
      for (const [path, identity] of open.companions) {
        if (identity !== undefined && identityOf(path) === identity) rmSync(path, { force: true });
      }
    }
    try {
      this.connection = connect(this.file);
    } catch (error) {
      throw new StoreUnavailableError(
        `The SQLite file ${this.file} cannot be opened: ${(error as Error).message}`,
        'file_unusable',
      );
    }
    this.log.warn({ file: this.file }, 'Reopened the SQLite file.');
    return this.connection;
  }

  private flush(): void {
    this.scheduled = false;
    const batch = this.pending;
    this.pending = [];
    if (batch.length === 0) return;

    let connection: Connection;
    try {
      connection = this.current();
      connection.begin.run();
    } catch (error) {
      if (error instanceof StoreUnavailableError) {
        this.log.error(
          { file: this.file, reason: error.reason },
          'Wishes not stored: the SQLite file cannot be opened.',
        );
        for (const p of batch) p.reject(error);
        return;
      }
      if (!isBusy(error)) {
        for (const p of batch) p.reject(error);
        return;
      }
      this.waitForLock(batch);
      return;
    }
    this.retries = 0;

    let ids: number[];
    try {
      ids = batch.map((p) =>
        Number(connection.insert.run(p.receivedAt, p.wish.platform, p.wish.info, p.wish.message).lastInsertRowid),
      );
      connection.commit.run();
    } catch (error) {
      // Rolled back: none of the batch is stored, so none may be answered 200.
      if (connection.db.inTransaction) connection.rollback.run();
      for (const p of batch) p.reject(error);
      return;
    }
    this.commits += 1;
    batch.forEach((p, i) => p.resolve(ids[i] as number));
  }

  /** Another connection holds the write lock: give up on wishes past their time, try the rest again soon. */
  private waitForLock(batch: readonly Pending[]): void {
    const now = Date.now();
    const waiting: Pending[] = [];
    for (const p of batch) {
      if (now >= p.deadline) {
        p.reject(new StoreUnavailableError('The SQLite file stayed locked by another process.', 'locked'));
      } else waiting.push(p);
    }
    this.pending = waiting.concat(this.pending);
    if (this.pending.length === 0 || this.scheduled) return;
    this.scheduled = true;
    const delay = RETRY_MS[Math.min(this.retries, RETRY_MS.length - 1)] as number;
    this.retries += 1;
    setTimeout(() => this.flush(), delay);
  }

  private read(): Database.Database {
    return this.current().db;
  }

  async list(): Promise<StoredWish[]> {
    const rows = this.read()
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
    return (this.read().prepare('SELECT count(*) AS n FROM wishes').get() as { n: number }).n;
  }

  async durability(): Promise<Record<string, string>> {
    const db = this.read();
    const synchronous = Number(db.pragma('synchronous', { simple: true }));
    return {
      journal_mode: String(db.pragma('journal_mode', { simple: true })),
      synchronous: SYNCHRONOUS_NAMES[synchronous] ?? String(synchronous),
    };
  }

  async close(): Promise<void> {
    // One last try for what is queued; whatever still waits for the lock gets its answer now instead of never.
    if (this.pending.length > 0) this.flush();
    const waiting = this.pending;
    this.pending = [];
    for (const p of waiting) p.reject(new StoreUnavailableError('The server is stopping.', 'closing'));
    this.connection?.db.close();
    this.connection = undefined;
  }
}
