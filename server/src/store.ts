import type { Wish } from './wish_codec.js';

export interface StoredWish extends Wish {
  readonly id: number;
  /** ISO 8601 time of arrival, UTC, in milliseconds. */
  readonly receivedAt: string;
}

/** Where received wishes are kept. `add` resolves only once the wish is committed. */
export interface WishStore {
  add(wish: Wish, receivedAt: Date): Promise<number>;
  list(): Promise<StoredWish[]>;
  count(): Promise<number>;
  close(): Promise<void>;
}
