import { useEffect } from 'react';

import { stepDrawing } from './step_drawing';

/** After a step shows, how long to wait before drawing its neighbours: past the slide-in. */
const AHEAD_DELAY_MS = 400;

/**
 * Makes the drawings of the steps either side of the shown one while the angler reads it, so Next
 * and Previous find them made (a large knot's step takes a while to draw without a JIT, as on Android).
 */
export function useDrawingsAhead(paths: readonly string[], index: number): void {
  const next = paths[index + 1];
  const previous = paths[index - 1];
  useEffect(() => {
    const timer = setTimeout(() => {
      for (const path of [next, previous]) if (path !== undefined) stepDrawing(path);
    }, AHEAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [next, previous]);
}
