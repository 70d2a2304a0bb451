/*
 * Tests the web loader against two sources: the fetches the page script starts early, here for a
 * German browser, and the app's own fetch, replaced by a mock. They answer with different texts,
 * "early" and "fetched", so a result shows where it came from. The loader looks up both globals
 * when it is called, which is why they can be swapped for each test and put back afterwards.
 */
import { runEarlyLanguageScript } from '@test_support/page_script';

import { MissingAssetError } from './asset_text';
import { loadBundledText } from './language_assets.web';

type Fetch = (url: string) => Promise<Response>;

function response(status: number, text: string): Response {
  return new Response(text, { status });
}

const holder = globalThis as { __tarvolenEarlyFetches?: unknown; fetch: unknown };
const realFetch = holder.fetch;
let appFetch: jest.Mock<ReturnType<Fetch>, Parameters<Fetch>>;

/** The page's early script has run in a German browser, its fetches answered by `early`. */
function pageFetchedEarly(early: Fetch): void {
  holder.__tarvolenEarlyFetches = runEarlyLanguageScript({ languages: ['de-DE'], fetch: early });
}

beforeEach(() => {
  // Made anew for each test, so that call counts start at zero.
  appFetch = jest.fn(async (url: string) => response(200, `fetched ${url}`));
  holder.fetch = appFetch;
});

afterEach(() => {
  // An early fetch that a test left untaken would otherwise be handed to a later test.
  delete holder.__tarvolenEarlyFetches;
  holder.fetch = realFetch;
});

describe('the language files fetched by the web page before the app ran', () => {
  it('are taken once for their path; a second read fetches anew', async () => {
    pageFetchedEarly(async (url) => response(200, `early ${url}`));
    await expect(loadBundledText('lang/de.json')).resolves.toBe('early /lang/de.json');
    await expect(loadBundledText('lang/de.facts.json')).resolves.toBe('early /lang/de.facts.json');
    expect(appFetch).not.toHaveBeenCalled();
    // The first read removed the entry for this path, so this one reaches the app's fetch.
    await expect(loadBundledText('lang/de.json')).resolves.toBe('fetched /lang/de.json');
    expect(appFetch).toHaveBeenCalledTimes(1);
  });

  it('leave another path to be fetched as usual, and stay for their own', async () => {
    pageFetchedEarly(async (url) => response(200, `early ${url}`));
    await expect(loadBundledText('lang/en.json')).resolves.toBe('fetched /lang/en.json');
    await expect(loadBundledText('lang/de.json')).resolves.toBe('early /lang/de.json');
    expect(appFetch.mock.calls).toEqual([['/lang/en.json']]);
  });

  it('that failed on the way are fetched again', async () => {
    // A rejected fetch brings no response at all, so the loader falls back to its own fetch within
    // the same load.
    pageFetchedEarly(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(loadBundledText('lang/de.json')).resolves.toBe('fetched /lang/de.json');
  });

  it('that the server refused fail the load, and trying again fetches anew', async () => {
    // A 500 is still an answer, so there is no fallback: the load fails with that response. Its
    // entry is already used up, which lets the next try go to the network.
    pageFetchedEarly(async () => response(500, 'busy'));
    await expect(loadBundledText('lang/de.json')).rejects.toEqual(new MissingAssetError('lang/de.json'));
    expect(appFetch).not.toHaveBeenCalled();
    await expect(loadBundledText('lang/de.json')).resolves.toBe('fetched /lang/de.json');
  });

  it('are not needed: without the page script every read fetches', async () => {
    await expect(loadBundledText('lang/fr.json')).resolves.toBe('fetched /lang/fr.json');
    // Overrides one answer only; a response that is not ok becomes a MissingAssetError on the
    // ordinary fetch too.
    appFetch.mockResolvedValueOnce(response(404, 'none'));
    await expect(loadBundledText('lang/fr.facts.json')).rejects.toBeInstanceOf(MissingAssetError);
  });
});
