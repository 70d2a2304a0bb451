// Crashes the store's side in the middle of a load of wishes and checks that every wish answered 200
// is still there, once. With SQLite (a temp folder) the wish server is killed (SIGKILL) and started
// again. With PostgreSQL under server/scripts/with_postgres.sh the database itself is stopped at once
// (pg_ctl -m immediate) and started again while the server runs; with only DATABASE_URL set, the
// server is killed instead. A kill cannot show whether commits reach the disk, so the durability
// settings the server reads back from its database are checked as well. With SQLite, the file's own
// faults follow: overwritten in place (cp) by a backup of ours and by another program's database, a
// start on a read-only file made writable while it runs, and the -wal deleted mid-load, then SIGKILL.
// Run: npm run bench:wish-fault, or server/scripts/with_postgres.sh npm run bench:wish-fault
import { execFile, execFileSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import Database from 'better-sqlite3';

import { openStore } from '../server/src/open_store.js';
import { SqliteWishStore } from '../server/src/sqlite_store.js';
import { readStoreSettings } from '../server/src/settings.js';
import {
  benchEnv,
  type Child,
  count,
  describeDurability,
  durabilityFaults,
  freePort,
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
/** The kill comes once this many wishes have been answered 200. */
const KILL_AFTER = 1_500;
const AFTER_RESTART = 500;

const MAIN = resolve(process.argv[1] as string, '../../server/src/main.ts');
/** Set by with_postgres.sh: a script that stops (`stop`, immediate) and starts (`start`) the cluster. */
const DATABASE_CONTROL = process.env.DATABASE_URL ? process.env.TARVOLEN_PG_CONTROL : undefined;

/** Runs without blocking, so the load keeps going and meets the database while it goes down. */
function controlDatabase(action: 'stop' | 'start'): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(DATABASE_CONTROL as string, [action], (error) => (error ? reject(error) : resolve()));
  });
}

/** The SIGKILL (or database stop) mid-load. True when it failed. */
async function killScenario(): Promise<boolean> {
  const dataDir = mkdtempSync(join(tmpdir(), 'wish-fault-'));
  const port = await freePort();
  const env = benchEnv({ TARVOLEN_WISH_DATA_DIR: dataDir, TARVOLEN_WISH_PORT: String(port) });
  const origin = `http://${HOST}:${port}`;
  const marker = `fault-${process.pid}-${Date.now()}`;
  const children: Child[] = [];
  cleanups.push(() => {
    for (const c of children) c.process.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  });
  const durabilitySeen: Record<string, string>[] = [];
  const startServer = async () => {
    const child = await startChild(MAIN, [], env, /"durability":(\{[^}]*\}).*"storing wishes"/);
    children.push(child);
    durabilitySeen.push(JSON.parse(child.ready[1] as string) as Record<string, string>);
    return child;
  };
  const stopsDatabase = DATABASE_CONTROL !== undefined;

  let failed = false;
  try {
    const bodies = Array.from({ length: WISHES + AFTER_RESTART }, (_, i) => wishBody(marker, i));
    const first = await startServer();

    let answered = 0;
    let killedAt: number | undefined;
    let databaseStopped: Promise<void> | undefined;
    const kill = () => {
      if (killedAt !== undefined) return;
      killedAt = answered;
      if (stopsDatabase) databaseStopped = controlDatabase('stop');
      else first.process.kill('SIGKILL');
    };
    const before = await runLoad({
      origin,
      bodies: bodies.slice(0, WISHES),
      connections: CONNECTIONS,
      deadlineMs: 60_000,
      // A killed server takes no more wishes; a server without its database must keep answering (503).
      stop: () => !stopsDatabase && killedAt !== undefined,
      onAnswer: (_index, status) => {
        if (status === 200 && ++answered >= KILL_AFTER) kill();
      },
    });
    if (killedAt === undefined) throw new Error(`Only ${answered} wishes were answered; the kill never came.`);
    let second = first;
    if (stopsDatabase) {
      await databaseStopped;
      await controlDatabase('start');
    } else {
      await first.exited;
      second = await startServer();
    }
    const afterRestart = await runLoad({
      origin,
      bodies: bodies.slice(WISHES),
      connections: CONNECTIONS,
      deadlineMs: 60_000,
    });
    await stopChild(second);
    if (count(afterRestart.statuses, 200) !== AFTER_RESTART) {
      console.error(`After the restart only ${count(afterRestart.statuses, 200)} of ${AFTER_RESTART} wishes got 200.`);
      failed = true;
    }

    const statuses = [...before.statuses, ...afterRestart.statuses];
    const store = await openStore(readStoreSettings(env));
    const stored = await store.list();
    await store.close();
    const copies = new Map<number, number>();
    for (const row of stored) {
      const index = indexOfMessage(marker, row.message);
      if (index !== undefined) copies.set(index, (copies.get(index) ?? 0) + 1);
    }
    let lost = 0;
    let twice = 0;
    let unacknowledged = 0;
    let refused = 0;
    let unavailable = 0;
    let unavailableButStored = 0;
    statuses.forEach((status, index) => {
      const n = copies.get(index) ?? 0;
      if (status === 200 && n === 0) lost += 1;
      if (n > 1) twice += 1;
      if (status === 0 && n === 1) unacknowledged += 1;
      // While the database is down the server answers 503; any other answer is a fault. A wish whose commit
      // raced the stop can be stored although its connection died before the answer: the server cannot know.
      const allowed = status === 0 || status === 200 || (stopsDatabase && status === 503);
      if (!allowed) refused += 1;
      if (status === 503) unavailable += 1;
      if (status === 503 && n > 0) unavailableButStored += 1;
    });

    const answered200 = statuses.filter((s) => s === 200).length;
    const fault = stopsDatabase ? 'Stopped PostgreSQL (immediate)' : 'Killed the wish server with SIGKILL';
    console.log(`${fault} after ${killedAt} answers of 200; ${before.errors} requests failed without an answer.`);
    if (stopsDatabase) {
      console.log(
        `${unavailable} wishes answered 503 while the database was down; ${unavailableButStored} of them committed ` +
          'just before their connection died (the server cannot tell these apart).',
      );
    } else if (process.env.DATABASE_URL) {
      console.log('Only the server was killed: run under server/scripts/with_postgres.sh to stop the database itself.');
    }
    for (const settings of durabilitySeen) {
      const faults = durabilityFaults(settings);
      console.log(
        `Durability read back by the server: ${describeDurability(settings)}${faults.length ? ' — NOT DURABLE' : ''}`,
      );
      for (const text of faults) console.error(`Not durable: ${text}.`);
      if (faults.length > 0) failed = true;
    }
    console.log(`After the restart: ${count(afterRestart.statuses, 200)} of ${AFTER_RESTART} wishes answered 200.`);
    console.log(
      `Store holds ${copies.size} of the run's wishes for ${answered200} answered 200: ${lost} lost, ${twice} stored twice, ` +
        `${unacknowledged} committed but cut off before their answer (allowed), ${refused} answered otherwise.`,
    );
    if (lost > 0 || twice > 0 || refused > 0) failed = true;
    console.log(failed ? 'FAILED' : 'OK: every wish answered 200 survived the crash.');
  } catch (error) {
    console.error(error);
    failed = true;
  } finally {
    for (const c of children) c.process.kill('SIGKILL');
    await sleep(100);
    rmSync(dataDir, { recursive: true, force: true });
  }
  return failed;
}

/** Bench-wide: what the watchdog must undo when the bench hangs. */
const cleanups: (() => void)[] = [];

/** What a file scenario leaves to check: the statuses of its wishes and which were sent after the fault. */
interface Outcome {
  readonly name: string;
  readonly statuses: number[];
  /** Wishes with an index from here on were sent after the fault; their 200 must be in the file. */
  readonly mustKeepFrom: number;
  /** What else the scenario found wrong. */
  readonly faults: string[];
  /** Messages that are not the run's own but must be in the file (those of a backup put back). */
  readonly backupWishes?: number;
  readonly notes: string[];
}

/** Makes the file unwritable: mode 0444, or for root, whom modes do not stop, the immutable attribute. */
function makeReadOnly(file: string): () => void {
  if (process.getuid?.() === 0) {
    execFileSync('chattr', ['+i', file]);
    return () => execFileSync('chattr', ['-i', file]);
  }
  chmodSync(file, 0o444);
  return () => chmodSync(file, 0o600);
}

function integrityOf(file: string): string {
  const db = new Database(file, { readonly: true });
  try {
    return String(db.pragma('integrity_check', { simple: true }));
  } finally {
    db.close();
  }
}

/**
 * The SQLite file's own faults, each on a server child of its own: the file overwritten in place
 * (cp keeps the inode) by a backup of ours and by another program's database, a start on a read-only
 * file that is made writable again, and the -wal deleted mid-load, then SIGKILL. True when one failed.
 */
async function fileScenarios(): Promise<boolean> {
  const root = mkdtempSync(join(tmpdir(), 'wish-file-fault-'));
  const children: Child[] = [];
  let undoReadOnly: (() => void) | undefined;
  cleanups.push(() => {
    for (const c of children) c.process.kill('SIGKILL');
    undoReadOnly?.();
    rmSync(root, { recursive: true, force: true });
  });
  const marker = `file-${process.pid}-${Date.now()}`;
  let nextBody = 0;
  const bodies = (n: number) => Array.from({ length: n }, () => wishBody(marker, nextBody++));
  let failed = false;

  // A backup of ours with wishes of its own, and another program's database.
  const backup = join(root, 'backup.sqlite');
  const seed = new SqliteWishStore(backup);
  for (let i = 0; i < 10; i += 1)
    await seed.add({ platform: 'android', info: 'backup', message: `backup ${i}` }, new Date());
  await seed.close();
  const foreign = join(root, 'foreign.sqlite');
  const other = new Database(foreign);
  other.exec("CREATE TABLE notes (body TEXT); INSERT INTO notes VALUES ('keep me')");
  other.close();
  const foreignBytes = readFileSync(foreign);

  let scenario = 0;
  const serverIn = async () => {
    const dataDir = join(root, `case-${++scenario}`);
    const port = await freePort();
    const env = benchEnv({ TARVOLEN_WISH_DATA_DIR: dataDir, TARVOLEN_WISH_PORT: String(port) });
    const start = async () => {
      const child = await startChild(MAIN, [], env, /"storing wishes"/);
      children.push(child);
      return child;
    };
    return { file: join(dataDir, 'wishes.sqlite'), origin: `http://${HOST}:${port}`, start, env };
  };

  /** Sends `wishes` fresh wishes; `fault` runs once `after` of them were answered 200. */
  const load = async (
    origin: string,
    wishes: number,
    fault?: { after: number; run: () => void },
  ): Promise<{ statuses: number[]; sentBeforeFault: number }> => {
    const offset = nextBody;
    let answered = 0;
    let sent = 0;
    let sentBeforeFault = Number.POSITIVE_INFINITY;
    const result = await runLoad({
      origin,
      bodies: bodies(wishes),
      connections: CONNECTIONS,
      deadlineMs: 60_000,
      onSend: (index) => (sent = index + 1),
      onAnswer: (_index, status) => {
        if (status === 200 && ++answered === fault?.after) {
          fault.run();
          sentBeforeFault = offset + sent;
        }
      },
    });
    return { statuses: Array.from(result.statuses), sentBeforeFault };
  };

  const outcomes: { outcome: Outcome; file: string }[] = [];
  try {
    {
      // 1. A backup of ours copied over the file in place mid-load.
      const server = await serverIn();
      const child = await server.start();
      const first = nextBody;
      const run = await load(server.origin, 3_000, { after: 1_000, run: () => copyFileSync(backup, server.file) });
      await stopChild(child);
      const statuses = [...Array(first).fill(-1), ...run.statuses];
      outcomes.push({
        file: server.file,
        outcome: {
          name: 'Overwritten in place by a backup of ours (cp) after 1,000 answers of 200',
          statuses,
          mustKeepFrom: run.sentBeforeFault,
          faults: [],
          backupWishes: 10,
          notes: [],
        },
      });
    }
    {
      // 2. Another program's database copied over it in place, then ours put back.
      const server = await serverIn();
      const child = await server.start();
      const first = nextBody;
      const during = await load(server.origin, 2_000, { after: 500, run: () => copyFileSync(foreign, server.file) });
      const faults: string[] = [];
      const intoForeign = during.statuses.filter((s, i) => first + i >= during.sentBeforeFault && s === 200).length;
      if (intoForeign > 0) faults.push(`${intoForeign} wishes sent after it were answered 200`);
      const untouched = readFileSync(server.file).equals(foreignBytes);
      if (!untouched) faults.push("the other program's database was written into");
      const refused = during.statuses.filter((s, i) => first + i >= during.sentBeforeFault && s === 503).length;
      copyFileSync(backup, server.file);
      const after = await load(server.origin, 500);
      await stopChild(child);
      const okAfter = after.statuses.filter((s) => s === 200).length;
      if (okAfter !== 500) faults.push(`after ours was put back only ${okAfter} of 500 were answered 200`);
      outcomes.push({
        file: server.file,
        outcome: {
          name: "Overwritten in place by another program's database after 500 answers of 200",
          statuses: [...Array(first).fill(-1), ...during.statuses.map(() => -1), ...after.statuses],
          mustKeepFrom: first + during.statuses.length,
          faults,
          notes: [
            `${refused} wishes sent meanwhile answered 503, ${intoForeign} answered 200; the other database ` +
              `${untouched ? 'left byte for byte as it was' : 'CHANGED'}; ${okAfter} of 500 answered 200 once ours was back.`,
          ],
        },
      });
    }
    {
      // 3. Started on a read-only file, made writable again while it runs.
      const server = await serverIn();
      let child = await server.start();
      const first = nextBody;
      const before = await load(server.origin, 200);
      await stopChild(child);
      undoReadOnly = makeReadOnly(server.file);
      child = await server.start();
      const readOnly = await load(server.origin, 300);
      undoReadOnly();
      undoReadOnly = undefined;
      const writable = await load(server.origin, 500);
      await stopChild(child);
      const faults: string[] = [];
      const answered = (run: { statuses: number[] }, status: number) => run.statuses.filter((s) => s === status).length;
      if (answered(readOnly, 200) > 0)
        faults.push(`${answered(readOnly, 200)} wishes answered 200 on the read-only file`);
      if (answered(readOnly, 503) !== 300)
        faults.push(`only ${answered(readOnly, 503)} of 300 answered 503 while read-only`);
      if (answered(writable, 200) !== 500)
        faults.push(`only ${answered(writable, 200)} of 500 answered 200 once writable`);
      outcomes.push({
        file: server.file,
        outcome: {
          name: 'Started on a read-only file, made writable while it runs',
          statuses: [...Array(first).fill(-1), ...before.statuses, ...readOnly.statuses, ...writable.statuses],
          mustKeepFrom: first,
          faults,
          notes: [
            `${answered(readOnly, 503)} of 300 wishes answered 503 while read-only (${answered(readOnly, 200)} answered 200, ` +
              `${answered(readOnly, 500)} 500); ${answered(writable, 200)} of 500 answered 200 once writable, without a restart.`,
          ],
        },
      });
    }
    {
      // 4. The -wal deleted mid-load, SIGKILL a little later, started again.
      const server = await serverIn();
      const child = await server.start();
      const first = nextBody;
      const run = await load(server.origin, 3_000, {
        after: 1_000,
        run: () => rmSync(`${server.file}-wal`, { force: true }),
      });
      // The kill comes after the load, so that every wish answered 200 since the deletion is at stake.
      child.process.kill('SIGKILL');
      await child.exited;
      const again = await server.start();
      const after = await load(server.origin, 500);
      await stopChild(again);
      outcomes.push({
        file: server.file,
        outcome: {
          name: 'The -wal deleted after 1,000 answers of 200, then SIGKILL and a restart',
          statuses: [...Array(first).fill(-1), ...run.statuses, ...after.statuses],
          mustKeepFrom: first,
          faults: [],
          notes: [`${run.statuses.filter((s) => s === 200).length} of 3,000 answered 200 before the kill.`],
        },
      });
    }

    for (const { outcome, file } of outcomes) {
      const db = new Database(file, { readonly: true });
      const messages = (db.prepare('SELECT message FROM wishes').all() as { message: string }[]).map((r) => r.message);
      db.close();
      const copies = new Map<number, number>();
      for (const message of messages) {
        const index = indexOfMessage(marker, message);
        if (index !== undefined) copies.set(index, (copies.get(index) ?? 0) + 1);
      }
      let lost = 0;
      let twice = 0;
      let kept = 0;
      let otherwise = 0;
      outcome.statuses.forEach((status, index) => {
        const n = copies.get(index) ?? 0;
        if (n > 1) twice += 1;
        if (index < outcome.mustKeepFrom || status === -1) return;
        if (status === 200 && n === 0) lost += 1;
        if (status === 200 && n === 1) kept += 1;
        if (status !== 200 && status !== 503 && status !== 0) otherwise += 1;
      });
      const integrity = integrityOf(file);
      const faults = [...outcome.faults];
      const fromBackup = messages.filter((message) => message.startsWith('backup ')).length;
      if (outcome.backupWishes !== undefined) {
        outcome.notes.push(`${fromBackup} of the backup's ${outcome.backupWishes} wishes are in the file.`);
        if (fromBackup !== outcome.backupWishes)
          faults.push(`the backup lost ${outcome.backupWishes - fromBackup} wishes`);
      }
      if (lost > 0) faults.push(`${lost} wishes answered 200 are not in the file`);
      if (twice > 0) faults.push(`${twice} wishes are stored twice`);
      if (otherwise > 0) faults.push(`${otherwise} wishes answered neither 200 nor 503`);
      if (integrity !== 'ok') faults.push(`integrity check: ${integrity}`);
      console.log(`${outcome.name}:`);
      for (const note of outcome.notes) console.log(`  ${note}`);
      console.log(
        `  ${kept} wishes answered 200 since the fault are in the file, ${lost} lost, ${twice} stored twice; ` +
          `integrity check ${integrity}.`,
      );
      for (const fault of faults) console.error(`  FAULT: ${fault}.`);
      if (faults.length > 0) failed = true;
    }
  } catch (error) {
    console.error(error);
    failed = true;
  } finally {
    for (const c of children) c.process.kill('SIGKILL');
    undoReadOnly?.();
    await sleep(100);
    rmSync(root, { recursive: true, force: true });
  }
  return failed;
}

async function main(): Promise<void> {
  watchdog(400_000, () => {
    for (const cleanup of cleanups) cleanup();
  });
  let failed = await killScenario();
  // The file's own faults concern the SQLite store only.
  if (!process.env.DATABASE_URL) failed = (await fileScenarios()) || failed;
  console.log(failed ? 'FAILED' : 'OK: no wish answered 200 was lost.');
  process.exit(failed ? 1 : 0);
}

void main();
