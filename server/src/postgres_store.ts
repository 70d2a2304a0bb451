import pg from 'pg';

import type { StoredWish, WishStore } from './store.js';
import type { Wish } from './wish_codec.js';

interface Row {
  id: string;
  received_at: Date;
  platform: string;
  info: string;
  message: string;
}

/** Wishes in a PostgreSQL table, for a deployment that outgrows one SQLite file. */
export class PostgresWishStore implements WishStore {
  private constructor(private readonly pool: pg.Pool) {}

  static async open(url: string, options: { maxConnections?: number } = {}): Promise<PostgresWishStore> {
    const pool = new pg.Pool({ connectionString: url, max: options.maxConnections ?? 10 });
    // An idle client that loses its server must not crash the process; the next query reports it.
    pool.on('error', () => {});
    try {
      await pool.query(`CREATE TABLE IF NOT EXISTS wishes (
        id BIGSERIAL PRIMARY KEY,
        received_at TIMESTAMPTZ NOT NULL,
        platform TEXT NOT NULL,
        info TEXT NOT NULL,
        message TEXT NOT NULL
      )`);
    } catch (error) {
      await pool.end();
      throw error;
    }
    return new PostgresWishStore(pool);
  }

  async add(wish: Wish, receivedAt: Date): Promise<number> {
    // A single statement outside a transaction block commits before the result comes back.
    const result = await this.pool.query<{ id: string }>(
      'INSERT INTO wishes (received_at, platform, info, message) VALUES ($1, $2, $3, $4) RETURNING id',
      [receivedAt, wish.platform, wish.info, wish.message],
    );
    return Number(result.rows[0]?.id);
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

  async close(): Promise<void> {
    await this.pool.end();
  }
}
