export interface KeyPress {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
}

/** Answers true when it used the key, so the browser leaves it (no page scroll on Space). */
export type KeyPressHandler = (press: KeyPress) => boolean;

/** Calls `handler` for keys pressed while the calling component is shown; only the web has a keyboard here. */
export declare function useKeyPresses(handler: KeyPressHandler, enabled?: boolean): void;
