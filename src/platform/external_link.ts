/** What makes an element a real link that opens the address itself. */
export interface ExternalLinkProps {
  readonly href: string;
  readonly hrefAttrs: { readonly target: '_blank'; readonly rel: string };
}

// Resolved per platform by Metro: in the browser a real link (Enter, middle click, the address
// shown on hover); in the app nothing, and the element opens the address on a tap.
export declare function externalLinkProps(url: string): ExternalLinkProps | undefined;
