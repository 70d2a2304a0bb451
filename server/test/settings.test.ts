/*
 * Feeds plain records of environment variables to readServerSettings and readStoreSettings and
 * checks the typed settings or the SettingsError that come back. Cases about defaults and
 * overrides compare whole values, and the table of refusals near the end becomes one test per row.
 * The read helper hands over a fixed pair of development secrets as the second argument, so those
 * cases do not depend on an example file on disk. One case leaves that argument out to cover the
 * function's own source of development values.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { readServerSettings, readStoreSettings, SERVER_DIR, SettingsError } from '../src/settings.js';

/**
 * Both pairs have a key of 32 printable ASCII characters and a vector of 16 bytes, the sizes the
 * refusal rows below insist on. A change of length here would make nearly all cases fail for the
 * wrong reason.
 */
const DEV = { TARVOLEN_WISH_KEY: 'dev-only-key-0123456789abcdefghi', TARVOLEN_WISH_IV: 'dev-only-iv-0123' };
const REAL = { TARVOLEN_WISH_KEY: 'R3al-key-with_32-printable-chars', TARVOLEN_WISH_IV: 'real-vector-0123' };

/**
 * A test passes just the variables it is about; whatever is left out takes its default or, for the
 * key and vector, the value from DEV.
 */
const read = (env: Record<string, string>) => readServerSettings(env, DEV);
/**
 * The settings hold the key and vector as bytes, so they are decoded before being compared with
 * the strings above.
 */
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('server settings', () => {
  it('falls back to the development key and vector and the documented defaults', () => {
    const settings = read({});
    assert.equal(text(settings.key), DEV.TARVOLEN_WISH_KEY);
    assert.equal(text(settings.iv), DEV.TARVOLEN_WISH_IV);
    assert.equal(settings.usesDevelopmentSecrets, true);
    assert.equal(settings.port, 8100);
    assert.equal(settings.host, '127.0.0.1');
    assert.equal(settings.bodyLimit, 64 * 1024);
    assert.equal(settings.rateLimit, 30);
    assert.equal(settings.trustProxy, false);
    assert.deepEqual(settings.corsOrigins, ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://127.0.0.1:8099']);
    // Built from SERVER_DIR, so the expectation holds wherever the package is checked out.
    assert.deepEqual(settings.store, { kind: 'sqlite', file: join(SERVER_DIR, 'data', 'wishes.sqlite') });
    assert.deepEqual(
      [settings.storeTimeoutMs, settings.requestTimeoutMs, settings.keepAliveTimeoutMs, settings.maxConnections],
      [5_000, 30_000, 5_000, 1_000],
    );
  });

  it('reads the development values from the real .env.example', () => {
    // Without a second argument the development values come from the function's default. Only the
    // length and the flag are asserted, so the example key may change as long as it keeps 32
    // characters.
    const settings = readServerSettings({});
    assert.equal(settings.key.length, 32);
    assert.equal(settings.usesDevelopmentSecrets, true);
  });

  it('takes every setting from the environment', () => {
    const settings = read({
      ...REAL,
      TARVOLEN_WISH_PORT: '9100',
      TARVOLEN_WISH_HOST: '0.0.0.0',
      TARVOLEN_WISH_BODY_LIMIT: '1024',
      TARVOLEN_WISH_RATE_LIMIT: '5',
      TARVOLEN_WISH_RATE_WINDOW_MS: '1000',
      TARVOLEN_WISH_CORS_ORIGINS: ' https://a.example/ , http://b.example:8080 ,',
      TARVOLEN_WISH_DATA_DIR: '/var/lib/wishes',
      TARVOLEN_WISH_TRUST_PROXY: '10.0.0.0/8',
      TARVOLEN_WISH_STORE_TIMEOUT_MS: '2500',
      TARVOLEN_WISH_REQUEST_TIMEOUT_MS: '10000',
      TARVOLEN_WISH_KEEP_ALIVE_MS: '2000',
      TARVOLEN_WISH_MAX_CONNECTIONS: '64',
    });
    assert.deepEqual(
      [settings.storeTimeoutMs, settings.requestTimeoutMs, settings.keepAliveTimeoutMs, settings.maxConnections],
      [2_500, 10_000, 2_000, 64],
    );
    // The proxy setting passes through as text here, whereas its default is the boolean false.
    assert.equal(settings.trustProxy, '10.0.0.0/8');
    assert.equal(text(settings.key), REAL.TARVOLEN_WISH_KEY);
    assert.equal(settings.usesDevelopmentSecrets, false);
    assert.equal(settings.port, 9100);
    assert.equal(settings.host, '0.0.0.0');
    assert.equal(settings.bodyLimit, 1024);
    assert.equal(settings.rateLimit, 5);
    assert.equal(settings.rateWindowMs, 1000);
    // The input has spaces around the entries, a slash after the first origin and a comma at the
    // end. The spaces and slash are removed, and the empty piece after the last comma is dropped
    // rather than refused.
    assert.deepEqual(settings.corsOrigins, ['https://a.example', 'http://b.example:8080']);
    // An absolute data folder is used as it stands, with no SERVER_DIR in front.
    assert.deepEqual(settings.store, { kind: 'sqlite', file: '/var/lib/wishes/wishes.sqlite' });
  });

  it('resolves a relative data folder against the server package, not the shell', () => {
    // The store settings can be read without any key or vector in the environment.
    assert.deepEqual(readStoreSettings({ TARVOLEN_WISH_DATA_DIR: 'elsewhere' }), {
      kind: 'sqlite',
      file: join(SERVER_DIR, 'elsewhere', 'wishes.sqlite'),
    });
  });

  it('chooses PostgreSQL when DATABASE_URL is set', () => {
    const url = 'postgres://wishes:pw@db.internal:5433/wishes';
    assert.deepEqual(read({ DATABASE_URL: url }).store, { kind: 'postgres', url });
  });

  it('refuses the development key or vector in a release', () => {
    // Each entry leaves at least one development value in use: both, then the vector, then the
    // key. Replacing just one of the two must not be enough for a release.
    const halfReal: Record<string, string>[] = [
      {},
      { TARVOLEN_WISH_KEY: REAL.TARVOLEN_WISH_KEY },
      { TARVOLEN_WISH_IV: REAL.TARVOLEN_WISH_IV },
    ];
    for (const env of halfReal) {
      assert.throws(() => read({ ...env, TARVOLEN_RELEASE: '1' }), /development value/);
    }
    assert.equal(read({ ...REAL, TARVOLEN_RELEASE: '1' }).usesDevelopmentSecrets, false);
  });

  // Each row holds a test name, the variables at fault and a pattern for the message. Some values
  // pass a weaker check: 'ü' plus 31 letters is 32 characters but not ASCII, and 'ü' plus 15
  // letters is 16 characters but 17 bytes in UTF-8. The port '81OO' ends in two letters O, so a
  // parser that stops at the first non-digit would read 81.
  const refused: [string, Record<string, string>, RegExp][] = [
    ['a key of 31 characters', { TARVOLEN_WISH_KEY: 'x'.repeat(31) }, /32 printable ASCII/],
    ['a key of 33 characters', { TARVOLEN_WISH_KEY: 'x'.repeat(33) }, /32 printable ASCII/],
    ['a key with a non-ASCII letter', { TARVOLEN_WISH_KEY: 'ü' + 'x'.repeat(31) }, /32 printable ASCII/],
    ['a key with a tab', { TARVOLEN_WISH_KEY: '\t' + 'x'.repeat(31) }, /32 printable ASCII/],
    ['a vector of 15 bytes', { TARVOLEN_WISH_IV: 'x'.repeat(15) }, /16 bytes/],
    ['a vector of 16 characters but 17 bytes', { TARVOLEN_WISH_IV: 'ü' + 'x'.repeat(15) }, /16 bytes/],
    ['a port that is no number', { TARVOLEN_WISH_PORT: '81OO' }, /TARVOLEN_WISH_PORT/],
    ['a port out of range', { TARVOLEN_WISH_PORT: '70000' }, /TARVOLEN_WISH_PORT/],
    ['a negative rate limit', { TARVOLEN_WISH_RATE_LIMIT: '-1' }, /TARVOLEN_WISH_RATE_LIMIT/],
    ['an origin with a path', { TARVOLEN_WISH_CORS_ORIGINS: 'http://a.example/app' }, /invalid origin/],
    ['a database address of another kind', { DATABASE_URL: 'mysql://db/wishes' }, /DATABASE_URL/],
    ['a store timeout of no time', { TARVOLEN_WISH_STORE_TIMEOUT_MS: '0' }, /TARVOLEN_WISH_STORE_TIMEOUT_MS/],
    ['no connections at all', { TARVOLEN_WISH_MAX_CONNECTIONS: '0' }, /TARVOLEN_WISH_MAX_CONNECTIONS/],
  ];
  for (const [name, env, message] of refused) {
    it(`refuses ${name}`, () => {
      assert.throws(
        () => read({ ...REAL, ...env }),
        (error: unknown) => {
          assert.ok(error instanceof SettingsError);
          assert.match(error.message, message);
          // The message names the setting, never its value.
          for (const secret of [env.TARVOLEN_WISH_KEY, env.TARVOLEN_WISH_IV]) {
            // Rows about other settings define neither secret, and undefined is skipped because
            // includes would search for the word "undefined".
            if (secret !== undefined) assert.ok(!error.message.includes(secret));
          }
          // assert.throws takes a validation function as passed only when it returns true.
          return true;
        },
      );
    });
  }
});
