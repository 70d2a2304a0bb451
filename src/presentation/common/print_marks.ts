// Marks that the browser's print reads (WebDocument.installPrintStyle): spread onto a view. The
// apps print nothing and ignore them.
export const printMarks = {
  /** The one part of the page that is printed. */
  card: { dataSet: { printCard: 'true' } },
  /** Left out of the print, as the controls are. */
  hide: { dataSet: { printHide: 'true' } },
  /** Never split over two sheets. */
  keep: { dataSet: { printKeep: 'true' } },
  /** Half the sheet's width, two a row, never split. */
  half: { dataSet: { printHalf: 'true' } },
} as const;
