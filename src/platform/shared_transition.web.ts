/*
 * Answers undefined for every tag, so pictures stay untagged in the browser.
 */
import type { sharedTransitionTag as Contract } from './shared_transition';

export const sharedTransitionTag: typeof Contract = () => undefined;
