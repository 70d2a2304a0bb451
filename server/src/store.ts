import type { Wish } from './wish_codec.js';

export interface StoredWish extends Wish {
  readonly id: number;
  /** ISO 8601 time of arrival, UTC, in milliseconds. */
  readonly receivedAt: string;
}

/** Where received wishes are kept. `add` resolves only once the wish is committed. */
export interface WishStore {
  /**
   * Resolves with the new id once the wish is committed. Rejects with StoreUnavailableError when the
   * database could not take it in time; the wish is then not stored, not even later.
   *
   * With `ciphertextDigest` (the SHA-256 of the ciphertext, hex), a wish whose ciphertext was stored
   * less than DUPLICATE_WINDOW_MS before `receivedAt` is not stored again: the app retries a wish it
   * gave up on with the same key and vector, so the same wish has the same ciphertext. It resolves
   * with the id of the kept copy.
   */
  add(wish: Wish, receivedAt: Date, ciphertextDigest?: string): Promise<number>;
  list(): Promise<StoredWish[]>;
  count(): Promise<number>;
  /** The settings that decide whether a commit survives a crash, read back from the database itself. */
  durability(): Promise<Record<string, string>>;
  close(): Promise<void>;
}

/** Where a store reports what goes wrong outside of a single request (a file swapped, a reconnect). */
export interface StoreLog {
  warn(details: object, message: string): void;
  error(details: object, message: string): void;
}

export const SILENT_LOG: StoreLog = { warn() {}, error() {} };

/** The store could not take the wish in time or is out of reach; the client may send it again. */
export class StoreUnavailableError extends Error {
  constructor(
    message: string,
    readonly reason: string,
  ) {
    super(message);
    this.name = 'StoreUnavailableError';
  }
}

/** A ciphertext that arrives again within this time of its stored copy is a retry, kept once. */
export const DUPLICATE_WINDOW_MS = 10 * 60_000;

/** How long a wish may wait for the database before it is answered 503. */
export const DEFAULT_STORE_TIMEOUT_MS = 5_000;
