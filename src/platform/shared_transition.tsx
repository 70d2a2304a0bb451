import type { ComponentType } from 'react';
import type { ImageProps } from 'react-native';

/** The shared-element tag to put on a picture; the browser has no shared-element transition. */
export declare function sharedTransitionTag(tag: string): string | undefined;

export interface TransitionImageProps extends ImageProps {
  /** Pictures with the same tag fly from one page to the next. */
  readonly sharedTransitionTag?: string;
}

/**
 * A picture that can take part in shared-element transitions; in the browser a plain picture,
 * so the web build needs no animation library for it.
 */
// Resolved per platform by Metro (shared_transition.native.tsx, shared_transition.web.tsx); this
// file is .tsx too, since Metro tries every platform file of one extension before the next one.
export declare const TransitionImage: ComponentType<TransitionImageProps>;
