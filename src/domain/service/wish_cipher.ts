import type { cbc as Cbc } from '@noble/ciphers/aes.js';
import type { base64 as Base64 } from '@scure/base';

export interface WishCipherCode {
  readonly cbc: typeof Cbc;
  readonly base64: typeof Base64;
}

let loading: Promise<WishCipherCode> | undefined;

/**
 * The cipher libraries, loaded on first use: only the wish page needs them, so they stay out of
 * the code that every start loads. A failed load (the browser offline) is tried again next time.
 */
export function loadWishCipherCode(): Promise<WishCipherCode> {
  loading ??= Promise.all([import('@noble/ciphers/aes.js'), import('@scure/base')]).then(
    ([aes, scure]) => ({ cbc: aes.cbc, base64: scure.base64 }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
