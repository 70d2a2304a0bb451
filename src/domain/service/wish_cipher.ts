import type * as WishCipherLibraries from './wish_cipher_libraries';

export type WishCipherCode = typeof WishCipherLibraries;

/** The code that encrypts a wish could not be loaded; `cause` holds what the loader threw. */
export class WishCodeError extends Error {
  constructor(cause: unknown) {
    super('The code that encrypts the wish could not be loaded.');
    this.name = 'WishCodeError';
    // Set here rather than through the constructor's options, which not every engine reads.
    this.cause = cause;
  }
}

let loading: Promise<WishCipherCode> | undefined;

/**
 * The cipher libraries, loaded on first use: only the wish page needs them, so they stay out of
 * the code that every start loads. A failed load rejects with `WishCodeError` and is tried again
 * next time.
 */
export function loadWishCipherCode(): Promise<WishCipherCode> {
  loading ??= import('./wish_cipher_libraries').then(
    (code) => code,
    (error: unknown) => {
      loading = undefined;
      throw new WishCodeError(error);
    },
  );
  return loading;
}
