/*
 * Makes a link that opens a new tab and passes on neither opener nor referrer.
 */
import type { externalLinkProps as Contract } from './external_link';

export const externalLinkProps: typeof Contract = (url) => ({
  href: url,
  hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
});
