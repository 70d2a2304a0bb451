import type { StoredWish } from './store.js';

const COLUMNS = ['id', 'received_at', 'platform', 'info', 'message'] as const;

function row(wish: StoredWish): string[] {
  return [String(wish.id), wish.receivedAt, wish.platform, wish.info, wish.message];
}

/** One CSV field: quoted when it holds a separator, a quote or a line break, quotes doubled. */
export function csvField(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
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
  return JSON.stringify(records, null, 2) + '\n';
}

function indent(text: string): string {
  return text.split(/\r\n|\r|\n/).join('\n           ');
}

/** For reading in a terminal: one block per wish, continuation lines indented. */
export function toListing(wishes: readonly StoredWish[]): string {
  if (wishes.length === 0) return 'No wishes stored.\n';
  const blocks = wishes.map(
    (wish) =>
      `#${wish.id}  ${wish.receivedAt}  ${wish.platform}\n` +
      `  info:    ${indent(wish.info)}\n` +
      `  message: ${indent(wish.message)}\n`,
  );
  return blocks.join('\n') + `\n${wishes.length} wish${wishes.length === 1 ? '' : 'es'}.\n`;
}
