import { MissingAssetError, type AssetTextLoader } from './asset_text';

// In the browser the language files are separate files (public/lang), fetched when chosen, so a
// large catalogue does not weigh on the script that every visit loads.
export const languageFilesOverNetwork = true;

export const loadBundledText: AssetTextLoader = async (path) => {
  const response = await fetch(`/${path}`);
  if (!response.ok) throw new MissingAssetError(path);
  return response.text();
};
