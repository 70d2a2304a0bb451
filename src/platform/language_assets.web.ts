import { MissingAssetError, type AssetTextLoader } from './asset_text';

// In the browser the language files are separate files under /lang/ (the same files as
// assets/lang), fetched when chosen, so a large catalogue does not weigh on the script that
// every visit loads.
export const languageFilesOverNetwork = true;

/** Fetches the web page (public/index.html) started before the app's script ran, by path. */
type EarlyFetches = Record<string, Promise<Response> | undefined>;

/** The page's own fetch of `path`, handed over once; later reads of the path fetch anew. */
function takeEarlyFetch(path: string): Promise<Response> | undefined {
  const fetches = (globalThis as { __tarvolenEarlyFetches?: EarlyFetches }).__tarvolenEarlyFetches;
  if (fetches === undefined || !Object.hasOwn(fetches, path)) return undefined;
  const early = fetches[path];
  delete fetches[path];
  return early;
}

async function responseFor(path: string): Promise<Response> {
  const early = takeEarlyFetch(path);
  if (early !== undefined) {
    try {
      return await early;
    } catch {
      // The page's fetch failed before the app ran (a dropped connection): fetch as usual.
    }
  }
  return fetch(`/${path}`);
}

export const loadBundledText: AssetTextLoader = async (path) => {
  const response = await responseFor(path);
  if (!response.ok) throw new MissingAssetError(path);
  return response.text();
};
