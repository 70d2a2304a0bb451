import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { csvField, toCsv, toJson, toListing } from '../src/export.js';
import type { StoredWish } from '../src/store.js';

const WISHES: StoredWish[] = [
  {
    id: 1,
    receivedAt: '2026-05-01T08:00:00.000Z',
    platform: 'android',
    info: 'Version: 1\nLocale: de',
    message: 'Grüße, "Knoten" \\ ok',
  },
  {
    id: 2,
    receivedAt: '2026-05-02T09:30:00.000Z',
    platform: 'android',
    info: 'plain',
    message: 'line one\r\nline two',
  },
];

/** A small RFC 4180 reader, to check that what we write reads back as it was. */
function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (quoted && c === '"' && text[i + 1] === '"') {
      field += '"';
      i += 1;
    } else if (c === '"') {
      quoted = !quoted;
    } else if (!quoted && c === ',') {
      row.push(field);
      field = '';
    } else if (!quoted && c === '\r' && text[i + 1] === '\n') {
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
      i += 1;
    } else {
      field += c;
    }
  }
  assert.equal(field, '', 'the file ends with a line end');
  return rows;
}

describe('CSV export', () => {
  const cases: [string, string][] = [
    ['plain', 'plain'],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['cr\ronly', '"cr\ronly"'],
    ['back\\slash', 'back\\slash'],
    ['', ''],
  ];
  for (const [input, expected] of cases) {
    it(`writes ${JSON.stringify(input)} as ${JSON.stringify(expected)}`, () => {
      assert.equal(csvField(input), expected);
    });
  }

  it('reads back field for field, with a header line', () => {
    assert.deepEqual(parseCsv(toCsv(WISHES)), [
      ['id', 'received_at', 'platform', 'info', 'message'],
      ...WISHES.map((w) => [String(w.id), w.receivedAt, w.platform, w.info, w.message]),
    ]);
  });

  it('writes only the header when there are no wishes', () => {
    assert.equal(toCsv([]), 'id,received_at,platform,info,message\r\n');
  });
});

describe('JSON export', () => {
  it('reads back as the stored wishes with snake_case names', () => {
    assert.deepEqual(
      JSON.parse(toJson(WISHES)),
      WISHES.map((w) => ({
        id: w.id,
        received_at: w.receivedAt,
        platform: w.platform,
        info: w.info,
        message: w.message,
      })),
    );
  });
});

describe('listing', () => {
  it('keeps continuation lines of a wish indented under it', () => {
    const listing = toListing(WISHES);
    assert.match(listing, /^#1 {2}2026-05-01T08:00:00\.000Z {2}android$/m);
    // No line of a wish may start at the margin like a new entry.
    assert.ok(listing.split('\n').every((line) => line === '' || /^(#\d|\s|\d+ wish)/.test(line)));
    assert.match(listing, /2 wishes\.\n$/);
  });

  it('says so when there are none', () => {
    assert.equal(toListing([]), 'No wishes stored.\n');
  });
});
