import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { appFonts } from './theme';

export type FontState = readonly [loaded: boolean, error: Error | null];

export interface FontLoad {
  /** Starts the load once; every later call gets the same promise. */
  start(): Promise<void>;
  /** Whether the fonts have loaded, and the error if they could not be. */
  useStatus(): FontState;
}

/**
 * One load of fonts shared by whoever asks. In the browser expo-font counts a font as loaded as
 * soon as its rule is in the page, while the file may still be on its way, so the root waits for
 * this load instead of asking expo-font.
 */
export function fontLoad(loadFonts: () => Promise<void>): FontLoad {
  let load: Promise<void> | undefined;
  let settled: FontState | undefined;
  const start = () => {
    load ??= loadFonts().then(
      () => {
        settled = [true, null];
      },
      (error: unknown) => {
        settled = [false, error instanceof Error ? error : new Error(String(error))];
        throw error;
      },
    );
    return load;
  };
  return {
    start,
    useStatus() {
      const [state, setState] = useState<FontState>(settled ?? [false, null]);
      useEffect(() => {
        let mounted = true;
        const update = () => {
          if (mounted && settled !== undefined) setState(settled);
        };
        start().then(update, update);
        return () => {
          mounted = false;
        };
      }, []);
      return state;
    },
  };
}

/** The app's own fonts: started beside start-up, waited for by the root. */
export const appFontLoad = fontLoad(() => loadAsync(appFonts));
