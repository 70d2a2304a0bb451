import type { AssetTextLoader } from './asset_text';

export type { AssetTextLoader } from './asset_text';

// Resolved per platform by Metro (language_assets.native.ts, language_assets.web.ts).
export declare const loadBundledText: AssetTextLoader;
export declare const languageFilesOverNetwork: boolean;
