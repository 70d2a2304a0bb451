// Kills the wish server (SIGKILL) in the middle of a load of wishes, starts it again on the same
// store and checks that every wish answered 200 before the kill is still there, once. Uses the
// SQLite store in a temp folder, or PostgreSQL when DATABASE_URL is set. Run: npm run bench:wish-fault
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { openStore } from '../server/src/open_store.js';
import { readStoreSettings } from '../server/src/settings.js';
import {
  benchEnv,
  type Child,
  count,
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
  const startServer = async () => {
    const child = await startChild(MAIN, [], env, /storing wishes/);
    children.push(child);
    return child;
  };

  let failed = false;
  try {
    const bodies = Array.from({ length: WISHES + AFTER_RESTART }, (_, i) => wishBody(marker, i));
    const first = await startServer();

    let answered = 0;
    let killedAt: number | undefined;
    const kill = () => {
      if (killedAt !== undefined) return;
      killedAt = answered;
      first.process.kill('SIGKILL');
    };
    const before = await runLoad({
      origin,
      bodies: bodies.slice(0, WISHES),
      connections: CONNECTIONS,
      deadlineMs: 60_000,
      stop: () => killedAt !== undefined,
      onAnswer: (_index, status) => {
        if (status === 200 && ++answered >= KILL_AFTER) kill();
      },
    });
    await first.exited;
    if (killedAt === undefined) throw new Error(`Only ${answered} wishes were answered; the kill never came.`);

    const second = await startServer();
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
    statuses.forEach((status, index) => {
      const n = copies.get(index) ?? 0;
      if (status === 200 && n === 0) lost += 1;
      if (n > 1) twice += 1;
      if (status === 0 && n === 1) unacknowledged += 1;
      if (status !== 0 && status !== 200) refused += 1;
    });

    const answered200 = statuses.filter((s) => s === 200).length;
    console.log(
      `Killed with SIGKILL after ${killedAt} answers of 200; ${before.errors} requests failed without an answer.`,
    );
    console.log(`After the restart: ${count(afterRestart.statuses, 200)} of ${AFTER_RESTART} wishes answered 200.`);
    console.log(
      `Store holds ${copies.size} of the run's wishes for ${answered200} answered 200: ${lost} lost, ${twice} stored twice, ` +
        `${unacknowledged} committed but cut off before their answer (allowed), ${refused} answered with another status.`,
    );
    if (lost > 0 || twice > 0 || refused > 0) failed = true;
    console.log(failed ? 'FAILED' : 'OK: every wish answered 200 survived the kill.');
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
