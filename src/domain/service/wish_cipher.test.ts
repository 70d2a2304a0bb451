// Checks that the loader hands one successful load to later callers and drops a rejected one, so
// that the next call imports again.
describe('loadWishCipherCode', () => {
  afterEach(() => jest.resetModules());

  it('loads the libraries once, and again after a failed load', async () => {
    let attempts = 0;
    jest.doMock('@scure/base', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return jest.requireActual('@scure/base');
    });
    const { loadWishCipherCode } = await import('./wish_cipher');

    await expect(loadWishCipherCode()).rejects.toThrow('offline');
    const code = await loadWishCipherCode();
    expect(code.base64.encode(new Uint8Array([1, 2, 3]))).toBe('AQID');
    expect(await loadWishCipherCode()).toBe(code);
    // One failed import and one successful; the third call reused the object.
    expect(attempts).toBe(2);
  });
});
