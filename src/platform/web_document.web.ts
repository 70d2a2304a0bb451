import type { WebDocument } from './web_document';

const STYLE_ID = 'tarvolen-focus-ring';
const PRINT_STYLE_ID = 'tarvolen-print';

// The app lays its pages out to the window and scrolls inside them; printed, the marked card is
// set free of that: every box around it grows to its content, everything beside it is left out,
// and its steps stand two a row, none split over two sheets.
const PRINT_STYLE = `
@media print {
  @page { size: A4; margin: 12mm; }
  html, body, #root { height: auto !important; overflow: visible !important; background: #fff !important; }
  body :not([data-print-card]):not([data-print-card] *):not(:has([data-print-card])) { display: none !important; }
  :has([data-print-card]) {
    display: block !important; position: static !important; height: auto !important; min-height: 0 !important;
    max-height: none !important; overflow: visible !important; transform: none !important; background: none !important;
  }
  [data-print-card], [data-print-card] > * {
    display: block !important; height: auto !important; overflow: visible !important; position: static !important;
  }
  /* Pictures are backgrounds on the web, which browsers leave out of a print unless told. */
  [data-print-card] * { color: #000 !important; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
  [data-print-hide] { display: none !important; }
  [data-print-keep] { break-inside: avoid; }
  [data-print-half] {
    display: inline-flex !important; flex-direction: column; vertical-align: top; break-inside: avoid;
    width: calc(50% - 8px) !important; margin: 0 4px 8px !important; box-shadow: none !important; border: 1px solid #999;
  }
}`;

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
  addressOf(path) {
    return new URL(path, window.location.origin).href;
  },
  installPrintStyle() {
    if (document.getElementById(PRINT_STYLE_ID) !== null) return;
    const style = document.createElement('style');
    style.id = PRINT_STYLE_ID;
    style.textContent = PRINT_STYLE;
    document.head.appendChild(style);
  },
} satisfies WebDocument;
