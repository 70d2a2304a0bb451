/*
 * Draws a plain image in the browser, taking the transition tag out of the props before passing
 * the rest on.
 */
import { Image } from 'react-native';

import type {
  sharedTransitionTag as TagContract,
  TransitionImage as ImageContract,
  TransitionImageProps,
} from './shared_transition';

export const sharedTransitionTag: typeof TagContract = () => undefined;

export const TransitionImage: typeof ImageContract = ({
  sharedTransitionTag: _none,
  ...image
}: TransitionImageProps) => <Image {...image} />;
