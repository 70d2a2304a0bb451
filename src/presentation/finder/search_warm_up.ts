import { useEffect } from 'react';

import type { KnotSearchIndex } from '@domain/search/knot_search_index';
import { afterNextPaint } from '@platform/after_paint';

/** How long one slice of index building may hold the thread before the next frame gets it. */
export const SLICE_MS = 8;
/** Knots indexed between two looks at the clock. */
const KNOTS_PER_STEP = 20;

const clock = (): number => globalThis.performance?.now() ?? Date.now();

/**
 * Builds the search index once the page has been painted, a slice at a time with the thread
 * given back in between, so that neither the first cards nor a tap waits for a large catalogue.
 * A search asked for earlier finishes the index itself. Returns a function that stops the slices.
 */
export function warmUpSearch(index: KnotSearchIndex, now: () => number = clock): () => void {
  let stop = afterNextPaint(slice);
  function slice(): void {
    const start = now();
    let done = index.complete;
    while (!done && now() - start < SLICE_MS) done = index.indexSome(KNOTS_PER_STEP);
    if (done) return;
    const timer = setTimeout(slice, 0);
    stop = () => clearTimeout(timer);
  }
  return () => stop();
}

/** Warms up the search of the given index while the calling page is shown. */
export function useSearchWarmUp(index: KnotSearchIndex): void {
  useEffect(() => warmUpSearch(index), [index]);
}
