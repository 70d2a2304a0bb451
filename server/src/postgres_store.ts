import pg from 'pg';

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

interface Row {
  id: string;
  received_at: Date;
  platform: string;
  info: string;
  message: string;
}

export interface PostgresStoreOptions {
  readonly maxConnections?: number;
  /** How long a wish may wait for a connection and its insert before it gets 503. */
  readonly timeoutMs?: number;
  readonly log?: StoreLog;
}

/**
 * How much longer than a wish's deadline the server waits for the database's answer. The insert itself
 * refuses to run past the deadline, so an answer that comes this late can only say "not stored".
 */
const ANSWER_MARGIN_MS = 1_000;

/** SQLSTATE classes and codes that mean "the database is out of reach or gave up", not "this wish is wrong". */
// 53100 disk full, 53200 out of memory, 53300 too many connections: the database cannot take it just now.
const UNAVAILABLE_STATES = ['57014', '57P01', '57P02', '57P03', '53100', '53200', '53300'];

function isUnavailable(error: unknown): boolean {
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string') {
    if (code.startsWith('08') || UNAVAILABLE_STATES.includes(code)) return true;
    if (/^E[A-Z]+$/.test(code)) return true; // ECONNREFUSED, ECONNRESET, EPIPE, ETIMEDOUT, …
  }
  return typeof message === 'string' && /timeout|terminated|Connection ended|not queryable/i.test(message);
}

/** Wishes in a PostgreSQL table, for a deployment that outgrows one SQLite file or one server. */
export class PostgresWishStore implements WishStore {
  private constructor(
    private readonly pool: pg.Pool,
    private readonly timeoutMs: number,
  ) {}

  static async open(url: string, options: PostgresStoreOptions = {}): Promise<PostgresWishStore> {
    const timeoutMs = options.timeoutMs ?? DEFAULT_STORE_TIMEOUT_MS;
    const log = options.log ?? SILENT_LOG;
    const pool = new pg.Pool({
      connectionString: url,
      max: options.maxConnections ?? 10,
      // Bounds the wait for a new connection and for a free one of the pool.
      connectionTimeoutMillis: timeoutMs,
      // The database stops a statement that runs too long; a hung database is caught by query_timeout.
      statement_timeout: timeoutMs,
      query_timeout: timeoutMs + ANSWER_MARGIN_MS,
      idleTimeoutMillis: 30_000,
      keepAlive: true,
      // Stated for every session, so that a changed server default cannot turn a 200 into a lost wish.
      options: '-c synchronous_commit=on',
    });
    // An idle client that loses its server must not crash the process; the next query reports it.
    pool.on('error', (error) =>
      log.warn({ errorCode: (error as { code?: string }).code }, 'A PostgreSQL connection was lost.'),
    );
    try {
      await pool.query(`CREATE TABLE IF NOT EXISTS wishes (
        id BIGSERIAL PRIMARY KEY,
        received_at TIMESTAMPTZ NOT NULL,
        platform TEXT NOT NULL,
        info TEXT NOT NULL,
        message TEXT NOT NULL,
        ciphertext_digest TEXT
      )`);
      // Tables from before retries were recognised lack the column; their wishes keep NULL there.
      await pool.query('ALTER TABLE wishes ADD COLUMN IF NOT EXISTS ciphertext_digest TEXT');
      await pool.query('CREATE INDEX IF NOT EXISTS wishes_by_ciphertext ON wishes (ciphertext_digest, received_at)');
    } catch (error) {
      await pool.end();
      throw error;
    }
    return new PostgresWishStore(pool, timeoutMs);
  }

  async add(wish: Wish, receivedAt: Date, ciphertextDigest?: string): Promise<number> {
    const deadline = new Date(Date.now() + this.timeoutMs);
    let client: pg.PoolClient;
    try {
      client = await this.pool.connect();
    } catch (error) {
      // Nothing was sent: the wish is surely not stored.
      if (isUnavailable(error)) throw new StoreUnavailableError('PostgreSQL cannot be reached.', 'unreachable');
      throw error;
    }
    // A checked-out client that loses its server emits 'error'; unheard, it would end the process.
    // The query below fails with it anyway.
    const ignore = () => {};
    client.on('error', ignore);
    const query = <R extends pg.QueryResultRow>(text: string, values: unknown[]) =>
      client.query<R>({
        text,
        values,
        query_timeout: Math.max(1, deadline.getTime() - Date.now()) + ANSWER_MARGIN_MS,
      } as pg.QueryConfig);
    let id: string | undefined;
    try {
      // The deadline travels with the insert: a database that was hung and wakes up after the client
      // was told 503 inserts nothing.
      const insert = `INSERT INTO wishes (received_at, platform, info, message, ciphertext_digest)
               SELECT $1::timestamptz, $2::text, $3::text, $4::text, $6::text WHERE clock_timestamp() < $5::timestamptz
               RETURNING id`;
      const values = [receivedAt, wish.platform, wish.info, wish.message, deadline, ciphertextDigest ?? null];
      if (ciphertextDigest === undefined) {
        // One statement outside a transaction block commits before it answers.
        id = (await query<{ id: string }>(insert, values)).rows[0]?.id;
      } else {
        // Servers behind one balancer may get the same retry at once: a lock per ciphertext orders them,
        // and the look for a copy runs after the lock, so it sees a copy committed meanwhile.
        await query('BEGIN', []);
        await query("SELECT pg_advisory_xact_lock(('x' || substr($1::text, 1, 16))::bit(64)::bigint)", [
          ciphertextDigest,
        ]);
        const copy = await query<{ id: string }>(
          'SELECT id FROM wishes WHERE ciphertext_digest = $1 AND received_at > $2 ORDER BY id LIMIT 1',
          [ciphertextDigest, new Date(receivedAt.getTime() - DUPLICATE_WINDOW_MS)],
        );
        id = copy.rows[0]?.id ?? (await query<{ id: string }>(insert, values)).rows[0]?.id;
        await query(id === undefined ? 'ROLLBACK' : 'COMMIT', []);
      }
    } catch (error) {
      // A client that timed out or lost its server must not be reused; it keeps its listener while it goes.
      client.release(error as Error);
      if (String((error as { code?: unknown }).code).startsWith('53')) {
        // The database answered that it has no room (disk, memory): surely not stored.
        throw new StoreUnavailableError('PostgreSQL has no room for the wish just now.', 'no_room');
      }
      if (isUnavailable(error)) {
        // The insert was sent: if the connection broke just as it committed, it may be stored after all.
        throw new StoreUnavailableError('PostgreSQL did not take the wish in time.', 'no_answer');
      }
      throw error;
    }
    client.off('error', ignore);
    client.release();
    if (id === undefined) throw new StoreUnavailableError('PostgreSQL reached the insert too late.', 'too_late');
    return Number(id);
  }

  async list(): Promise<StoredWish[]> {
    const result = await this.pool.query<Row>(
      'SELECT id, received_at, platform, info, message FROM wishes ORDER BY id',
    );
    return result.rows.map((row) => ({
      id: Number(row.id),
      receivedAt: row.received_at.toISOString(),
      platform: row.platform,
      info: row.info,
      message: row.message,
    }));
  }

  async count(): Promise<number> {
    const result = await this.pool.query<{ n: string }>('SELECT count(*) AS n FROM wishes');
    return Number(result.rows[0]?.n ?? 0);
  }

  async durability(): Promise<Record<string, string>> {
    const result = await this.pool.query<{ name: string; setting: string }>(
      `SELECT name, setting FROM pg_settings WHERE name IN ('fsync', 'synchronous_commit', 'full_page_writes')
       ORDER BY name`,
    );
    return Object.fromEntries(result.rows.map((row) => [row.name, row.setting]));
  }

  async close(): Promise<void> {
    await this.pool.end();
  }
}
