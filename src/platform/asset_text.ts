export class MissingAssetError extends Error {
  constructor(readonly path: string) {
    super(`No asset at ${path}.`);
    this.name = 'MissingAssetError';
  }
}

/** Reads a shipped text asset, such as "lang/de.json", as UTF-8 text. */
export type AssetTextLoader = (path: string) => Promise<string>;

/**
 * A loader that starts reading `paths` at once and hands each early read to the first caller
 * that asks for that path; later calls read anew, so nothing is held for the rest of the run.
 */
export function loaderWithEarlyReads(loadText: AssetTextLoader, paths: readonly string[]): AssetTextLoader {
  const early = new Map<string, Promise<string>>();
  for (const path of paths) {
    const reading = loadText(path);
    // Its failure reaches the caller that takes it, not the unhandled-rejection log.
    reading.catch(() => undefined);
    early.set(path, reading);
  }
  return (path) => {
    const reading = early.get(path);
    if (reading === undefined) return loadText(path);
    early.delete(path);
    return reading;
  };
}
