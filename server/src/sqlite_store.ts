import {
  chmodSync,
  closeSync,
  fstatSync,
  linkSync,
  mkdirSync,
  openSync,
  readSync,
  renameSync,
  rmSync,
  statSync,
  unlinkSync,
} from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

import {
  DEFAULT_STORE_TIMEOUT_MS,
  DUPLICATE_WINDOW_MS,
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
  /** Stored copies of the same ciphertext received at or after this time make this one a retry. */
  readonly duplicateSince: string;
  readonly ciphertextDigest: string | null;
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
  /**
   * A read-only descriptor of the file, to read its header as it is on disk. Kept open as long as the
   * connection: closing any descriptor of a file drops every POSIX lock this process holds on it (so
   * the store is the only user of its file in its process, as the server is).
   */
  readonly headerFd: number | undefined;
  /** The header as our last commit left it; anything else there was written by someone else. */
  header: Buffer | undefined;
  readonly begin: Database.Statement;
  readonly commit: Database.Statement;
  readonly rollback: Database.Statement;
  readonly insert: Database.Statement<[string, string, string, string, string | null], void>;
  readonly findCopy: Database.Statement<[string, string], { id: number }>;
}

const COMPANIONS = ['-wal', '-shm'];
const SYNCHRONOUS_NAMES = ['OFF', 'NORMAL', 'FULL', 'EXTRA'];
/** Waits between attempts to take the write lock: short at first, then at most this long. */
const RETRY_MS = [1, 2, 5, 10, 20, 50];
/** Stamped into the header of every wish database (PRAGMA application_id): "TVWS". */
export const APPLICATION_ID = 0x54565753;
/** The 100-byte file header; it holds the change counter, the page count and the application id. */
const HEADER_BYTES = 100;
const PAGE_COUNT_AT = 28;
const APPLICATION_ID_AT = 68;
const COLUMNS = ['id', 'received_at', 'platform', 'info', 'message'];

function identityOf(file: string): string | undefined {
  const stats = statSync(file, { throwIfNoEntry: false });
  return stats === undefined ? undefined : `${stats.dev}:${stats.ino}`;
}

function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED'));
}

/** SQLite's codes for a file that cannot take a write just now, by the reason logged and answered with 503. */
const UNWRITABLE: readonly (readonly [string, string])[] = [
  ['SQLITE_READONLY', 'read_only'],
  ['SQLITE_FULL', 'disk_full'],
  ['SQLITE_IOERR', 'io_error'],
  ['SQLITE_CANTOPEN', 'cannot_open'],
];

function unwritableReason(error: unknown): string | undefined {
  const code = (error as { code?: unknown }).code;
  if (typeof code !== 'string') return undefined;
  return UNWRITABLE.find(([prefix]) => code === prefix || code.startsWith(`${prefix}_`))?.[1];
}

function readHeader(fd: number | undefined): Buffer | undefined {
  if (fd === undefined) return undefined;
  const header = Buffer.alloc(HEADER_BYTES);
  return header.subarray(0, readSync(fd, header, 0, HEADER_BYTES, 0));
}

/** Takes the group's and others' access away from a file; a file we may not change is left as it is. */
function makePrivate(path: string): void {
  const stats = statSync(path, { throwIfNoEntry: false });
  if (stats === undefined || (stats.mode & 0o077) === 0) return;
  try {
    chmodSync(path, stats.mode & 0o700);
  } catch {
    // Another user's file: SQLite reports what it cannot do with it.
  }
}

/** A file that holds another program's database: the server must not write into it. */
export class ForeignDatabaseError extends Error {
  constructor() {
    super('The file is a SQLite database of another program, not one of wishes.');
    this.name = 'ForeignDatabaseError';
  }
}

/**
 * Whose database this is: a new one (no tables yet), ours (our application id, or an older file of
 * ours made before the id was stamped: only our table in it), or another program's.
 */
function ownerOf(db: Database.Database): 'new' | 'ours' | 'unstamped' | 'foreign' {
  const id = Number(db.pragma('application_id', { simple: true }));
  const tables = (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string }[]
  ).map((row) => row.name);
  if (id === APPLICATION_ID) return 'ours';
  if (id !== 0) return 'foreign';
  if (tables.length === 0) return 'new';
  const columns = (db.pragma('table_info(wishes)') as { name: string }[]).map((column) => column.name);
  const onlyOurs = tables.every((name) => name === 'wishes' || name === 'sqlite_sequence');
  return onlyOurs && COLUMNS.every((name) => columns.includes(name)) ? 'unstamped' : 'foreign';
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
  // A file put here (a backup, a copy) keeps its own mode, and so would its -wal and -shm: make them ours.
  if (!memory) for (const suffix of ['', ...COMPANIONS]) makePrivate(file + suffix);
  const db = new Database(file);
  let headerFd: number | undefined;
  try {
    // Waiting here is fine: nothing else runs before the server listens. Later writes never wait inside SQLite.
    db.pragma('busy_timeout = 5000');
    // Read before anything is written: another program's database is left exactly as it is.
    const owner = ownerOf(db);
    if (owner === 'foreign') throw new ForeignDatabaseError();
    db.pragma('journal_mode = WAL');
    // FULL: a commit is on disk before the client hears 200, not only in the page cache.
    db.pragma('synchronous = FULL');
    const columns = () => (db.pragma('table_info(wishes)') as { name: string }[]).map((column) => column.name);
    if (owner !== 'ours' || !columns().includes('ciphertext_digest')) {
      db.transaction(() => {
        db.pragma(`application_id = ${APPLICATION_ID}`);
        db.exec(`CREATE TABLE IF NOT EXISTS wishes (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          received_at TEXT NOT NULL,
          platform TEXT NOT NULL,
          info TEXT NOT NULL,
          message TEXT NOT NULL,
          ciphertext_digest TEXT
        )`);
        // Files from before retries were recognised lack the column; their wishes keep NULL there.
        if (!columns().includes('ciphertext_digest')) db.exec('ALTER TABLE wishes ADD COLUMN ciphertext_digest TEXT');
        db.exec('CREATE INDEX IF NOT EXISTS wishes_by_ciphertext ON wishes (ciphertext_digest, received_at)');
      })();
    }
    // A locked database must not hold up the event loop: busy writes are retried on a timer instead.
    db.pragma('busy_timeout = 0');
    if (!memory) {
      headerFd = openSync(file, 'r');
      // The file at the path may have been swapped since SQLite opened it.
      const stats = fstatSync(headerFd);
      if (`${stats.dev}:${stats.ino}` !== identityOf(file)) throw new Error('The file was replaced while it opened.');
      checkpoint(db);
    }
    return {
      db,
      identity: memory ? undefined : identityOf(file),
      companions: memory ? [] : COMPANIONS.map((suffix) => [file + suffix, identityOf(file + suffix)] as const),
      headerFd,
      header: readHeader(headerFd),
      begin: db.prepare('BEGIN IMMEDIATE'),
      commit: db.prepare('COMMIT'),
      rollback: db.prepare('ROLLBACK'),
      insert: db.prepare(
        'INSERT INTO wishes (received_at, platform, info, message, ciphertext_digest) VALUES (?, ?, ?, ?, ?)',
      ),
      findCopy: db.prepare(
        'SELECT id FROM wishes WHERE ciphertext_digest = ? AND received_at >= ? ORDER BY id LIMIT 1',
      ),
    };
  } catch (error) {
    db.close();
    if (headerFd !== undefined) closeSync(headerFd);
    throw error;
  }
}

/**
 * Copies the log into the file. Done after each commit, so that the file alone holds every wish
 * answered 200, and closing a connection never writes an old log into a file put there meanwhile.
 * True when the whole log is in the file (a reader of an older snapshot can hold part of it back).
 */
function checkpoint(db: Database.Database): boolean {
  try {
    const [result] = db.pragma('wal_checkpoint(PASSIVE)') as { busy: number; log: number; checkpointed: number }[];
    return result !== undefined && result.busy === 0 && result.checkpointed === result.log;
  } catch {
    // A full disk, say: the commit is synced in the log all the same, and the next checkpoint copies it.
    return false;
  }
}

/** True when the file's header on disk is not the one our last commit left there. */
function overwritten(connection: Connection): boolean {
  return connection.header !== undefined && !connection.header.equals(readHeader(connection.headerFd) as Buffer);
}

/** Why a connection is let go: its file moved, was overwritten in place, or only its -wal or -shm went. */
type Drop = 'moved' | 'changed' | 'journal';

/** Closes a connection; its header descriptor only after SQLite has let go of its locks. */
function disconnect(connection: Connection): void {
  try {
    connection.db.close();
  } finally {
    if (connection.headerFd !== undefined) closeSync(connection.headerFd);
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
  /** Why the last write failed while the file could not be written; logged once until a write works. */
  private cannotWrite: string | undefined;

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

  add(wish: Wish, receivedAt: Date, ciphertextDigest?: string): Promise<number> {
    return new Promise((resolve, reject) => {
      const deadline = Date.now() + this.timeoutMs;
      this.pending.push({
        wish,
        receivedAt: receivedAt.toISOString(),
        // ISO 8601 times of one format sort as text, so the window is a plain comparison in SQL.
        duplicateSince: new Date(receivedAt.getTime() - DUPLICATE_WINDOW_MS + 1).toISOString(),
        ciphertextDigest: ciphertextDigest ?? null,
        deadline,
        resolve,
        reject,
      });
      if (!this.scheduled) {
        this.scheduled = true;
        setImmediate(() => this.flush());
      }
    });
  }

  /** Why the open connection may no longer be used, or undefined while the path still holds its files. */
  private staleness(open: Connection): { why: string; drop: Drop } | undefined {
    if (open.identity === undefined) return undefined;
    if (identityOf(this.file) !== open.identity) {
      return { why: 'The SQLite file was deleted or replaced while the server ran', drop: 'moved' };
    }
    if (overwritten(open)) {
      // Same file, other content: copied over in place (cp keeps the inode).
      return {
        why: 'The content of the SQLite file was changed by another program while the server ran',
        drop: 'changed',
      };
    }
    for (const [path, identity] of open.companions) {
      // Our connection would go on writing a log (or locking a shared memory) that no other connection sees.
      if (identity !== undefined && identityOf(path) !== identity) {
        return { why: `The SQLite file's ${path.slice(this.file.length)} was deleted or replaced`, drop: 'journal' };
      }
    }
    return undefined;
  }

  /** The connection to the file the path names now; reopened when the file was deleted, replaced or overwritten. */
  private current(): Connection {
    const open = this.connection;
    if (open !== undefined) {
      const stale = this.staleness(open);
      if (stale === undefined) return open;
      this.log.warn({ file: this.file }, `${stale.why}; reopening it.`);
      // Closed, our connection copies its log into the file it belongs to: unmoved, that file is still ours.
      this.drop(open, stale.drop);
    }
    const reopened = open !== undefined;
    try {
      this.connection = connect(this.file);
    } catch (error) {
      throw new StoreUnavailableError(
        `The SQLite file ${this.file} cannot be opened: ${(error as Error).message}`,
        error instanceof ForeignDatabaseError ? 'foreign_database' : 'file_unusable',
      );
    }
    if (reopened) this.log.warn({ file: this.file }, 'Reopened the SQLite file.');
    return this.connection;
  }

  /**
   * Lets go of a connection whose file is gone or changed. Closing, SQLite copies the connection's log
   * into its file unless the file has moved: right when only the -wal or -shm went (the file is ours),
   * wrong when another program's content was copied over the file in place. Then the path is moved
   * aside while the connection closes, so SQLite sees a moved file and leaves it alone. Then the log
   * left behind goes, so that no new connection reads it into the file.
   */
  /** The file changed under a commit: its wishes are answered 503, never 200. */
  private rejectChanged(connection: Connection, batch: readonly Pending[]): void {
    this.log.error({ file: this.file }, 'The SQLite file changed under a commit; its wishes are answered 503.');
    this.drop(connection, 'changed');
    const changed = new StoreUnavailableError('The SQLite file changed while the wishes were stored.', 'file_changed');
    for (const p of batch) p.reject(changed);
  }

  private drop(open: Connection, why: Drop): void {
    this.connection = undefined;
    const aside = `${this.file}.closing-${process.pid}`;
    let moved = false;
    if (why === 'changed') {
      try {
        renameSync(this.file, aside);
        moved = true;
      } catch {
        // Gone meanwhile: then SQLite sees it moved anyway.
      }
    }
    try {
      disconnect(open);
    } catch {
      // The old file is gone from the path anyway.
    }
    if (moved) {
      try {
        // A link never replaces what may have been put at the path meanwhile.
        linkSync(aside, this.file);
        unlinkSync(aside);
      } catch {
        this.log.error(
          { file: this.file, aside },
          'The SQLite file could not be put back; it is left beside the path.',
        );
      }
    }
    if (why === 'journal') return;
    // SQLite leaves the log of a moved file behind; read into the new file, it would corrupt it.
    for (const [path, identity] of open.companions) {
      if (identity !== undefined && identityOf(path) === identity) rmSync(path, { force: true });
    }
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
        const failure = this.unwritable(error);
        for (const p of batch) p.reject(failure);
        return;
      }
      this.waitForLock(batch);
      return;
    }
    this.retries = 0;

    let ids: number[];
    try {
      // One by one in the transaction: a copy earlier in the same batch is found as well.
      ids = batch.map((p) => {
        const copy =
          p.ciphertextDigest === null ? undefined : connection.findCopy.get(p.ciphertextDigest, p.duplicateSince);
        if (copy !== undefined) return copy.id;
        const { platform, info, message } = p.wish;
        return Number(connection.insert.run(p.receivedAt, platform, info, message, p.ciphertextDigest).lastInsertRowid);
      });
      connection.commit.run();
    } catch (error) {
      // Rolled back: none of the batch is stored, so none may be answered 200.
      if (connection.db.inTransaction) connection.rollback.run();
      const failure = this.unwritable(error);
      for (const p of batch) p.reject(failure);
      return;
    }
    this.commits += 1;
    if (overwritten(connection)) {
      // Copied over while the batch was committed: the log is not copied into that file, nor answered 200.
      this.rejectChanged(connection, batch);
      return;
    }
    if (this.cannotWrite !== undefined) {
      this.log.warn({ file: this.file }, 'The SQLite file takes wishes again.');
      this.cannotWrite = undefined;
    }
    if (!this.settle(connection)) {
      // A copy made over the file met the checkpoint: the wishes may be in a file that is not ours.
      this.rejectChanged(connection, batch);
      return;
    }
    batch.forEach((p, i) => p.resolve(ids[i] as number));
  }

  /**
   * A write that failed because the file cannot be written just now, not because of the wish, becomes
   * 503: the connection is let go, so the next batch opens the file again and sees whether it can write.
   * (A connection opened on a read-only file stays read-only after the file's mode changes.)
   */
  private unwritable(error: unknown): unknown {
    const reason = unwritableReason(error);
    if (reason === undefined) return error;
    if (this.cannotWrite !== reason) {
      this.log.error({ file: this.file, reason }, 'The SQLite file cannot be written; wishes are answered 503.');
      this.cannotWrite = reason;
    }
    const open = this.connection;
    if (open !== undefined) {
      this.connection = undefined;
      try {
        disconnect(open);
      } catch {
        // Opened again with the next batch all the same.
      }
    }
    return new StoreUnavailableError('The SQLite file cannot be written just now.', reason);
  }

  /**
   * After a commit: copies the log into the file and remembers the header it left there. False when the
   * file on disk does not say what our connection wrote (another program's id, or another page count).
   */
  private settle(connection: Connection): boolean {
    if (connection.headerFd === undefined) return true;
    const complete = checkpoint(connection.db);
    const header = readHeader(connection.headerFd) as Buffer;
    connection.header = header;
    const ours = header.length === HEADER_BYTES && header.readUInt32BE(APPLICATION_ID_AT) === APPLICATION_ID;
    const pages = Number(connection.db.pragma('page_count', { simple: true }));
    return ours && (!complete || header.readUInt32BE(PAGE_COUNT_AT) === pages);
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
    const open = this.connection;
    this.connection = undefined;
    if (open !== undefined) disconnect(open);
  }
}
