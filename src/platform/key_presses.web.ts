/*
 * Passes document key presses to the handler while enabled, except those already handled or part
 * of text composition.
 */
import { useEffect, useEffectEvent } from 'react';

import type { KeyPressHandler } from './key_presses';

export function useKeyPresses(handler: KeyPressHandler, enabled = true): void {
  // Calls the latest handler without the listener being added again on each render.
  const onKey = useEffectEvent(handler);
  useEffect(() => {
    if (!enabled) return;
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing) return;
      if (onKey(event)) event.preventDefault();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [enabled]);
}
