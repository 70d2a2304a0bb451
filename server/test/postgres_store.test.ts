/*
 * Tests the PostgreSQL store against a real database, including one that hangs, drops its
 * connections, has an older table or serves two servers at once. For the failures the store
 * connects through a local relay that can be frozen or cut, while the checks read the table over a
 * direct connection. The suites share one `wishes` table and compare its whole content, so each
 * prepares the table first and they must not run at the same time. Without a usable database every
 * suite is skipped.
 */
import assert from 'node:assert/strict';
import { createServer, connect, type Server, type Socket } from 'node:net';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import pg from 'pg';

import {
  benchEnv,
  type Child,
  count,
  freePort,
  indexOfMessage,
  runLoad,
  startChild,
  stopChild,
  wishBody,
} from '../../bench/wish_server_common.js';
import { PostgresWishStore } from '../src/postgres_store.js';
import { SERVER_DIR } from '../src/settings.js';
import { StoreUnavailableError } from '../src/store.js';
import { STORE_KINDS } from './helpers.js';

const postgres = STORE_KINDS.find((kind) => kind.name === 'PostgreSQL')!;
const databaseUrl = process.env.DATABASE_URL ?? '';

/**
 * A TCP relay to PostgreSQL that can freeze: while frozen nothing passes either way, and what was sent
 * is delivered once it thaws, as with a database process that was stopped (SIGSTOP) and continued.
 */
class FreezingRelay {
  private readonly server: Server;
  private frozen = false;
  /**
   * Holds actions of both directions and of every connection in order of arrival, so a thaw
   * replays them in that order.
   */
  private readonly queued: (() => void)[] = [];
  /**
   * Both ends of every relayed connection, kept so that `cut` and `stop` can destroy them.
   */
  private readonly sockets = new Set<Socket>();
  port = 0;

  constructor(private readonly target: URL) {
    this.server = createServer((client) => {
      const upstream = connect(Number(target.port), target.hostname);
      // Wires both directions alike; each pass registers its `from`, so the two passes together
      // put both sockets in the set.
      for (const [from, to] of [
        [client, upstream],
        [upstream, client],
      ] as const) {
        this.sockets.add(from);
        from.on('data', (chunk) => this.pass(() => to.write(chunk)));
        // The end goes through `pass` like the data, so it cannot overtake chunks that are still
        // queued.
        from.on('end', () => this.pass(() => to.end()));
        // Takes effect even while frozen. Without an error listener, a broken socket would throw
        // and end the test process.
        from.on('error', () => to.destroy());
        from.on('close', () => this.sockets.delete(from));
      }
    });
  }

  async start(): Promise<string> {
    // Port 0 lets the system choose a free one, which is known only once the server listens. The
    // returned URL keeps the user, password and database of the target and changes just host and
    // port.
    await new Promise<void>((done) => this.server.listen(0, '127.0.0.1', done));
    const address = this.server.address();
    this.port = typeof address === 'object' && address ? address.port : 0;
    const url = new URL(this.target);
    url.host = `127.0.0.1:${this.port}`;
    return url.toString();
  }

  private pass(action: () => void): void {
    if (this.frozen) this.queued.push(action);
    else action();
  }

  freeze(): void {
    this.frozen = true;
  }

  thaw(): void {
    this.frozen = false;
    // `splice(0)` empties the queue and hands over its content in one step. The loop runs without
    // a pause, so no new chunk can slip in between the old ones.
    for (const action of this.queued.splice(0)) action();
  }

  /** Breaks every open connection, as a crash of the database does. */
  cut(): void {
    // Cleared first, so a later `thaw` does not deliver what was under way when the connections
    // broke.
    this.queued.length = 0;
    for (const socket of this.sockets) socket.destroy();
  }

  async stop(): Promise<void> {
    this.thaw();
    // `server.close` calls back only when no connection is left, so open sockets would keep `stop`
    // waiting.
    for (const socket of this.sockets) socket.destroy();
    await new Promise((done) => this.server.close(done));
  }
}

async function messages(): Promise<string[]> {
  const client = new pg.Client({ connectionString: databaseUrl });
  await client.connect();
  try {
    return (await client.query<{ message: string }>('SELECT message FROM wishes ORDER BY id')).rows.map(
      (r) => r.message,
    );
  } finally {
    await client.end();
  }
}

/** Fails instead of hanging when `promise` takes longer than `ms`. */
function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
  });
  // Clearing the timer keeps it from holding the process open after the answer. The race does not
  // cancel `promise`, which may still settle later.
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const wish = (message: string) => ({ platform: 'android', info: 'i', message });

describe('PostgreSQL store', { skip: postgres.skip }, () => {
  before(async () => {
    // An empty table, created by the usual store.
    const { dispose } = await postgres.open();
    await dispose();
  });

  it('answers 503 while the database hangs and does not store the wish once it wakes up', async () => {
    const relay = new FreezingRelay(new URL(databaseUrl));
    const url = await relay.start();
    // With a single connection, the hung wish occupies all the store has, so the next one needs a
    // new connection. The 500 ms are far below the 10 seconds `within` allows, so a rejection
    // comes from the store itself.
    const store = await PostgresWishStore.open(url, { timeoutMs: 500, maxConnections: 1 });
    try {
      await store.add(wish('before'), new Date());
      relay.freeze();
      const given = store.add(wish('given up'), new Date());
      await assert.rejects(within(given, 10_000, 'a wish to a hung database'), StoreUnavailableError);
      // Its one connection is gone with the timeout; a new one cannot get through either.
      await assert.rejects(
        within(store.add(wish('no connection'), new Date()), 10_000, 'connect'),
        StoreUnavailableError,
      );
      // Whatever the store sent for the wishes it gave up on now reaches the database; the final
      // comparison shows whether any of it was stored.
      relay.thaw();
      // Give the woken database time to run what reached it late.
      await new Promise((done) => setTimeout(done, 1_000));
      await store.add(wish('after'), new Date());
      assert.deepEqual(await messages(), ['before', 'after']);
    } finally {
      await store.close();
      await relay.stop();
    }
  });
});

describe('PostgreSQL store on a table made before the ciphertext column', { skip: postgres.skip }, () => {
  it('adds the column, keeps the old wishes and keeps a retry once', async () => {
    const client = new pg.Client({ connectionString: databaseUrl });
    await client.connect();
    try {
      // Removes a table with the current columns, so that `open` meets the older form with one
      // wish already in it.
      await client.query('DROP TABLE IF EXISTS wishes');
      await client.query(`CREATE TABLE wishes (
        id BIGSERIAL PRIMARY KEY,
        received_at TIMESTAMPTZ NOT NULL,
        platform TEXT NOT NULL,
        info TEXT NOT NULL,
        message TEXT NOT NULL
      )`);
      await client.query("INSERT INTO wishes (received_at, platform, info, message) VALUES (now(), 'a', 'i', 'old')");
    } finally {
      await client.end();
    }
    const store = await PostgresWishStore.open(databaseUrl);
    try {
      const wish = { platform: 'android', info: 'i', message: 'new' };
      // 64 hex digits, the length of a SHA-256.
      const digest = 'ef'.repeat(32);
      const at = new Date();
      const id = await store.add(wish, at, digest);
      // One second later is well inside DUPLICATE_WINDOW_MS, which is 600,000 ms, so the second
      // call returns the first id and adds no row.
      assert.equal(await store.add(wish, new Date(at.getTime() + 1_000), digest), id);
      assert.deepEqual(
        (await store.list()).map((w) => w.message),
        ['old', 'new'],
      );
    } finally {
      await store.close();
    }
  });
});

describe('PostgreSQL store when the database goes away mid-insert', { skip: postgres.skip }, () => {
  it('answers 503, keeps the process alive and stores again once the database is back', async () => {
    const { dispose } = await postgres.open();
    await dispose();
    const relay = new FreezingRelay(new URL(databaseUrl));
    const url = await relay.start();
    // The connection is cut after about 100 ms, long before the 2 seconds are over, so the
    // rejection tests the broken connection and not the timeout.
    const store = await PostgresWishStore.open(url, { timeoutMs: 2_000, maxConnections: 2 });
    try {
      await store.add(wish('before'), new Date());
      relay.freeze();
      const cutOff = store.add(wish('cut off'), new Date());
      await new Promise((done) => setTimeout(done, 100));
      // No await stands between the cut and `assert.rejects`, so the rejection of `cutOff` finds a
      // handler and does not end the process as unhandled.
      relay.cut();
      relay.thaw();
      await assert.rejects(within(cutOff, 10_000, 'a wish whose connection broke'), StoreUnavailableError);
      await store.add(wish('after'), new Date());
      assert.deepEqual(await messages(), ['before', 'after']);
    } finally {
      await store.close();
      await relay.stop();
    }
  });
});

describe('two servers on one PostgreSQL database under load', { skip: postgres.skip }, () => {
  const children: Child[] = [];
  const origins: string[] = [];
  before(async () => {
    // Runs before either server starts, so both find the table there and empty.
    const { dispose } = await postgres.open();
    await dispose();
    for (let i = 0; i < 2; i += 1) {
      const port = await freePort();
      const env = benchEnv({ DATABASE_URL: databaseUrl, TARVOLEN_WISH_PORT: String(port) });
      children.push(await startChild(resolve(SERVER_DIR, 'src/main.ts'), [], env, /storing wishes/));
      origins.push(`http://127.0.0.1:${port}`);
    }
  });
  after(async () => {
    for (const child of children) await stopChild(child);
  });

  it('stores every wish answered 200 exactly once', async () => {
    // The process id sets the messages of this run apart from those of another.
    const marker = `two-servers-${process.pid}`;
    // The first server gets indexes 0 to 999 and the second 1,000 to 1,999, so no wish is sent to
    // both.
    const perServer = 1_000;
    const results = await Promise.all(
      origins.map((origin, s) =>
        runLoad({
          origin,
          bodies: Array.from({ length: perServer }, (_, i) => wishBody(marker, s * perServer + i)),
          connections: 20,
          deadlineMs: 60_000,
        }),
      ),
    );
    for (const result of results) assert.equal(count(result.statuses, 200), perServer);

    // Counts the rows for each index. The size, 2,000, shows that no wish is lost; the check for
    // exactly one row each shows that none is doubled. Either alone would miss the other fault.
    const copies = new Map<number, number>();
    for (const message of await messages()) {
      const index = indexOfMessage(marker, message);
      assert.notEqual(index, undefined, 'nothing foreign is stored');
      copies.set(index as number, (copies.get(index as number) ?? 0) + 1);
    }
    assert.equal(copies.size, 2 * perServer);
    assert.ok(
      [...copies.values()].every((n) => n === 1),
      'no wish is stored twice',
    );
  });
});
