import type { StoredWish } from './store.js';

const COLUMNS = ['id', 'received_at', 'platform', 'info', 'message'] as const;

function row(wish: StoredWish): string[] {
  return [String(wish.id), wish.receivedAt, wish.platform, wish.info, wish.message];
}

/** Leading characters that make a spreadsheet read a cell as a formula (or strip them before doing so). */
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * What a field is quoted for: a quote, a line break, and every separator a spreadsheet splits on by
 * default (the comma; the semicolon where the comma is the decimal mark, as in German, French and
 * Spanish; the tab of pasted text). Quoted, the field stays one cell whatever the separator, so no
 * part of it can start a cell of its own.
 */
const NEEDS_QUOTES = /[",;\t\r\n]/;

/**
 * One CSV field: quoted when it holds a separator, a quote or a line break, quotes doubled. Anyone can
 * send a wish, so a text that a spreadsheet would run as a formula gets a leading apostrophe.
 */
export function csvField(text: string): string {
  const safe = FORMULA_START.test(text) ? `'${text}` : text;
  return NEEDS_QUOTES.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/** CSV with a header line and CRLF line ends, as spreadsheets expect. */
export function toCsv(wishes: readonly StoredWish[]): string {
  const lines = [COLUMNS.join(','), ...wishes.map((wish) => row(wish).map(csvField).join(','))];
  return lines.join('\r\n') + '\r\n';
}

export function toJson(wishes: readonly StoredWish[]): string {
  const records = wishes.map((wish) => ({
    id: wish.id,
    received_at: wish.receivedAt,
    platform: wish.platform,
    info: wish.info,
    message: wish.message,
  }));
  // JSON escapes C0 controls itself; DEL and C1 get \u escapes too, so the file is also safe to print.
  return JSON.stringify(records, null, 2).replace(/[\x7f-\x9f]/g, (c) => `\\u00${c.charCodeAt(0).toString(16)}`) + '\n';
}

// C0 controls but the line feed, DEL and the C1 controls: what a terminal may act on instead of showing.
// Then the bidirectional embeddings, overrides and isolates, which reorder what follows them on screen.
const CONTROL = /[\x00-\x09\x0b-\x1f\x7f-\x9f\u202a-\u202e\u2066-\u2069]/g;

/**
 * Shows control characters as visible escapes (\x1B, \t, \r, \u202E), so that a text cannot move the
 * cursor, retitle the window, write the clipboard of the terminal it is printed in or show its
 * characters in another order. Line feeds stay.
 */
export function escapeControls(text: string): string {
  return text.replace(CONTROL, (c) => {
    if (c === '\t') return '\\t';
    if (c === '\r') return '\\r';
    const code = c.charCodeAt(0).toString(16).toUpperCase();
    return c.charCodeAt(0) > 0xff ? `\\u${code}` : `\\x${code.padStart(2, '0')}`;
  });
}

function escapedLines(text: string): string[] {
  return text.split(/\r\n|\n/).map(escapeControls);
}

function indent(text: string): string {
  return escapedLines(text).join('\n           ');
}

/** An export shown in a terminal instead of written to a file: readable, control characters escaped. */
export function forTerminal(text: string): string {
  return escapedLines(text).join('\n');
}

/** For reading in a terminal: one block per wish, continuation lines indented. */
export function toListing(wishes: readonly StoredWish[]): string {
  if (wishes.length === 0) return 'No wishes stored.\n';
  const blocks = wishes.map(
    (wish) =>
      `#${wish.id}  ${wish.receivedAt}  ${escapeControls(wish.platform)}\n` +
      `  info:    ${indent(wish.info)}\n` +
      `  message: ${indent(wish.message)}\n`,
  );
  return blocks.join('\n') + `\n${wishes.length} wish${wishes.length === 1 ? '' : 'es'}.\n`;
}
