/*
 * Gives no link props on native, whatever the address.
 */
import type { externalLinkProps as Contract } from './external_link';

export const externalLinkProps: typeof Contract = () => undefined;
