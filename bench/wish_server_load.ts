// Load on the wish server: 5,000 wishes from 50 keep-alive connections on loopback, each wish
// answered 200 checked to be stored exactly once. Throughput is printed as a ratio to Fastify
// answering a plain 200 on the same machine in the same run. Run: npm run bench:wish-load
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Fastify from 'fastify';

import { buildApp } from '../server/src/app.js';
import { SqliteWishStore } from '../server/src/sqlite_store.js';
import {
  benchEnv,
  type Child,
  count,
  DEV_SECRETS,
  HOST,
  indexOfMessage,
  runLoad,
  startChild,
  stopChild,
  watchdog,
  wishBody,
} from './wish_server_common.js';

const WISHES = 5_000;
const CONNECTIONS = 50;
const WARMUP = 2_000;
const ROUNDS = 3;

/** Child side: one server, on a port of its own, until it is told to stop. */
async function serve(kind: string, dataDir: string | undefined): Promise<void> {
  let app;
  let store: SqliteWishStore | undefined;
  if (kind === 'wish') {
    store = new SqliteWishStore(join(dataDir as string, 'wishes.sqlite'));
    app = buildApp({
      secrets: DEV_SECRETS,
      store,
      bodyLimit: 64 * 1024,
      rateLimit: 0,
      rateWindowMs: 60_000,
      corsOrigins: [],
      log: false,
    });
  } else {
    // The baseline: the same framework, the same route and body parsing, and nothing else.
    app = Fastify({ logger: false });
    app.post('/wish', async (_request, reply) => reply.code(200).send({ received: true }));
  }
  const address = await app.listen({ host: HOST, port: 0 });
  process.stdout.write(`listening ${address}\n`);
  process.once('SIGTERM', () => {
    void app.close().then(async () => {
      await store?.close();
      process.exit(0);
    });
  });
}

async function start(kind: 'wish' | 'plain', dataDir?: string): Promise<{ child: Child; origin: string }> {
  const args = ['--serve', kind, ...(dataDir === undefined ? [] : [dataDir])];
  const child = await startChild(process.argv[1] as string, args, benchEnv({}), /listening (http:\/\/\S+)\n/);
  return { child, origin: child.ready[1] as string };
}

const perSecond = (n: number, ms: number) => (n * 1000) / ms;

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'wish-load-'));
  const children: Child[] = [];
  watchdog(240_000, () => {
    for (const c of children) c.process.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  });

  const marker = `load-${process.pid}-${Date.now()}`;
  const bodies: string[] = [];
  const statuses: number[] = [];
  // Bodies are encrypted before the clock starts: the bench measures the server, not the client.
  const batch = (n: number) => {
    const first = bodies.length;
    for (let i = 0; i < n; i += 1) bodies.push(wishBody(marker, first + i));
    return { first, bodies: bodies.slice(first) };
  };

  let failed = false;
  try {
    const plain = await start('plain');
    children.push(plain.child);
    const wish = await start('wish', dataDir);
    children.push(wish.child);

    const load = async (origin: string, n: number, record: boolean) => {
      const { first, bodies: some } = batch(n);
      const result = await runLoad({ origin, bodies: some, connections: CONNECTIONS, deadlineMs: 60_000 });
      if (record) result.statuses.forEach((status, i) => (statuses[first + i] = status));
      else bodies.length = first; // the baseline stores nothing, so its bodies are not checked
      return result;
    };

    await load(plain.origin, WARMUP, false);
    await load(wish.origin, WARMUP, true);

    const rows: { round: number; plain: number; wish: number }[] = [];
    for (let round = 1; round <= ROUNDS; round += 1) {
      const base = await load(plain.origin, WISHES, false);
      const real = await load(wish.origin, WISHES, true);
      const answered = count(real.statuses, 200);
      if (answered !== WISHES || count(base.statuses, 200) !== WISHES) {
        console.error(`Round ${round}: ${answered} of ${WISHES} wishes answered 200, ${real.errors} failed.`);
        failed = true;
      }
      rows.push({ round, plain: perSecond(WISHES, base.elapsedMs), wish: perSecond(WISHES, real.elapsedMs) });
    }

    await stopChild(wish.child);
    await stopChild(plain.child);

    // Every wish answered 200 is stored exactly once; nothing else is stored.
    const store = new SqliteWishStore(join(dataDir, 'wishes.sqlite'));
    const stored = await store.list();
    await store.close();
    const copies = new Map<number, number>();
    let foreign = 0;
    for (const row of stored) {
      const index = indexOfMessage(marker, row.message);
      if (index === undefined) foreign += 1;
      else copies.set(index, (copies.get(index) ?? 0) + 1);
    }
    let missing = 0;
    let duplicated = 0;
    let unanswered = 0;
    statuses.forEach((status, index) => {
      const n = copies.get(index) ?? 0;
      if (status === 200 && n === 0) missing += 1;
      if (n > 1) duplicated += 1;
      if (status !== 200 && n > 0) unanswered += 1;
    });
    const answered = statuses.filter((s) => s === 200).length;
    console.log(`Stored ${stored.length} rows for ${answered} wishes answered 200: ` +
      `${missing} missing, ${duplicated} stored twice, ${unanswered} stored without a 200, ${foreign} foreign.`);
    if (missing + duplicated + unanswered + foreign > 0 || stored.length !== answered) failed = true;

    console.log(`\n${WISHES} wishes per round, ${CONNECTIONS} connections, loopback, SQLite with synchronous=FULL`);
    console.log('round  plain 200 (req/s)  wish server (req/s)  ratio');
    for (const row of rows) {
      console.log(
        `${String(row.round).padStart(5)}  ${row.plain.toFixed(0).padStart(17)}  ${row.wish.toFixed(0).padStart(19)}  ${(row.wish / row.plain).toFixed(3)}`,
      );
    }
    const best = (key: 'plain' | 'wish') => Math.max(...rows.map((r) => r[key]));
    console.log(`best of ${ROUNDS}: wish server at ${(best('wish') / best('plain')).toFixed(3)} of the plain 200's throughput`);
  } catch (error) {
    console.error(error);
    failed = true;
  } finally {
    for (const c of children) c.process.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

const serveAt = process.argv.indexOf('--serve');
if (serveAt >= 0) void serve(process.argv[serveAt + 1] as string, process.argv[serveAt + 2]);
else void main();
