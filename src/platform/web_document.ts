export interface WebDocument {
  /** Names the page's language, for screen readers and the browser's hyphenation. */
  setLanguage(code: string): void;
  /**
   * A focus ring that shows on every background: a ring of `ring` with a thin `halo` inside it.
   * Elements marked `data-focus-ring="inset"` get it just inside their edges, for rows as wide
   * as the list that clips them.
   */
  installFocusRing(colors: { readonly ring: string; readonly halo: string }): void;
  /** True when the page was opened at the app's own address, the menu, rather than a page's. */
  opensAtHome(): boolean;
}

// Resolved per platform by Metro (web_document.native.ts, web_document.web.ts).
export declare const webDocument: WebDocument;
