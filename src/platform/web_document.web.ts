import type { WebDocument } from './web_document';

const STYLE_ID = 'tarvolen-focus-ring';

export const webDocument = {
  setLanguage(code) {
    document.documentElement.lang = code;
  },
  installFocusRing({ ring, halo }) {
    if (document.getElementById(STYLE_ID) !== null) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    // Hyphens follow the page's language, so long German words break at a syllable, not anywhere.
    // A page's title takes the focus when the page opens; it is no control, so it gets no ring.
    style.textContent = `
      html { hyphens: auto; -webkit-hyphens: auto; }
      [tabindex="-1"]:focus { outline: none; }
      :focus-visible:not([tabindex="-1"]) { outline: 3px solid ${ring} !important; outline-offset: 2px; box-shadow: 0 0 0 2px ${halo}; }
      [data-focus-ring="inset"]:focus-visible:not([tabindex="-1"]) { outline-offset: -3px; box-shadow: inset 0 0 0 5px ${halo}; }
    `;
    document.head.appendChild(style);
  },
  opensAtHome() {
    return window.location.pathname.replace(/\/+$/, '') === '';
  },
} satisfies WebDocument;
