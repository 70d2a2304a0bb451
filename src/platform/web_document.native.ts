import type { WebDocument } from './web_document';

// Apps have no document: the system reads the language and draws focus itself.
export const webDocument = {
  setLanguage() {},
  installFocusRing() {},
  // An app always starts at its menu.
  opensAtHome: () => true,
  addressOf: () => undefined,
  // The apps print nothing.
  installPrintStyle() {},
} satisfies WebDocument;
