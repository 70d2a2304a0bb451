// Crashes the store's side in the middle of a load of wishes and checks that every wish answered 200
// is still there, once. With SQLite (a temp folder) the wish server is killed (SIGKILL) and started
// again. With PostgreSQL under server/scripts/with_postgres.sh the database itself is stopped at once
// (pg_ctl -m immediate) and started again while the server runs; with only DATABASE_URL set, the
// server is killed instead. A kill cannot show whether commits reach the disk, so the durability
// settings the server reads back from its database are checked as well.
// Run: npm run bench:wish-fault, or server/scripts/with_postgres.sh npm run bench:wish-fault
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { openStore } from '../server/src/open_store.js';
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

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'wish-fault-'));
  const port = await freePort();
  const env = benchEnv({ TARVOLEN_WISH_DATA_DIR: dataDir, TARVOLEN_WISH_PORT: String(port) });
  const origin = `http://${HOST}:${port}`;
  const marker = `fault-${process.pid}-${Date.now()}`;
  const children: Child[] = [];
  watchdog(180_000, () => {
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
  process.exit(failed ? 1 : 0);
}

void main();
