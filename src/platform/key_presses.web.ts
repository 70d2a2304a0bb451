import { useEffect, useEffectEvent } from 'react';

import type { KeyPressHandler } from './key_presses';

const ACTIVATING_ROLES = new Set(['button', 'link', 'menuitem', 'checkbox', 'switch', 'radio', 'tab', 'option']);
const MOVING_ROLES = new Set(['slider', 'spinbutton', 'scrollbar']);
const MOVING_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End']);
const SCROLLING_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ', 'Spacebar']);

/** Whether the element with the focus acts on this key itself. */
function usesKeyItself(target: EventTarget | null, key: string): boolean {
  if (!(target instanceof HTMLElement)) return false;
  const tag = target.tagName;
  if (target.isContentEditable || tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT') return true;
  const role = target.getAttribute('role') ?? (tag === 'BUTTON' ? 'button' : tag === 'A' ? 'link' : '');
  if (ACTIVATING_ROLES.has(role)) return key === 'Enter' || key === ' ' || key === 'Spacebar';
  if (MOVING_ROLES.has(role)) return MOVING_KEYS.has(key);
  // A focused box whose content overflows scrolls with the up and down keys.
  const overflowY = getComputedStyle(target).overflowY;
  const scrolls = (overflowY === 'auto' || overflowY === 'scroll') && target.scrollHeight > target.clientHeight;
  return scrolls && SCROLLING_KEYS.has(key);
}

export function useKeyPresses(handler: KeyPressHandler, enabled = true): void {
  const onKey = useEffectEvent(handler);
  useEffect(() => {
    if (!enabled) return;
    // Heard on the way down, before a focused control: a key the handler takes (Shift+Space on a
    // focused button) must not also press that button.
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing) return;
      const press = {
        key: event.key,
        shiftKey: event.shiftKey,
        altKey: event.altKey,
        ctrlKey: event.ctrlKey,
        metaKey: event.metaKey,
        onControl: usesKeyItself(event.target, event.key),
      };
      if (!onKey(press)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, [enabled]);
}
