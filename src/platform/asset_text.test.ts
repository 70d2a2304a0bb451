/*
 * Checks that the early reads begin when the loader is built, and that the result of each, text or
 * failure, goes to one caller before the path is read anew.
 */
import { deferred } from '@test_support/deferred';

import { loaderWithEarlyReads } from './asset_text';

describe('loaderWithEarlyReads', () => {
  it('starts the early reads at once and hands each to its first caller only', async () => {
    const reads: string[] = [];
    const load = loaderWithEarlyReads(
      async (path) => {
        reads.push(path);
        // The number is the count of reads so far, so "#1" can only be the early read and "#2" a
        // new one.
        return `text of ${path} #${reads.length}`;
      },
      ['lang/de.json'],
    );
    expect(reads).toEqual(['lang/de.json']);

    await expect(load('lang/de.json')).resolves.toBe('text of lang/de.json #1');
    await expect(load('lang/de.json')).resolves.toBe('text of lang/de.json #2');
    await expect(load('lang/en.json')).resolves.toBe('text of lang/en.json #3');
  });

  it('gives a failed early read to the caller that takes it, and reads anew after that', async () => {
    const first = deferred<string>();
    const underlying = jest.fn((_path: string) => Promise.resolve('second try'));
    underlying.mockReturnValueOnce(first.promise);
    const load = loaderWithEarlyReads(underlying, ['lang/fr.json']);
    // Rejected before anyone asks for the path; the loader's own catch keeps this from counting as
    // an unhandled rejection.
    first.reject(new Error('offline'));

    await expect(load('lang/fr.json')).rejects.toThrow('offline');
    await expect(load('lang/fr.json')).resolves.toBe('second try');
  });
});
