// Shared by the wish server benches: child servers on loopback and a bounded load of wishes.
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { Pool } from 'undici';

import { encodeWish, type Secrets } from '../server/src/wish_codec.js';

export const HOST = '127.0.0.1';

const encoder = new TextEncoder();
export const DEV_SECRETS: Secrets = {
  key: encoder.encode('dev-only-key-0123456789abcdefghi'),
  iv: encoder.encode('dev-only-iv-0123'),
};

/** The settings a bench server runs with: development secrets, no rate limit, loopback only. */
export function benchEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, TARVOLEN_WISH_HOST: HOST, TARVOLEN_WISH_RATE_LIMIT: '0', ...extra };
  for (const name of ['TARVOLEN_WISH_KEY', 'TARVOLEN_WISH_IV', 'TARVOLEN_RELEASE']) delete env[name];
  return env;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface Child {
  readonly process: ChildProcess;
  readonly exited: Promise<number | null>;
  /** What matched `ready` in the child's output. */
  readonly ready: RegExpExecArray;
}

/**
 * Starts a TypeScript file under tsx and waits until `ready` appears in its output. `prefix` runs it
 * under another program (a tracer), which then is the child process.
 */
export async function startChild(
  file: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  ready: RegExp,
  prefix: readonly string[] = [],
): Promise<Child> {
  const command = [...prefix, process.execPath, '--import', 'tsx', file, ...args];
  const child = spawn(command[0] as string, command.slice(1), {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  let output = '';
  const match = await new Promise<RegExpExecArray>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${file} did not start in time:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const found = ready.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    void exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`${file} exited with ${code} before it was ready:\n${output}`));
    });
  });
  // Keep draining, so that a chatty child never blocks on a full pipe.
  child.stdout.removeAllListeners('data');
  child.stderr.removeAllListeners('data');
  child.stdout.resume();
  child.stderr.resume();
  return { process: child, exited, ready: match };
}

export async function stopChild(child: Child, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  if (child.process.exitCode !== null || child.process.signalCode !== null) return;
  child.process.kill(signal);
  const timeout = sleep(15_000).then(() => 'timeout' as const);
  if ((await Promise.race([child.exited, timeout])) === 'timeout') {
    child.process.kill('SIGKILL');
    await child.exited;
  }
}

/** The body for wish number `index` of a run; the message carries the run's marker to find it again. */
export function wishBody(marker: string, index: number): string {
  return encodeWish(
    { platform: 'android', info: 'Version: bench\nLocale: de_DE', message: `${marker}#${index} Grüße "Knoten" \\ ok` },
    DEV_SECRETS,
  );
}

export function indexOfMessage(marker: string, message: string): number | undefined {
  const match = new RegExp(`^${marker}#(\\d+) `).exec(message);
  return match ? Number(match[1]) : undefined;
}

export interface LoadResult {
  /** Status per wish index; 0 where the request failed without an answer. */
  readonly statuses: Int16Array;
  readonly errors: number;
  readonly elapsedMs: number;
}

export interface LoadOptions {
  readonly origin: string;
  readonly bodies: readonly string[];
  readonly connections: number;
  /** Stops handing out new requests once this returns true. */
  readonly stop?: () => boolean;
  readonly onAnswer?: (index: number, status: number) => void;
  /** Called as wish `index` is handed out; every later index is sent after this call. */
  readonly onSend?: (index: number) => void;
  readonly deadlineMs: number;
}

/** Sends every body once over a pool of keep-alive connections, `connections` requests in flight. */
export async function runLoad(options: LoadOptions): Promise<LoadResult> {
  const pool = new Pool(options.origin, {
    connections: options.connections,
    pipelining: 1,
    headersTimeout: 10_000,
    bodyTimeout: 10_000,
    connectTimeout: 5_000,
  });
  const statuses = new Int16Array(options.bodies.length);
  let next = 0;
  let errors = 0;
  const started = performance.now();
  const deadline = started + options.deadlineMs;

  const worker = async () => {
    while (next < options.bodies.length && !options.stop?.() && performance.now() < deadline) {
      const index = next++;
      options.onSend?.(index);
      try {
        const response = await pool.request({
          method: 'POST',
          path: '/wish',
          headers: { 'content-type': 'application/json; charset=utf-8' },
          body: options.bodies[index],
        });
        await response.body.text();
        statuses[index] = response.statusCode;
        options.onAnswer?.(index, response.statusCode);
      } catch {
        errors += 1;
      }
    }
  };
  await Promise.all(Array.from({ length: options.connections }, worker));
  const elapsedMs = performance.now() - started;
  await pool.destroy();
  return { statuses, errors, elapsedMs };
}

export function count(statuses: Int16Array, status: number): number {
  let n = 0;
  for (const s of statuses) if (s === status) n += 1;
  return n;
}

/**
 * What in a store's durability settings, as read back from its database, lets a commit answered 200
 * vanish in a crash. Empty when every setting holds.
 */
export function durabilityFaults(settings: Record<string, string>): string[] {
  const faults: string[] = [];
  if ('synchronous' in settings && !['FULL', 'EXTRA'].includes(settings.synchronous as string)) {
    faults.push(`SQLite synchronous=${settings.synchronous}: a commit may not be on disk when 200 is sent`);
  }
  if ('synchronous_commit' in settings && settings.synchronous_commit === 'off') {
    faults.push('PostgreSQL synchronous_commit=off: a commit may not be on disk when 200 is sent');
  }
  if (settings.fsync === 'off') faults.push('PostgreSQL fsync=off: nothing is forced to disk');
  if (settings.full_page_writes === 'off') faults.push('PostgreSQL full_page_writes=off: a crash can tear pages');
  return faults;
}

export function describeDurability(settings: Record<string, string>): string {
  return Object.entries(settings)
    .map(([name, value]) => `${name}=${value}`)
    .join(', ');
}

/** Ends the process if the bench is still running after `ms`, so that it always stops by itself. */
export function watchdog(ms: number, cleanup: () => void): void {
  setTimeout(() => {
    console.error(`Bench still running after ${ms / 1000} s; giving up.`);
    cleanup();
    process.exit(1);
  }, ms).unref();
}
