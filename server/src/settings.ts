import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { readDevelopmentValues } from '../../build_settings.js';
import { DEFAULT_STORE_TIMEOUT_MS } from './store.js';

/** The folder of the server package; relative data folders are taken from here, not from the shell's folder. */
export const SERVER_DIR = fileURLToPath(new URL('..', import.meta.url));
const REPO_ROOT = resolve(SERVER_DIR, '..');

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

export type StoreSettings =
  { readonly kind: 'sqlite'; readonly file: string } | { readonly kind: 'postgres'; readonly url: string };

export interface ServerSettings {
  readonly key: Uint8Array;
  readonly iv: Uint8Array;
  readonly usesDevelopmentSecrets: boolean;
  readonly port: number;
  readonly host: string;
  readonly bodyLimit: number;
  /** Requests per address and window; 0 turns the limit off. */
  readonly rateLimit: number;
  readonly rateWindowMs: number;
  readonly corsOrigins: readonly string[];
  /** Proxy addresses whose X-Forwarded-For names the client; false when the server faces clients itself. */
  readonly trustProxy: false | string;
  readonly store: StoreSettings;
  /** How long a wish may wait for the database before it is answered 503 (and not stored). */
  readonly storeTimeoutMs: number;
  /** The whole request, headers and body, must arrive within this time, else 408. */
  readonly requestTimeoutMs: number;
  /** An idle keep-alive connection is closed after this time. */
  readonly keepAliveTimeoutMs: number;
  /** Open connections at most; more are closed at once. */
  readonly maxConnections: number;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
export const DEFAULT_KEEP_ALIVE_MS = 5_000;
export const DEFAULT_MAX_CONNECTIONS = 1_000;

// The dev server answers under both names of this machine; 8099 is the browser tests' static server.
export const DEFAULT_CORS_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://127.0.0.1:8099'];

type Env = Record<string, string | undefined>;

const PRINTABLE_ASCII = /^[\x20-\x7E]*$/;

function value(env: Env, name: string): string | undefined {
  const text = env[name]?.trim();
  return text === undefined || text === '' ? undefined : text;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const text = value(env, name);
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text)) throw new SettingsError(`${name} must be a whole number.`);
  const number = Number(text);
  if (number < min || number > max) throw new SettingsError(`${name} must lie between ${min} and ${max}.`);
  return number;
}

/** Where wishes go: PostgreSQL when DATABASE_URL is set, otherwise a SQLite file in the data folder. */
export function readStoreSettings(env: Env = process.env): StoreSettings {
  const url = value(env, 'DATABASE_URL');
  if (url !== undefined) {
    if (!/^postgres(ql)?:\/\//.test(url)) throw new SettingsError('DATABASE_URL must be a postgres:// address.');
    return { kind: 'postgres', url };
  }
  const dir = value(env, 'TARVOLEN_WISH_DATA_DIR') ?? 'data';
  const absolute = isAbsolute(dir) ? dir : resolve(SERVER_DIR, dir);
  return { kind: 'sqlite', file: resolve(absolute, 'wishes.sqlite') };
}

function corsOrigins(env: Env): string[] {
  const text = value(env, 'TARVOLEN_WISH_CORS_ORIGINS');
  if (text === undefined) return [...DEFAULT_CORS_ORIGINS];
  const origins = text
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  for (const origin of origins) {
    if (!/^https?:\/\/[^/\s]+$/.test(origin)) {
      throw new SettingsError(`TARVOLEN_WISH_CORS_ORIGINS holds an invalid origin: ${origin}`);
    }
  }
  return origins;
}

/**
 * Reads and checks every server setting. Key and vector fall back to the development values of
 * .env.example, like the app's build; a release refuses them. Errors never quote a secret.
 */
export function readServerSettings(
  env: Env = process.env,
  development: Record<string, string> = readDevelopmentValues(REPO_ROOT),
): ServerSettings {
  const release = env.TARVOLEN_RELEASE === '1' || env.TARVOLEN_RELEASE === 'true';
  const keyText = value(env, 'TARVOLEN_WISH_KEY') ?? development.TARVOLEN_WISH_KEY ?? '';
  const ivText = value(env, 'TARVOLEN_WISH_IV') ?? development.TARVOLEN_WISH_IV ?? '';
  const usesDevelopmentSecrets = keyText === development.TARVOLEN_WISH_KEY || ivText === development.TARVOLEN_WISH_IV;

  if (keyText.length !== 32 || !PRINTABLE_ASCII.test(keyText)) {
    throw new SettingsError('TARVOLEN_WISH_KEY must be 32 printable ASCII characters.');
  }
  const iv = new TextEncoder().encode(ivText);
  if (iv.length !== 16) throw new SettingsError('TARVOLEN_WISH_IV must be 16 bytes.');
  if (release && usesDevelopmentSecrets) {
    throw new SettingsError('TARVOLEN_RELEASE is set, but the wish key or vector is still the development value.');
  }

  return {
    key: new TextEncoder().encode(keyText),
    iv,
    usesDevelopmentSecrets,
    port: integer(env, 'TARVOLEN_WISH_PORT', 8100, 0, 65535),
    host: value(env, 'TARVOLEN_WISH_HOST') ?? '127.0.0.1',
    bodyLimit: integer(env, 'TARVOLEN_WISH_BODY_LIMIT', 64 * 1024, 256, 16 * 1024 * 1024),
    rateLimit: integer(env, 'TARVOLEN_WISH_RATE_LIMIT', 30, 0, 1_000_000_000),
    rateWindowMs: integer(env, 'TARVOLEN_WISH_RATE_WINDOW_MS', 60_000, 1, 24 * 60 * 60 * 1000),
    corsOrigins: corsOrigins(env),
    trustProxy: value(env, 'TARVOLEN_WISH_TRUST_PROXY') ?? false,
    store: readStoreSettings(env),
    storeTimeoutMs: integer(env, 'TARVOLEN_WISH_STORE_TIMEOUT_MS', DEFAULT_STORE_TIMEOUT_MS, 100, 120_000),
    requestTimeoutMs: integer(env, 'TARVOLEN_WISH_REQUEST_TIMEOUT_MS', DEFAULT_REQUEST_TIMEOUT_MS, 1_000, 600_000),
    keepAliveTimeoutMs: integer(env, 'TARVOLEN_WISH_KEEP_ALIVE_MS', DEFAULT_KEEP_ALIVE_MS, 1_000, 600_000),
    maxConnections: integer(env, 'TARVOLEN_WISH_MAX_CONNECTIONS', DEFAULT_MAX_CONNECTIONS, 1, 1_000_000),
  };
}
