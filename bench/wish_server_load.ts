// Load on the wish server: 5,000 wishes from 50 keep-alive connections on loopback, each wish
// answered 200 checked to be stored exactly once. Throughput is printed as a ratio to Fastify
// answering a plain 200 on the same machine in the same run. The load comes from several client
// processes, so that one client's CPU does not cap both numbers. Run: npm run bench:wish-load
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import Fastify from 'fastify';
import { Pool } from 'undici';

import { buildApp } from '../server/src/app.js';
import { SqliteWishStore } from '../server/src/sqlite_store.js';
import {
  benchEnv,
  type Child,
  count,
  describeDurability,
  DEV_SECRETS,
  durabilityFaults,
  HOST,
  indexOfMessage,
  runLoad,
  sleep,
  startChild,
  stopChild,
  watchdog,
  wishBody,
} from './wish_server_common.js';

const WISHES = 5_000;
const CONNECTIONS = 50;
/**
 * Each client gets CONNECTIONS / CLIENTS connections, here 50 / 5 = 10, so CONNECTIONS has to stay
 * a multiple of CLIENTS.
 */
const CLIENTS = 5;
const WARMUP = 2_000;
const ROUNDS = 3;
const SYNC_WISHES = 1_000;
/**
 * Must stay well below LOCK_HELD_MS. If the lock were released before the store gives up, the
 * waiting wishes could be stored and answered 200, and the locked round demands 503 for all of
 * them.
 */
const LOCKED_STORE_TIMEOUT_MS = 1_000;
const LOCK_HELD_MS = 2_500;
/**
 * probeLatencies pauses LOCK_HELD_MS / PROBES / 2 after each probe: 2500 / 200 / 2 = 6.25 ms, or
 * 1,250 ms in total. That leaves the other half of the lock time for the requests themselves, so
 * raise the two together.
 */
const PROBES = 200;
const LOCKED_WISHES = 20;

/** Child side: one server, on a port of its own, until it is told to stop. */
async function serve(kind: string, dataDir: string | undefined): Promise<void> {
  let app;
  let store: SqliteWishStore | undefined;
  if (kind === 'wish') {
    // A short store timeout, so that the locked round sees wishes refused within it.
    store = new SqliteWishStore(join(dataDir as string, 'wishes.sqlite'), { timeoutMs: LOCKED_STORE_TIMEOUT_MS });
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
  // Port 0 lets the system pick a free port, so the servers can run side by side. The real port is
  // known only from the returned address.
  const address = await app.listen({ host: HOST, port: 0 });
  // Read back from the server's own connection: SQLite's synchronous setting is per connection.
  const durability = store === undefined ? {} : await store.durability();
  // The ready pattern in start() parses this line, so the order of the fields, the spaces and the
  // single line are a contract between the two.
  process.stdout.write(`listening ${address} pid=${process.pid} durability=${JSON.stringify(durability)}\n`);
  process.once('SIGTERM', () => {
    // The app closes before the store, so that requests still running do not meet a closed store.
    // The commit count is read while the store is still open.
    void app.close().then(async () => {
      const commits = store?.commitCount;
      await store?.close();
      // Exits from the write callback, because stdout is a pipe and an earlier exit could lose the
      // line that stopServer looks for.
      process.stdout.write(`commits ${commits ?? 0}\n`, () => process.exit(0));
    });
  });
}

interface ClientResult {
  readonly statuses: number[];
  readonly errors: number;
}

/** Client side: encrypts its share of the wishes, says ready, sends them on "go", reports the statuses. */
async function client(origin: string, marker: string, first: number, n: number, connections: number): Promise<void> {
  // Built before "ready" is said, which keeps the cost of encryption out of the measured time.
  const bodies = Array.from({ length: n }, (_, i) => wishBody(marker, first + i));
  process.stdout.write('ready\n');
  const lines = createInterface({ input: process.stdin });
  for await (const line of lines) if (line === 'go') break;
  const result = await runLoad({ origin, bodies, connections, deadlineMs: 60_000 });
  // The statuses are copied into a plain array because JSON.stringify turns a typed array into an
  // object with index keys, on which the parent could not call forEach.
  const report: ClientResult = { statuses: [...result.statuses], errors: result.errors };
  process.stdout.write(JSON.stringify(report) + '\n', () => process.exit(0));
}

/** Sends wishes first..first+n-1 from CLIENTS processes at once; the clock runs from "go" to the last report. */
async function loadFromClients(origin: string, marker: string, first: number, n: number) {
  // Rounded up so that no wish is left over when n does not divide evenly; the later clients then
  // get less. With n = 6 and 5 clients the share is 2 and the counts are 2, 2, 2, 0, 0. The last
  // client would come to 6 - 8 = -2, hence the lower bound of 0.
  const share = Math.ceil(n / CLIENTS);
  const clients = Array.from({ length: CLIENTS }, (_, c) => {
    const from = first + c * share;
    const count = Math.max(0, Math.min(share, first + n - from));
    const args = ['--client', origin, marker, String(from), String(count), String(CONNECTIONS / CLIENTS)];
    const child = spawn(process.execPath, ['--import', 'tsx', process.argv[1] as string, ...args], {
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    const lines = createInterface({ input: child.stdout });
    // One iterator per client serves both reads, "ready" first and the report later, so nothing
    // that arrives between them is lost.
    const iterator = lines[Symbol.asyncIterator]();
    const nextLine = async () => {
      const { value, done } = await iterator.next();
      if (done) throw new Error('A load client ended early.');
      return value as string;
    };
    return { child, from, nextLine };
  });
  try {
    // Waits for all clients, so that process start and encryption in a slow one do not count as
    // server time.
    await Promise.all(clients.map(async (c) => assertLine(await c.nextLine(), 'ready')));
    const started = performance.now();
    for (const c of clients) c.child.stdin.write('go\n');
    const reports = await Promise.all(clients.map(async (c) => JSON.parse(await c.nextLine()) as ClientResult));
    const elapsedMs = performance.now() - started;
    const statuses = new Int16Array(n);
    let errors = 0;
    reports.forEach((report, c) => {
      // Turns a client's own index into an index within this load. With first = 2000 and n = 5000,
      // client 2 starts at wish 4000, so its status i lands at 2000 + i.
      report.statuses.forEach((status, i) => (statuses[(clients[c] as { from: number }).from - first + i] = status));
      errors += report.errors;
    });
    return { statuses, errors, elapsedMs };
  } finally {
    // Runs on failure too: if one client ends early, the others would otherwise keep waiting for
    // "go" or keep sending load.
    for (const c of clients) c.child.kill('SIGKILL');
  }
}

function assertLine(line: string, expected: string): void {
  if (line !== expected) throw new Error(`A load client said ${JSON.stringify(line)} instead of ${expected}.`);
}

/** Milliseconds of PROBES GET /wish requests, one after another on one connection. */
async function probeLatencies(origin: string): Promise<number[]> {
  const pool = new Pool(origin, { connections: 1 });
  const times: number[] = [];
  try {
    for (let i = 0; i < PROBES; i += 1) {
      const started = performance.now();
      const response = await pool.request({ method: 'GET', path: '/wish' });
      // The body is read to its end before the clock stops. undici also needs this to free the
      // connection, and with only one the next probe would otherwise wait.
      await response.body.text();
      times.push(performance.now() - started);
      await sleep(LOCK_HELD_MS / PROBES / 2);
    }
  } finally {
    await pool.destroy();
  }
  return times.sort((a, b) => a - b);
}

/**
 * Expects ascending input, which is why probeLatencies sorts. For 200 values q = 0.99 picks index
 * 198 and q = 0.5 index 100. The upper bound covers q = 1, and an empty list gives 0.
 */
const quantile = (sorted: readonly number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

/**
 * Another process holds the SQLite write lock for LOCK_HELD_MS: GET /wish must keep its latency, and
 * the wishes sent meanwhile must be answered 503 within the store timeout (and never stored later).
 */
async function lockedRound(origin: string, file: string, marker: string, first: number) {
  // Measured before the lock is taken, as the reference for the latencies under the lock.
  const unlocked = await probeLatencies(origin);
  const locker = new Database(file);
  // IMMEDIATE takes the write lock at once. A plain BEGIN would wait for the first write, and this
  // transaction never writes.
  locker.exec('BEGIN IMMEDIATE');
  const released = sleep(LOCK_HELD_MS).then(() => locker.exec('COMMIT'));
  const started = performance.now();
  const bodies = Array.from({ length: LOCKED_WISHES }, (_, i) => wishBody(marker, first + i));
  // Each wish has a connection of its own, so all of them can wait on the store together instead
  // of queueing behind one another, while the probes run over the same period.
  const [wishes, locked] = await Promise.all([
    runLoad({ origin, bodies, connections: LOCKED_WISHES, deadlineMs: 30_000 }),
    probeLatencies(origin),
  ]);
  const wishesMs = performance.now() - started;
  // The COMMIT has to run before the connection closes, and the lock has to be gone before the
  // caller goes on with the same database.
  await released;
  locker.close();
  const ms = (n: number) => n.toFixed(1);
  return {
    statuses: wishes.statuses,
    text:
      `Locked round (write lock held elsewhere for ${LOCK_HELD_MS} ms): GET /wish p50 ${ms(quantile(locked, 0.5))} ms, ` +
      `p99 ${ms(quantile(locked, 0.99))} ms; unlocked p50 ${ms(quantile(unlocked, 0.5))} ms, p99 ${ms(quantile(unlocked, 0.99))} ms ` +
      `(p99 ratio ${(quantile(locked, 0.99) / quantile(unlocked, 0.99)).toFixed(2)}). ` +
      `${count(wishes.statuses, 503)} of ${LOCKED_WISHES} wishes sent meanwhile answered 503 within ${ms(wishesMs)} ms ` +
      `(store timeout ${LOCKED_STORE_TIMEOUT_MS} ms).`,
  };
}

interface Started {
  readonly child: Child;
  readonly origin: string;
  /** The server's own process; under a tracer the child is the tracer. */
  readonly pid: number;
  readonly durability: Record<string, string>;
  /** Everything the child writes after it is ready. */
  readonly output: () => string;
}

async function start(kind: 'wish' | 'plain', dataDir?: string, prefix: readonly string[] = []): Promise<Started> {
  const args = ['--serve', kind, ...(dataDir === undefined ? [] : [dataDir])];
  const ready = /listening (http:\/\/\S+) pid=(\d+) durability=(\{.*\})\n/;
  // The three groups of the pattern come back in child.ready: address, process id and the
  // durability JSON. The prefix is empty except in countSyncs, which passes the strace command.
  const child = await startChild(process.argv[1] as string, args, benchEnv({}), ready, prefix);
  let output = '';
  child.process.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return {
    child,
    origin: child.ready[1] as string,
    pid: Number(child.ready[2]),
    durability: JSON.parse(child.ready[3] as string) as Record<string, string>,
    output: () => output,
  };
}

/**
 * Signals the process id that the server printed, not the child's, because under strace the child
 * is the tracer and the server has to receive SIGTERM to shut down in order. After at most 15
 * seconds stopChild takes over. The result is undefined if no commits line was seen.
 */
async function stopServer(server: Started): Promise<number | undefined> {
  process.kill(server.pid, 'SIGTERM');
  await Promise.race([server.child.exited, sleep(15_000)]);
  await stopChild(server.child);
  const match = /commits (\d+)/.exec(server.output());
  return match ? Number(match[1]) : undefined;
}

/**
 * A trial run on the command "true" covers both obstacles: without strace the status is null, and
 * where tracing is forbidden it is not 0.
 */
function straceWorks(): boolean {
  const probe = spawnSync('strace', ['-f', '--seccomp-bpf', '-qq', '-e', 'trace=fsync', '-o', '/dev/null', 'true']);
  return probe.status === 0;
}

/**
 * A separate, untimed round under strace: counts the fsync and fdatasync calls the wish server makes for
 * SYNC_WISHES wishes. Says so when strace cannot run here.
 */
async function countSyncs(
  dataDir: string,
  marker: string,
  first: number,
): Promise<{ statuses: Int16Array; text: string }> {
  const none = { statuses: new Int16Array(0), text: '' };
  if (!straceWorks()) {
    return { ...none, text: 'Syncs not counted: strace is missing or may not trace here; only commits are counted.' };
  }
  const trace = join(dataDir, 'syncs.trace');
  const prefix = [
    'strace',
    '-f',
    '--seccomp-bpf',
    '-qq',
    '-e',
    'trace=fsync,fdatasync',
    '-e',
    'signal=none',
    '-o',
    trace,
  ];
  const server = await start('wish', dataDir, prefix);
  const bodies = Array.from({ length: SYNC_WISHES }, (_, i) => wishBody(marker, first + i));
  const result = await runLoad({ origin: server.origin, bodies, connections: CONNECTIONS, deadlineMs: 60_000 });
  // The server is stopped before the trace is read, so that syncs made while closing are in the
  // file too.
  const commits = await stopServer(server);
  // strace may split one call into an "unfinished" and a "resumed" line. Only the first has the
  // bracket right after the name, so the call counts once.
  const syncs = readFileSync(trace, 'utf8')
    .split('\n')
    .filter((line) => /\b(fsync|fdatasync)\(/.test(line)).length;
  // No commits, or an unknown number, gives "?" instead of a division by zero. 240 syncs in 200
  // commits would print 1.20.
  const perCommit = commits ? (syncs / commits).toFixed(2) : '?';
  return {
    statuses: result.statuses,
    text:
      `Sync round under strace: ${count(result.statuses, 200)} wishes answered 200 in ${commits ?? '?'} commits, ` +
      `${syncs} fsync/fdatasync calls (${perCommit} per commit; checkpoints included). ` +
      'Whether the disk itself honours a sync is beyond what a process can see.',
  };
}

const perSecond = (n: number, ms: number) => (n * 1000) / ms;

/**
 * Runs the stages in a fixed order: warm-up, timed rounds, locked round, sync round, then the
 * comparison of stored rows with answers. All wish server stages share one database and one index
 * sequence, so the final check covers them all. A failed check sets the exit code but lets the
 * later stages run.
 */
async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'wish-load-'));
  const children: Child[] = [];
  // Repeats the cleanup of the finally block, which a run stuck on an await would not reach.
  watchdog(240_000, () => {
    for (const c of children) c.process.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  });

  const marker = `load-${process.pid}-${Date.now()}`;
  // Status per wish index of the wish server's loads; the baseline's wishes are not stored and not kept.
  const statuses: number[] = [];
  // The next unused wish index. A stage that sends to the wish server has to advance it by the
  // number sent; a reused index would make two different wishes look like one stored twice.
  let nextIndex = 0;

  let failed = false;
  try {
    const plain = await start('plain');
    children.push(plain.child);
    const wish = await start('wish', dataDir);
    children.push(wish.child);
    const faults = durabilityFaults(wish.durability);
    for (const fault of faults) console.error(`Not durable: ${fault}.`);
    if (faults.length > 0) failed = true;

    const load = async (origin: string, n: number, record: boolean) => {
      // Baseline wishes start at 1,000,000,000, far from the recorded indexes. The start is taken
      // before nextIndex moves on.
      const first = record ? nextIndex : 1_000_000_000;
      if (record) nextIndex += n;
      const result = await loadFromClients(origin, marker, first, n);
      if (record) result.statuses.forEach((status, i) => (statuses[first + i] = status));
      return result;
    };

    await load(plain.origin, WARMUP, false);
    // Recorded although untimed, because these wishes end up in the same database and would
    // otherwise show up as rows without an answer.
    await load(wish.origin, WARMUP, true);

    const rows: { round: number; plain: number; wish: number }[] = [];
    for (let round = 1; round <= ROUNDS; round += 1) {
      // The two loads run one after the other, so they do not compete for the CPU, and close
      // together, so that both see a similar machine.
      const base = await load(plain.origin, WISHES, false);
      const real = await load(wish.origin, WISHES, true);
      const answered = count(real.statuses, 200);
      if (answered !== WISHES || count(base.statuses, 200) !== WISHES) {
        console.error(`Round ${round}: ${answered} of ${WISHES} wishes answered 200, ${real.errors} failed.`);
        failed = true;
      }
      rows.push({ round, plain: perSecond(WISHES, base.elapsedMs), wish: perSecond(WISHES, real.elapsedMs) });
    }

    const lockedResult = await lockedRound(wish.origin, join(dataDir, 'wishes.sqlite'), marker, nextIndex);
    lockedResult.statuses.forEach((status, i) => (statuses[nextIndex + i] = status));
    nextIndex += lockedResult.statuses.length;
    if (count(lockedResult.statuses, 503) !== LOCKED_WISHES) failed = true;

    const commits = await stopServer(wish);
    // Counted before the sync round adds its statuses, because the commit count beside it belongs
    // to the first wish server only.
    const timedAnswered = statuses.filter((s) => s === 200).length;
    await stopChild(plain.child);

    const syncRound = await countSyncs(dataDir, marker, nextIndex);
    syncRound.statuses.forEach((status, i) => (statuses[nextIndex + i] = status));
    nextIndex += syncRound.statuses.length;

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
    // A 200 without a row is missing, two rows for one index are a duplicate, and a 503 with a row
    // is stored without a 200. One wish can count in both of the last two.
    statuses.forEach((status, index) => {
      const n = copies.get(index) ?? 0;
      if (status === 200 && n === 0) missing += 1;
      if (n > 1) duplicated += 1;
      if (status !== 200 && n > 0) unanswered += 1;
    });
    const answered = statuses.filter((s) => s === 200).length;
    console.log(
      `Stored ${stored.length} rows for ${answered} wishes answered 200: ` +
        `${missing} missing, ${duplicated} stored twice, ${unanswered} stored without a 200, ${foreign} foreign.`,
    );
    // Comparing the totals also catches a row whose index lies outside statuses, which the loop
    // above does not visit.
    if (missing + duplicated + unanswered + foreign > 0 || stored.length !== answered) failed = true;

    console.log(
      `SQLite as the server's connection reports it: ${describeDurability(wish.durability)}; ` +
        `${commits ?? '?'} commits for the ${timedAnswered} wishes it answered 200.`,
    );
    console.log(syncRound.text);
    console.log(lockedResult.text);
    console.log(
      `\n${WISHES} wishes per round, ${CONNECTIONS} connections from ${CLIENTS} client processes, loopback, SQLite store`,
    );
    console.log('round  plain 200 (req/s)  wish server (req/s)  ratio');
    for (const row of rows) {
      console.log(
        `${String(row.round).padStart(5)}  ${row.plain.toFixed(0).padStart(17)}  ${row.wish.toFixed(0).padStart(19)}  ${(row.wish / row.plain).toFixed(3)}`,
      );
    }
    // With three rounds the middle ratio is at index 1, so a single disturbed round does not move
    // the result far.
    const ratios = rows.map((r) => r.wish / r.plain).sort((a, b) => a - b);
    const median = ratios[Math.floor(ratios.length / 2)] ?? 0;
    console.log(`median of ${ROUNDS} rounds: wish server at ${median.toFixed(3)} of the plain 200's throughput`);
  } catch (error) {
    console.error(error);
    failed = true;
  } finally {
    for (const c of children) c.process.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

const [, , mode, ...rest] = process.argv;
if (mode === '--serve') void serve(rest[0] as string, rest[1]);
else if (mode === '--client') {
  // The order has to match the argument list built in loadFromClients. Arguments arrive as
  // strings, hence the conversions below.
  const [origin, marker, first, n, connections] = rest as [string, string, string, string, string];
  void client(origin, marker, Number(first), Number(n), Number(connections));
} else void main();
