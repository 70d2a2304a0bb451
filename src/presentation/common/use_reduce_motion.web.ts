import { useSyncExternalStore } from 'react';

import type { useReduceMotion as Contract } from './use_reduce_motion';

let query: MediaQueryList | null | undefined;

/** The browser's own answer, asked once and then listened to. */
function reduceMotionQuery(): MediaQueryList | null {
  if (query === undefined) {
    query = typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-motion: reduce)') : null;
  }
  return query;
}

function subscribe(onChange: () => void): () => void {
  const list = reduceMotionQuery();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const reduce = () => reduceMotionQuery()?.matches ?? false;

/** Whether the browser asks for reduced motion, now: read at once and followed through every change. */
export const useReduceMotion: typeof Contract = () => useSyncExternalStore(subscribe, reduce, reduce);
