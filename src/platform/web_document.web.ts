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
    style.textContent = `
      html { hyphens: auto; -webkit-hyphens: auto; }
      :focus-visible { outline: 3px solid ${ring} !important; outline-offset: 2px; box-shadow: 0 0 0 2px ${halo}; }
    `;
    document.head.appendChild(style);
  },
} satisfies WebDocument;
