/**
 * Reading the ids back out of a stored id list that is no longer valid JSON: a list cut off by an
 * interrupted write, or ids joined by commas by a hand or a tool that edited the value. Valid JSON
 * is never read here; its shape decides on its own.
 */

export interface SalvagedIds {
  readonly ids: string[];
  /** Complete entries of a cut-off list that are not ids (numbers, null, true, false). */
  readonly dropped: unknown[];
}

const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const PRIMITIVE = /(?:-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null)(?=[\s,\]]|$)/y;
const SPACE = /\s*/y;
// A bare id between commas: anything but space and the characters of JSON's structure.
const BARE_ID = /^[^\s"'[\]{}:,]+$/;

function readAt(pattern: RegExp, text: string, at: number): string | undefined {
  pattern.lastIndex = at;
  return pattern.exec(text)?.[0];
}

/** The entries of a JSON list read from its start up to where the text is cut off or goes wrong. */
function salvageListPrefix(text: string): SalvagedIds | undefined {
  const ids: string[] = [];
  const dropped: unknown[] = [];
  let at = 1;
  for (;;) {
    at += readAt(SPACE, text, at)?.length ?? 0;
    const quoted = readAt(STRING, text, at);
    const primitive = quoted === undefined ? readAt(PRIMITIVE, text, at) : undefined;
    const entry = quoted ?? primitive;
    if (entry === undefined) break;
    const value: unknown = JSON.parse(entry);
    if (typeof value === 'string') ids.push(value);
    else dropped.push(value);
    at += entry.length;
    at += readAt(SPACE, text, at)?.length ?? 0;
    if (text[at] !== ',') break;
    at += 1;
  }
  return ids.length > 0 ? { ids, dropped } : undefined;
}

/** Ids joined by commas, each bare or in quotes; undefined unless every part is one. */
function salvageCommaSeparated(text: string): SalvagedIds | undefined {
  if (!text.includes(',')) return undefined;
  const ids: string[] = [];
  for (const part of text.split(',').map((piece) => piece.trim())) {
    if (part === '') continue;
    if (readAt(STRING, part, 0) === part) ids.push(JSON.parse(part) as string);
    else if (BARE_ID.test(part)) ids.push(part);
    else return undefined;
  }
  return ids.length > 0 ? { ids, dropped: [] } : undefined;
}

/**
 * The ids, in their stored order, of a value that `JSON.parse` refused (after any byte-order mark
 * was taken off), or undefined when it holds none that can be told apart with confidence.
 */
export function salvageIds(text: string): SalvagedIds | undefined {
  const trimmed = text.trim();
  if (trimmed.startsWith('[')) return salvageListPrefix(trimmed);
  return salvageCommaSeparated(trimmed);
}
