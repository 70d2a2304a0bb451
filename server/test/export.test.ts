/*
 * Checks the text forms of stored wishes: CSV, JSON, the listing and an export shown in a
 * terminal. Two promises run through the tests: exported text reads back as it was stored, apart
 * from the apostrophe CSV puts before a formula, and text from a client can neither run in a
 * spreadsheet nor steer a terminal. Ordinary cases share two fixed wishes; hostile ones build
 * their own and borrow a time from the first. CSV is read back with a parser written in the tests,
 * so the writer is not checked against itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { csvField, forTerminal, toCsv, toJson, toListing } from '../src/export.js';
import type { StoredWish } from '../src/store.js';

/**
 * Between them the two wishes hold a bare line feed, a CRLF, quotes, a comma, a backslash and
 * umlauts, so a round trip covers each of these.
 */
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
  // Commas and CRLF separate only while `quoted` is false; inside quotes they fall through to the
  // last branch and become part of the field.
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    // Must come before the single quote branch, which would toggle `quoted` twice and lose the
    // character. With it, `"say ""hi"""` reads back as `say "hi"`.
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
  // A row is pushed only at a CRLF, so text still in `field` would belong to a last row that is
  // missing from the result.
  assert.equal(field, '', 'the file ends with a line end');
  return rows;
}

describe('CSV export', () => {
  // A comma, a quote, a line feed or a carriage return forces quotes. A backslash has no meaning
  // in CSV and an empty text needs nothing, so both stay bare.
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
    // The id is compared as text because CSV carries no types.
    assert.deepEqual(parseCsv(toCsv(WISHES)), [
      ['id', 'received_at', 'platform', 'info', 'message'],
      ...WISHES.map((w) => [String(w.id), w.receivedAt, w.platform, w.info, w.message]),
    ]);
  });

  describe('keeps a spreadsheet from running a wish as a formula', () => {
    // A leading `=`, `+`, `-`, `@`, tab or carriage return gets an apostrophe in front. The
    // apostrophe is part of the field, so it stands inside the quotes when the field needs them,
    // as the HYPERLINK case shows. The last two cases are left alone because their first character
    // is harmless.
    const formulas: [string, string][] = [
      ['=1+2', "'=1+2"],
      ["+cmd|' /C calc'!A0", "'+cmd|' /C calc'!A0"],
      ['-2+3', "'-2+3"],
      ['@SUM(A1:A9)', "'@SUM(A1:A9)"],
      ['\t=1+2', `"'\t=1+2"`],
      ['\r=1+2', `"'\r=1+2"`],
      ['=HYPERLINK("http://x.example","a,b")', `"'=HYPERLINK(""http://x.example"",""a,b"")"`],
      ['a=1+2', 'a=1+2'],
      [' -fine', ' -fine'],
    ];
    for (const [input, expected] of formulas) {
      it(`writes ${JSON.stringify(input)} as ${JSON.stringify(expected)}`, () => {
        assert.equal(csvField(input), expected);
      });
    }

    describe('in a spreadsheet that splits on another separator (semicolon in German, French, Spanish)', () => {
      // In most of these the formula character follows a semicolon or a tab, so a check of the
      // first character alone would miss it.
      const hostile = ['a;=1+2', 'a;b;@SUM(A1)', 'x\t=1', 'x;;-2', '=1;2', 'a,b;=c', 'a; =1'];
      /** Splits a line as a spreadsheet does with `separator`: quotes hold a cell together, whatever it holds. */
      function cells(line: string, separator: string): string[] {
        const result: string[] = [];
        let cell = '';
        let quoted = false;
        for (let i = 0; i < line.length; i += 1) {
          const c = line[i];
          if (quoted && c === '"' && line[i + 1] === '"') {
            cell += '"';
            i += 1;
          } else if (c === '"') quoted = !quoted;
          else if (!quoted && c === separator) {
            result.push(cell);
            cell = '';
          } else cell += c;
        }
        // The last cell has no separator after it, so it is added here.
        return [...result, cell];
      }
      for (const separator of [',', ';', '\t']) {
        it(`no cell split on ${JSON.stringify(separator)} starts a formula`, () => {
          for (const text of hostile) {
            for (const cell of cells(csvField(text), separator)) {
              // Written bare, `a;=1+2` would split on the semicolon into `a` and `=1+2`, and the
              // second cell would fail. Inside quotes it stays one cell that starts with `a`.
              assert.doesNotMatch(cell, /^[=+\-@]/, `${JSON.stringify(text)} gives ${JSON.stringify(csvField(text))}`);
            }
          }
        });
      }
    });

    it('in every column a client can fill', () => {
      const hostile: StoredWish = {
        id: 3,
        receivedAt: WISHES[0]!.receivedAt,
        platform: '=p',
        info: '+i',
        message: '@m',
      };
      // Skips the header row. The id and the time do not come from the client and carry no
      // apostrophe.
      const [, row] = parseCsv(toCsv([hostile]));
      assert.deepEqual(row, ['3', hostile.receivedAt, "'=p", "'+i", "'@m"]);
    });
  });

  it('writes only the header when there are no wishes', () => {
    assert.equal(toCsv([]), 'id,received_at,platform,info,message\r\n');
  });
});

/**
 * Mixes escape sequences that set the title, clear the screen and reach the clipboard with a
 * backspace, DEL and two characters from the range 0x80 to 0x9F, so escaping only what lies below
 * 0x20 is not enough.
 */
const CONTROLS = 'a\x1b]0;owned\x07b\x08\x1b[2J\x1b]52;c;ZXZpbA==\x07c\x7f\x9b31m\u0085';

describe('JSON export', () => {
  it('keeps texts exact, formulas and control characters included, and prints nothing a terminal acts on', () => {
    const wish: StoredWish = {
      id: 9,
      receivedAt: WISHES[0]!.receivedAt,
      platform: '=1+2',
      info: '-2',
      message: CONTROLS,
    };
    const text = toJson([wish]);
    assert.equal(JSON.parse(text)[0].message, CONTROLS);
    assert.equal(JSON.parse(text)[0].platform, '=1+2');
    // Line feeds between JSON lines are allowed, so they are removed first. `JSON.stringify` alone
    // escapes controls below 0x20 but leaves 0x7F to 0x9F raw, so `toJson` has to escape those
    // too; `JSON.parse` turns them back into the same text.
    assert.doesNotMatch(text.replace(/\n/g, ''), /[\x00-\x1f\x7f-\x9f]/);
  });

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

  it('shows control characters escaped, so a wish cannot steer the terminal', () => {
    // The message tries to fake a second entry in two ways: a lone carriage return, which would
    // overwrite the line, and a line feed followed by a complete header for #8.
    const hostile: StoredWish = {
      id: 7,
      receivedAt: WISHES[0]!.receivedAt,
      platform: 'android\x1b[1A',
      info: 'tab\there\r\nnext',
      message: `${CONTROLS}\rlone return\n#8  2026-01-01T00:00:00.000Z  android`,
    };
    const listing = toListing([hostile]);
    // Leaves out only the line feed, 0x0A; a tab counts as a control character and must be escaped
    // as well.
    assert.doesNotMatch(listing, /[\x00-\x09\x0b-\x1f\x7f-\x9f]/);
    assert.match(listing, /^#7 {2}2026-05-01T08:00:00\.000Z {2}android\\x1B\[1A$/m);
    assert.ok(
      listing.includes('a\\x1B]0;owned\\x07b\\x08\\x1B[2J\\x1B]52;c;ZXZpbA==\\x07c\\x7F\\x9B31m\\x85\\rlone return'),
    );
    assert.ok(listing.includes('info:    tab\\there\n           next'), 'CRLF stays a line break');
    assert.doesNotMatch(listing, /^#8/m, 'a wish cannot fake the header of another');
  });

  it('shows bidirectional overrides and isolates escaped, so a wish cannot reorder what is shown', () => {
    // The two texts together hold all nine characters of both ranges checked below. They are
    // format characters outside the control ranges, so the escaping of controls does not cover
    // them.
    const hostile: StoredWish = {
      ...WISHES[0]!,
      platform: 'android\u202E',
      message: 'pay \u202Etxt.exe\u202C, \u2066isolated\u2069 \u2067r\u2068f\u202A\u202B\u202D',
    };
    const listing = toListing([hostile]);
    assert.doesNotMatch(listing, /[\u202A-\u202E\u2066-\u2069]/);
    assert.ok(listing.includes('android\\u202E'), listing);
    assert.ok(
      listing.includes('pay \\u202Etxt.exe\\u202C, \\u2066isolated\\u2069 \\u2067r\\u2068f\\u202A\\u202B\\u202D'),
      listing,
    );
    assert.doesNotMatch(forTerminal(toCsv([hostile])), /[\u202A-\u202E\u2066-\u2069]/);
  });

  it('shows an export in a terminal with control characters escaped, one line per line', () => {
    const csv = toCsv([{ ...WISHES[0]!, message: CONTROLS }]);
    const shown = forTerminal(csv);
    // The class includes the carriage return although CSV lines end in CRLF, so `forTerminal` must
    // turn that pair into a bare line feed. The header comparison below would fail on a leftover
    // `\r`.
    assert.doesNotMatch(shown, /[\x00-\x09\x0b-\x1f\x7f-\x9f]/);
    assert.equal(shown.split('\n')[0], 'id,received_at,platform,info,message');
    assert.ok(shown.includes('a\\x1B]0;owned\\x07b'));
  });

  it('says so when there are none', () => {
    assert.equal(toListing([]), 'No wishes stored.\n');
  });
});
