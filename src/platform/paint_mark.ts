import { useEffect } from 'react';

import { afterNextPaint } from './after_paint';

/** Performance marks that the benchmarks read from the page. */
export const paintMarks = {
  menu: 'tarvolen-menu-painted',
  firstKnotCard: 'tarvolen-first-knot-card-painted',
} as const;

const marked = new Set<string>();

/**
 * Sets a performance mark once per run, just after the frame that first shows the calling
 * component has been painted.
 */
export function usePaintMark(name: string): void {
  useEffect(() => {
    const timing = globalThis.performance as Partial<Performance> | undefined;
    if (marked.has(name) || typeof timing?.mark !== 'function') return;
    marked.add(name);
    afterNextPaint(() => timing.mark?.(name));
  }, [name]);
}
