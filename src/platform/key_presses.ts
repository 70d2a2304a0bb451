export interface KeyPress {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  /**
   * The key went to a focused control that acts on it itself: Space or Enter on a button, arrows
   * on a slider, any key in a text field. The handler may still take it; the control then never sees it.
   */
  readonly onControl: boolean;
}

/** Answers true when it used the key, so neither the browser nor a focused control acts on it too. */
export type KeyPressHandler = (press: KeyPress) => boolean;

/** Calls `handler` for keys pressed while the calling component is shown; only the web has a keyboard here. */
export declare function useKeyPresses(handler: KeyPressHandler, enabled?: boolean): void;
