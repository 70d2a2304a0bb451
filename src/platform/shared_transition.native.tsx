/*
 * Passes tags through unchanged and supplies Reanimated's image, the component that acts on them.
 */
import Animated from 'react-native-reanimated';

import type { sharedTransitionTag as TagContract, TransitionImage as ImageContract } from './shared_transition';

export const sharedTransitionTag: typeof TagContract = (tag) => tag;

export const TransitionImage: typeof ImageContract = Animated.Image;
