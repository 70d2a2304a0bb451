export class MissingAssetError extends Error {
  constructor(readonly path: string) {
    super(`No asset at ${path}.`);
    this.name = 'MissingAssetError';
  }
}

/** Reads a shipped text asset, such as "lang/de.json", as UTF-8 text. */
export type AssetTextLoader = (path: string) => Promise<string>;
