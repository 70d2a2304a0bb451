import { useCallback, useImperativeHandle, useRef, type KeyboardEvent, type Ref, type RefObject } from 'react';

/** What the search field asks of the results under it. */
export interface ResultsHandle {
  /** Moves the focus to the first result; false when there is none. */
  readonly focusFirst: () => boolean;
}

interface Scroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToEnd(params?: { animated?: boolean }): void;
}

interface Focusable {
  focus?: () => void;
}

/** Frames to wait for a card the list builds only once it has scrolled there. */
const FRAMES_TO_WAIT = 60;

/**
 * Focuses the card once the list has built it: `approach` scrolls towards it, and is tried again
 * each frame for `frames` frames, since the list learns its full length only as it builds rows.
 */
function focusWhenBuilt(cards: ReadonlyMap<string, Focusable>, uuid: string, approach: () => void, frames: number) {
  const card = cards.get(uuid);
  // A built card ends the wait; the apps' rows take no focus from code, and a screen reader moves on its own.
  if (card !== undefined) {
    card.focus?.();
    return;
  }
  approach();
  if (frames > 0) requestAnimationFrame(() => focusWhenBuilt(cards, uuid, approach, frames - 1));
}

/**
 * Keyboard moves in a list of knot cards: Home and End go to the first and the last card, and the
 * search field above can hand the focus to the first. The list builds its rows as they scroll into
 * view, so the card is looked for again for a few frames after the jump.
 */
export function useResultKeys(
  uuids: readonly string[],
  list: RefObject<Scroller | null>,
  handle: Ref<ResultsHandle> | undefined,
): {
  readonly cardRef: (uuid: string) => (node: Focusable | null) => void;
  readonly onKeyDown: (event: KeyboardEvent) => void;
} {
  const cards = useRef(new Map<string, Focusable>());
  const refs = useRef(new Map<string, (node: Focusable | null) => void>());
  const cardRef = useCallback((uuid: string) => {
    let ref = refs.current.get(uuid);
    if (ref === undefined) {
      ref = (node) => {
        if (node === null) cards.current.delete(uuid);
        else cards.current.set(uuid, node);
      };
      refs.current.set(uuid, ref);
    }
    return ref;
  }, []);

  const toStart = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: false }), [list]);
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: false }), [list]);

  const first = uuids[0];
  const last = uuids[uuids.length - 1];
  const focusFirst = useCallback(() => {
    if (first === undefined) return false;
    toStart();
    focusWhenBuilt(cards.current, first, toStart, FRAMES_TO_WAIT);
    return true;
  }, [first, toStart]);
  useImperativeHandle(handle, () => ({ focusFirst }), [focusFirst]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      // In the search field above the rows, Home and End move the caret.
      const target = event.target as { tagName?: string } | null;
      if (target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA') return;
      if (event.key === 'Home' && focusFirst()) event.preventDefault();
      if (event.key === 'End' && last !== undefined) {
        event.preventDefault();
        focusWhenBuilt(cards.current, last, toEnd, FRAMES_TO_WAIT);
      }
    },
    [focusFirst, last, toEnd],
  );
  return { cardRef, onKeyDown };
}
