import { MissingAssetError, type AssetTextLoader } from './asset_text';

// The language files ship inside the bundle as plain text (see metro.config.js), so they are
// read and checked by our own reader rather than decoded by the bundler.
const bundled: Readonly<Record<string, () => unknown>> = {
  'lang/en.json': () => require('../../assets/lang/en.json'),
  'lang/de.json': () => require('../../assets/lang/de.json'),
  'lang/es.json': () => require('../../assets/lang/es.json'),
  'lang/fr.json': () => require('../../assets/lang/fr.json'),
  'lang/en.facts.json': () => require('../../assets/lang/en.facts.json'),
  'lang/de.facts.json': () => require('../../assets/lang/de.facts.json'),
  'lang/es.facts.json': () => require('../../assets/lang/es.facts.json'),
  'lang/fr.facts.json': () => require('../../assets/lang/fr.facts.json'),
};

/** The paths the bundle carries, for the test that holds them to the catalogue's languages. */
export const bundledTextPaths = Object.keys(bundled);

export const loadBundledText: AssetTextLoader = async (path) => {
  const load = bundled[path];
  if (load === undefined) throw new MissingAssetError(path);
  const text = load();
  if (typeof text !== 'string') throw new MissingAssetError(path);
  return text;
};

export const languageFilesOverNetwork = false;
