/** The shared-element tag to put on a picture; the browser has no shared-element transition. */
export declare function sharedTransitionTag(tag: string): string | undefined;
