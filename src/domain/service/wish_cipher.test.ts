/*
 * Makes the first load of one cipher library throw, then checks that the failure is wrapped, the
 * next call loads again and the call after that shares the result.
 */
import { WishCodeError } from './wish_cipher';

describe('loadWishCipherCode', () => {
  afterEach(() => jest.resetModules());

  it('loads the libraries once, and again after a failed load, which it names as the code failing', async () => {
    let attempts = 0;
    const offline = new Error('offline');
    jest.doMock('@scure/base', () => {
      attempts += 1;
      if (attempts === 1) throw offline;
      return jest.requireActual('@scure/base');
    });
    const { loadWishCipherCode, WishCodeError: LoadedWishCodeError } = await import('./wish_cipher');

    const failure = await loadWishCipherCode().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(LoadedWishCodeError);
    expect((failure as WishCodeError).cause).toBe(offline);
    const code = await loadWishCipherCode();
    expect(code.base64.encode(new Uint8Array([1, 2, 3]))).toBe('AQID');
    expect(await loadWishCipherCode()).toBe(code);
    // One failed load and one good one; the third call got the kept promise and loaded nothing.
    expect(attempts).toBe(2);
  });
});
