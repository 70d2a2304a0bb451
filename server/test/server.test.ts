/*
 * Sends requests to the wish server and checks both the answer and what the store holds
 * afterwards. A body is JSON around the Base64 of an AES-CBC ciphertext made with the test
 * secrets, so a bad input can break one layer and expect the error that belongs to it. The first
 * group runs for each store kind, with a fresh store and app for each test; the later groups use
 * the first kind or SQLite files in a temporary folder. Requests are injected into the Fastify app
 * in process, except in the last group, which listens on a port. An app is closed before the store
 * beneath it, so no request can meet a closed store.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { SqliteWishStore } from '../src/sqlite_store.js';
import { StoreUnavailableError, type WishStore } from '../src/store.js';
import { encodeWish, type Wish } from '../src/wish_codec.js';
import { IV_TEXT, KEY_TEXT, LogSink, SECRETS, STORE_KINDS, testApp } from './helpers.js';

/**
 * Carries a charset parameter, so each accepted wish also shows that the server takes the media
 * type with parameters.
 */
const JSON_TYPE = 'application/json; charset=utf-8';

/** The body the app would send for these plaintext bytes. */
function bodyForPlaintext(plaintext: string | Uint8Array, key = SECRETS.key): string {
  // Text becomes UTF-8, while bytes go through untouched; that lets a case encrypt a sequence that
  // is not valid UTF-8, which no string could produce.
  const bytes = typeof plaintext === 'string' ? new TextEncoder().encode(plaintext) : plaintext;
  // The cipher adds PKCS#7 padding itself, so any plaintext length will do. A caller may swap the
  // key, but the vector stays that of the test secrets.
  return JSON.stringify({ encryptedText: base64.encode(cbc(key, SECRETS.iv).encrypt(bytes)) });
}

/**
 * Skips the encryption, for ciphertexts that are already made and then cut short or altered.
 */
function bodyForCiphertext(bytes: Uint8Array): string {
  return JSON.stringify({ encryptedText: base64.encode(bytes) });
}

/**
 * The plaintext is 47 bytes, so one byte of padding makes 48, three whole blocks. Those 48 bytes
 * need no "=" in Base64, which is why the case without padding first cuts them to 31: 31 leaves a
 * remainder of 1 when divided by 3, so its Base64 ends in "==" and there is something to strip.
 * The same 31 bytes serve as the ciphertext that is not whole blocks.
 */
const validCiphertext = cbc(SECRETS.key, SECRETS.iv).encrypt(
  new TextEncoder().encode('{"platform":"android","info":"i","message":"m"}'),
);
/**
 * A copy, because other cases still need the intact ciphertext.
 */
const flippedPadding = validCiphertext.slice();
// In CBC, one changed bit in the last ciphertext block scrambles that whole block when it is
// decrypted, the padding at its end included. The blocks before it still decrypt as they did, and
// the length stays a multiple of 16.
flippedPadding[flippedPadding.length - 1]! ^= 0x01;

/**
 * Holds quotes, a backslash, both kinds of line end, a tab, umlauts, an emoji outside the 16-bit
 * range and Japanese, so one comparison shows that no step on the way alters the text. The log
 * test searches for pieces of it, so a change here must keep "Grinner" and "Locale: de_DE".
 */
const WISH: Wish = {
  platform: 'android',
  info: 'Version: 20.1.0\nLocale: de_DE',
  message: 'Bitte den "Grinner"\\Uni-Knoten!\r\nZeile 2\tmit Tab, Umlaute äöüß ÄÖÜ, Emoji 🎣, 日本',
};

/**
 * Optional fields fall back to a POST to /wish with the JSON content type, so an entry names only
 * what makes its request differ.
 */
interface BadCase {
  readonly name: string;
  readonly status: number;
  /**
   * The code expected in the "error" field of the answer; for HEAD it is not compared, as such an
   * answer has no body.
   */
  readonly error: string;
  readonly method?: 'GET' | 'HEAD' | 'PUT' | 'DELETE' | 'PATCH' | 'POST';
  readonly url?: string;
  /**
   * An empty string means that no content-type header is sent, which is not the same as leaving
   * the field out.
   */
  readonly contentType?: string;
  /**
   * Left out, the request has no payload at all. An empty string with the JSON type is a case of
   * its own and expects invalid_json, where no body and no type expect invalid_body.
   */
  readonly body?: string;
}

/**
 * Ordered by the layer that fails: the JSON body, Base64, decryption, the plaintext, the fields of
 * the wish, then size, media type, method and path. An entry is sound up to the layer it breaks,
 * otherwise an earlier check would answer with another code. The empty ciphertext shows this: an
 * empty string is valid Base64, so it gets as far as decryption. The oversized body has 65,536
 * letters plus 20 bytes of JSON around them.
 */
const BAD_INPUTS: readonly BadCase[] = [
  { name: 'a body that is not JSON', status: 400, error: 'invalid_json', body: '{"encryptedText": ' },
  { name: 'an empty JSON body', status: 400, error: 'invalid_json', body: '' },
  { name: 'no body and no content type', status: 400, error: 'invalid_body', contentType: '' },
  { name: 'a JSON array', status: 400, error: 'invalid_body', body: '["x"]' },
  { name: 'a JSON string', status: 400, error: 'invalid_body', body: '"x"' },
  { name: 'JSON null', status: 400, error: 'invalid_body', body: 'null' },
  { name: 'a missing "encryptedText"', status: 400, error: 'invalid_body', body: '{"encrypted":"AAAA"}' },
  { name: 'a numeric "encryptedText"', status: 400, error: 'invalid_body', body: '{"encryptedText":42}' },
  { name: 'a null "encryptedText"', status: 400, error: 'invalid_body', body: '{"encryptedText":null}' },
  { name: 'an array "encryptedText"', status: 400, error: 'invalid_body', body: '{"encryptedText":["AAAA"]}' },
  { name: 'Base64 of a bad length', status: 400, error: 'invalid_base64', body: '{"encryptedText":"abcde"}' },
  { name: 'Base64 with foreign characters', status: 400, error: 'invalid_base64', body: '{"encryptedText":"ab$d"}' },
  {
    name: 'Base64 with a line break',
    status: 400,
    error: 'invalid_base64',
    body: JSON.stringify({ encryptedText: base64.encode(validCiphertext).replace(/^(.{8})/, '$1\n') }),
  },
  {
    name: 'Base64 without its padding',
    status: 400,
    error: 'invalid_base64',
    body: JSON.stringify({ encryptedText: base64.encode(validCiphertext.subarray(0, 31)).replace(/=+$/, '') }),
  },
  { name: 'an empty ciphertext', status: 400, error: 'undecryptable', body: '{"encryptedText":""}' },
  {
    name: 'a ciphertext that is not whole blocks',
    status: 400,
    error: 'undecryptable',
    body: bodyForCiphertext(validCiphertext.subarray(0, 31)),
  },
  {
    name: 'a ciphertext with bad padding',
    status: 400,
    error: 'undecryptable',
    body: bodyForCiphertext(flippedPadding),
  },
  {
    name: 'a ciphertext made with another key',
    status: 400,
    error: 'undecryptable',
    body: bodyForPlaintext('{"platform":"android","info":"i","message":"m"}', new TextEncoder().encode('x'.repeat(32))),
  },
  {
    name: 'a plaintext that is not UTF-8',
    status: 400,
    error: 'invalid_plaintext',
    body: bodyForPlaintext(new Uint8Array([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d])),
  },
  {
    name: 'a plaintext that is not JSON',
    status: 400,
    error: 'invalid_plaintext',
    body: bodyForPlaintext('Palomar please'),
  },
  { name: 'a plaintext JSON array', status: 400, error: 'invalid_wish', body: bodyForPlaintext('["android","i","m"]') },
  { name: 'a plaintext JSON text', status: 400, error: 'invalid_wish', body: bodyForPlaintext('"m"') },
  { name: 'a plaintext JSON null', status: 400, error: 'invalid_wish', body: bodyForPlaintext('null') },
  {
    name: 'a wish without "message"',
    status: 400,
    error: 'invalid_wish',
    body: bodyForPlaintext('{"platform":"android","info":"i"}'),
  },
  {
    name: 'a wish without "platform"',
    status: 400,
    error: 'invalid_wish',
    body: bodyForPlaintext('{"info":"i","message":"m"}'),
  },
  {
    name: 'a numeric "message"',
    status: 400,
    error: 'invalid_wish',
    body: bodyForPlaintext('{"platform":"android","info":"i","message":5}'),
  },
  {
    name: 'a null "info"',
    status: 400,
    error: 'invalid_wish',
    body: bodyForPlaintext('{"platform":"android","info":null,"message":"m"}'),
  },
  {
    name: 'a NUL character in "message"',
    status: 400,
    error: 'invalid_wish',
    body: bodyForPlaintext('{"platform":"android","info":"i","message":"a\\u0000b"}'),
  },
  {
    name: 'a lone surrogate in "message"',
    status: 400,
    error: 'invalid_wish',
    body: bodyForPlaintext('{"platform":"android","info":"i","message":"a\\ud800b"}'),
  },
  {
    name: 'a body over the size limit',
    status: 413,
    error: 'body_too_large',
    body: JSON.stringify({ encryptedText: 'A'.repeat(64 * 1024) }),
  },
  {
    name: 'a body that is not declared JSON',
    status: 415,
    error: 'unsupported_media_type',
    contentType: 'text/plain',
    body: encodeWish(WISH, SECRETS),
  },
  { name: 'HEAD /wish', status: 405, error: 'method_not_allowed', method: 'HEAD', contentType: '' },
  { name: 'GET /wish', status: 405, error: 'method_not_allowed', method: 'GET', contentType: '' },
  { name: 'PUT /wish', status: 405, error: 'method_not_allowed', method: 'PUT', body: encodeWish(WISH, SECRETS) },
  { name: 'DELETE /wish', status: 405, error: 'method_not_allowed', method: 'DELETE', contentType: '' },
  { name: 'PATCH /wish', status: 405, error: 'method_not_allowed', method: 'PATCH', body: encodeWish(WISH, SECRETS) },
  { name: 'POST to another path', status: 404, error: 'not_found', url: '/wishes', body: encodeWish(WISH, SECRETS) },
  {
    name: 'POST with a trailing slash',
    status: 404,
    error: 'not_found',
    url: '/wish/',
    body: encodeWish(WISH, SECRETS),
  },
  { name: 'GET /', status: 404, error: 'not_found', method: 'GET', url: '/', contentType: '' },
];

/**
 * Extra headers are spread last, so a test can add an origin or a forwarded address, or replace
 * the content type.
 */
function postWish(app: FastifyInstance, body: string, headers: Record<string, string> = {}) {
  return app.inject({
    method: 'POST',
    url: '/wish',
    headers: { 'content-type': JSON_TYPE, ...headers },
    payload: body,
  });
}

// Each kind has to pass the same tests, so nothing in this group may lean on one database; only
// the expected durability settings are looked up by the name of the kind.
for (const kind of STORE_KINDS) {
  describe(`wish server with ${kind.name}`, { skip: kind.skip }, () => {
    let store: WishStore;
    let dispose: () => Promise<void>;
    let app: FastifyInstance;

    // A new store for each test lets the tests assert exact row counts.
    beforeEach(async () => {
      // The parentheses are needed: a statement that begins with a brace would be read as a block,
      // not as a destructuring assignment.
      ({ store, dispose } = await kind.open());
      app = testApp(store);
    });
    // The order matters: the app still uses the store until it is closed.
    afterEach(async () => {
      await app.close();
      await dispose();
    });

    describe('refuses bad input with a 4xx and stores nothing', () => {
      // Each entry becomes a test of its own with its own empty store, so a count of 0 speaks for
      // that one request.
      for (const bad of BAD_INPUTS) {
        it(bad.name, async () => {
          // Only a missing value takes the default; an empty string has to survive here, since it
          // later means "no header".
          const contentType = bad.contentType ?? JSON_TYPE;
          const response = await app.inject({
            method: bad.method ?? 'POST',
            url: bad.url ?? '/wish',
            headers: contentType === '' ? {} : { 'content-type': contentType },
            ...(bad.body === undefined ? {} : { payload: bad.body }),
          });
          assert.equal(response.statusCode, bad.status);
          // Parsing the empty body of a HEAD answer as JSON would throw.
          if (bad.method !== 'HEAD') assert.equal(response.json().error, bad.error);
          // A 405 has to name the methods the path does take.
          if (bad.status === 405) assert.equal(response.headers.allow, 'POST, OPTIONS');
          assert.equal(await store.count(), 0);
        });
      }
    });

    it('stores a valid wish once, intact, and answers 200', async () => {
      // Read before the request, so that the time of arrival can be checked from both sides
      // without a fake clock.
      const before = Date.now();
      const response = await postWish(app, encodeWish(WISH, SECRETS));
      assert.equal(response.statusCode, 200);

      const stored = await store.list();
      assert.equal(stored.length, 1);
      const [wish] = stored;
      // The three fields are picked out because a stored row carries more than the wish, such as
      // its time of arrival.
      assert.deepEqual({ platform: wish!.platform, info: wish!.info, message: wish!.message }, WISH);
      const receivedAt = Date.parse(wish!.receivedAt);
      // UTC with exactly three digits of milliseconds. With a fixed width, the order of the texts
      // is also the order of the times.
      assert.match(wish!.receivedAt, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      assert.ok(receivedAt >= before && receivedAt <= Date.now(), 'received_at is the time of arrival');
    });

    it('accepts a plaintext of whole blocks, which ends in a full padding block', async () => {
      // {"platform":"android","info":"","message":"…"} is 45 bytes before the message; 19 more make 64.
      const message = 'ü'.repeat(9) + 'x';
      const inner = JSON.stringify({ platform: 'android', info: '', message });
      // Guards the premise of the test. 64 bytes are four whole blocks, so the cipher must add a
      // fifth that is nothing but padding, and the ciphertext has 80 bytes. The "ü" counts double,
      // as JSON.stringify leaves it unescaped and UTF-8 needs two bytes: 9 × 2 + 1 = 19.
      assert.equal(new TextEncoder().encode(inner).length, 64);
      const response = await postWish(app, bodyForPlaintext(inner));
      assert.equal(response.statusCode, 200);
      assert.equal((await store.list())[0]?.message, message);
    });

    describe('keeps one copy of a ciphertext sent again within ten minutes (a retry)', () => {
      it('answers 200 to each copy, at once or one after the other, and stores one row', async () => {
        // Encoded once, so all four requests carry the very same ciphertext.
        const body = encodeWish(WISH, SECRETS);
        // Three copies overlap, so a later one can arrive before the first is committed; the
        // fourth is sent when the others have been answered.
        const answers = await Promise.all([1, 2, 3].map(() => postWish(app, body)));
        answers.push(await postWish(app, body));
        // A repeated copy gets the same answer as the first one, so a client that retries needs no
        // special case.
        assert.deepEqual(
          answers.map((a) => [a.statusCode, a.json()]),
          Array.from({ length: 4 }, () => [200, { received: true }]),
        );
        assert.equal(await store.count(), 1);
        // The same words sent as a new wish have another ciphertext only if they differ; these do.
        assert.equal((await postWish(app, encodeWish({ ...WISH, message: 'another' }, SECRETS))).statusCode, 200);
        assert.equal(await store.count(), 2);
      });

      it('stores the same ciphertext again once ten minutes have passed since the kept copy', async () => {
        // The time of arrival is an argument of the store, so the test moves through ten minutes
        // without waiting.
        const start = new Date('2026-05-01T08:00:00.000Z');
        const later = (ms: number) => new Date(start.getTime() + ms);
        const digest = 'ab'.repeat(32);
        const first = await store.add(WISH, start, digest);
        // 599,999 ms after the first copy, one short of the window of 600,000, returns the id of
        // the row already there. The next call, at 600,001 ms, gets a new row.
        assert.equal(await store.add(WISH, later(10 * 60_000 - 1), digest), first, 'within the window: the same row');
        const second = await store.add(WISH, later(10 * 60_000 + 1), digest);
        assert.notEqual(second, first);
        assert.equal((await store.add(WISH, later(10 * 60_000 + 2), 'cd'.repeat(32))) === second, false);
        // Without a ciphertext (the store's own callers) every wish is a row.
        await store.add(WISH, start);
        await store.add(WISH, start);
        // The first copy, the one after the window, the one with another digest and the two
        // without a digest make five; the copy within the window added none.
        assert.equal(await store.count(), 5);
      });
    });

    it('accepts a body exactly at the size limit and refuses one byte more', async () => {
      const limited = testApp(store, { bodyLimit: 512 });
      try {
        const body = encodeWish({ platform: 'android', info: 'i', message: '' }, SECRETS);
        // Spaces after the opening brace are legal in JSON, so the body reaches the wanted size
        // while its content stays the same. The body is plain ASCII, so characters count as bytes.
        // It must be shorter than the wanted size, because repeat throws on a negative count.
        const padded = (size: number) => body.replace('{', '{' + ' '.repeat(size - body.length));
        assert.equal((await postWish(limited, padded(512))).statusCode, 200);
        assert.equal((await postWish(limited, padded(513))).statusCode, 413);
        assert.equal(await store.count(), 1);
      } finally {
        await limited.close();
      }
    });

    it('limits repeated requests from one address, bad ones included', async () => {
      // Three requests are allowed, so the fourth from the same address is the first to be
      // refused.
      const limited = testApp(store, { rateLimit: 3 });
      try {
        // Each its own wish: a repeated ciphertext would be kept once.
        const body = (n: number) => encodeWish({ ...WISH, message: `wish ${n}` }, SECRETS);
        const statuses = [];
        // Not even JSON, yet it uses up one of the three: two good wishes after it are taken and
        // the third good one gets 429.
        statuses.push((await postWish(limited, 'junk')).statusCode);
        statuses.push((await postWish(limited, body(1))).statusCode);
        statuses.push((await postWish(limited, body(2))).statusCode);
        const refused = await postWish(limited, body(3));
        statuses.push(refused.statusCode);
        assert.deepEqual(statuses, [400, 200, 200, 429]);
        assert.equal(refused.json().error, 'rate_limited');
        // A missing header becomes NaN, and NaN >= 1 is false, so this also fails when no header
        // is sent.
        assert.ok(Number(refused.headers['retry-after']) >= 1);
        // The two wishes answered with 200; neither the junk nor the refused wish left a row.
        assert.equal(await store.count(), 2);

        const other = await limited.inject({
          method: 'POST',
          url: '/wish',
          remoteAddress: '127.0.0.2',
          headers: { 'content-type': JSON_TYPE },
          payload: body(4),
        });
        assert.equal(other.statusCode, 200, 'another address has its own count');
        assert.equal(await store.count(), 3);
      } finally {
        await limited.close();
      }
    });

    it('counts the client behind a trusted proxy, not the proxy', async () => {
      // Names the address injected requests come from by default, so the server takes the client
      // from the forwarded header.
      const proxied = testApp(store, { rateLimit: 1, trustProxy: '127.0.0.1' });
      try {
        // Sends the same wish every time. A repeated ciphertext is still answered with 200, so
        // only the rate limit can bring the 429.
        const from = (client: string) =>
          postWish(proxied, encodeWish(WISH, SECRETS), { 'x-forwarded-for': client }).then((r) => r.statusCode);
        // The awaits run one after the other. If the proxy were counted, the second request would
        // already be refused; as it is, only the third is, the second one from the first client.
        assert.deepEqual(
          [await from('203.0.113.1'), await from('203.0.113.2'), await from('203.0.113.1')],
          [200, 200, 429],
        );
      } finally {
        await proxied.close();
      }
    });

    it('runs with durable commits, as the database itself reports them', async () => {
      // With a write-ahead log, SQLite syncs the log at each commit only under FULL; a weaker
      // setting could lose commits already answered when the power fails. In PostgreSQL,
      // synchronous_commit makes the commit wait until its log is flushed, and fsync makes that
      // flush reach the disk.
      const expected: Record<string, Record<string, string>> = {
        SQLite: { journal_mode: 'wal', synchronous: 'FULL' },
        PostgreSQL: { fsync: 'on', full_page_writes: 'on', synchronous_commit: 'on' },
      };
      assert.deepEqual(await store.durability(), expected[kind.name]);
    });

    it('answers 500, not 200, when the store fails', async () => {
      // Only add fails, and its error text quotes the wish, so a leak of that text into the answer
      // or the log can be found.
      const failing: WishStore = {
        add: () => Promise.reject(new Error(`disk full while writing ${WISH.message}`)),
        list: () => store.list(),
        count: () => store.count(),
        durability: () => store.durability(),
        close: () => Promise.resolve(),
      };
      const log = new LogSink();
      // The lowest level is logged, so even debugging output has to keep the text out.
      const broken = testApp(failing, { log: { level: 'trace', stream: log } });
      try {
        const response = await postWish(broken, encodeWish(WISH, SECRETS));
        assert.equal(response.statusCode, 500);
        assert.equal(response.json().error, 'internal_error');
        assert.ok(!response.body.includes('disk full'), 'the store error is not passed to the client');
        assert.ok(!log.text.includes('Grinner'), 'the store error text is not logged either');
      } finally {
        await broken.close();
      }
    });
  });
}

/** A store whose commits the test lets through one by one. */
function heldStore(inner: WishStore) {
  // In order of arrival: the first wish to reach the store is held[0].
  const held: { release: () => void; fail: (error: Error) => void }[] = [];
  const store: WishStore = {
    // The inner store is called only after release, so until then nothing is written, and a wish
    // that is failed never gets there. The digest is not passed on, so each released wish makes a
    // row.
    add: (wish, at) =>
      new Promise<void>((resolve, reject) => held.push({ release: resolve, fail: reject })).then(() =>
        inner.add(wish, at),
      ),
    list: () => inner.list(),
    count: () => inner.count(),
    durability: () => inner.durability(),
    // The inner store belongs to the test that opened it and is closed there.
    close: () => Promise.resolve(),
  };
  return { store, held };
}

/**
 * Nothing signals that a request has reached the store, so the tests give it 30 ms of real time.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('answers only once the store has answered', () => {
  let inner: WishStore;
  let dispose: () => Promise<void>;
  beforeEach(async () => ({ store: inner, dispose } = await STORE_KINDS[0]!.open()));
  afterEach(() => dispose());

  it('holds the 200 until the commit is done', async () => {
    const { store, held } = heldStore(inner);
    const app = testApp(store);
    try {
      let answered = false;
      // The comma expression sets the flag the moment the answer arrives and still hands the
      // response on to the await below.
      const response = postWish(app, encodeWish(WISH, SECRETS)).then((r) => ((answered = true), r));
      await settle();
      // Checked first, because a missing answer would prove nothing if the wish had not got this
      // far.
      assert.equal(held.length, 1, 'the wish reached the store');
      assert.equal(answered, false, 'no answer while the commit is pending');
      held[0]!.release();
      assert.equal((await response).statusCode, 200);
      assert.equal(await inner.count(), 1);
    } finally {
      await app.close();
    }
  });

  it('answers 503 with Retry-After when the store cannot take the wish in time, 500 when it fails', async () => {
    const { store, held } = heldStore(inner);
    const app = testApp(store);
    try {
      const unavailable = postWish(app, encodeWish(WISH, SECRETS));
      const failed = postWish(app, encodeWish(WISH, SECRETS));
      await settle();
      // The type of the error decides the status: this one tells the client to try again later,
      // while a plain Error is an internal failure.
      held[0]!.fail(new StoreUnavailableError('locked', 'locked'));
      held[1]!.fail(new Error('disk I/O error'));
      const [a, b] = await Promise.all([unavailable, failed]);
      assert.equal(a.statusCode, 503);
      assert.equal(a.json().error, 'store_unavailable');
      assert.ok(Number(a.headers['retry-after']) >= 1);
      assert.equal(b.statusCode, 500);
      // Neither wish was released, so the inner store never saw them.
      assert.equal(await inner.count(), 0);
    } finally {
      await app.close();
    }
  });

  it('answers 503 with Retry-After when the disk is full, and takes wishes again once there is room', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'wish-full-'));
    const store = new SqliteWishStore(join(dir, 'wishes.sqlite'));
    const app = testApp(store);
    try {
      assert.equal((await postWish(app, encodeWish(WISH, SECRETS))).statusCode, 200);
      // The file may grow no further: SQLite reports SQLITE_FULL as on a full disk.
      const db = (store as unknown as { connection: { db: Database.Database } }).connection.db;
      // Sets the limit to the present size of the file. It holds for this connection alone, which
      // is why the test reaches into the store for the connection instead of opening its own.
      db.pragma(`max_page_count = ${Number(db.pragma('page_count', { simple: true }))}`);
      // 20,000 characters do not fit into the free space of the pages already there, so the insert
      // has to ask for new ones.
      const full = await postWish(app, encodeWish({ ...WISH, message: 'x'.repeat(20_000) }, SECRETS));
      assert.equal(full.statusCode, 503);
      assert.deepEqual(full.json(), {
        error: 'store_unavailable',
        message: 'The wish could not be stored just now; send it again later.',
      });
      assert.equal(full.headers['retry-after'], '5');
      assert.equal(await store.count(), 1);
      // The test does not lift the limit; this wish is merely short. It shows that a refused write
      // leaves the store able to work.
      assert.equal((await postWish(app, encodeWish({ ...WISH, message: 'later' }, SECRETS))).statusCode, 200);
      assert.equal(await store.count(), 2);
    } finally {
      await app.close();
      await store.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('makes each answered wish visible to another reader at the moment of its 200', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'wish-visible-'));
    const file = join(dir, 'wishes.sqlite');
    const store = new SqliteWishStore(file);
    // Opened after the store, since a read-only connection cannot create a missing file.
    const reader = new Database(file, { readonly: true });
    const app = testApp(store);
    try {
      const counted = reader.prepare('SELECT count(*) AS n FROM wishes');
      let answered = 0;
      // Counts the answers that came while fewer rows were committed than wishes answered. More
      // rows than answers is fine, as several wishes may be committed before the first of them is
      // answered.
      let behind = 0;
      await Promise.all(
        Array.from({ length: 60 }, (_, i) =>
          postWish(app, encodeWish({ ...WISH, message: `m${i}` }, SECRETS)).then((r) => {
            assert.equal(r.statusCode, 200);
            answered += 1;
            // Synchronous read on its own connection: sees only what is committed.
            if ((counted.get() as { n: number }).n < answered) behind += 1;
          }),
        ),
      );
      assert.equal(behind, 0, 'every 200 came after its commit');
    } finally {
      await app.close();
      reader.close();
      await store.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('serves other requests while a wish waits for a lock held elsewhere, then answers it 503', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'wish-locked-'));
    const file = join(dir, 'wishes.sqlite');
    const store = new SqliteWishStore(file, { timeoutMs: 1_000 });
    const locker = new Database(file);
    const app = testApp(store);
    try {
      // Takes the write lock at once, without waiting for a first write.
      locker.exec('BEGIN IMMEDIATE');
      let wishAnswered = false;
      const waiting = postWish(app, encodeWish(WISH, SECRETS)).then((r) => ((wishAnswered = true), r));
      await settle();
      // A refused method needs no store, so only a blocked event loop could hold up this answer.
      const other = await app.inject({ method: 'GET', url: '/wish' });
      assert.equal(other.statusCode, 405);
      assert.equal(wishAnswered, false, 'the GET was answered while the wish still waited');

      // The lock is let go only after this, so the 503 can come from nothing but the timeout of
      // one second.
      const refused = await waiting;
      assert.equal(refused.statusCode, 503);
      locker.exec('COMMIT');
      // The same wish again, as a client told to come back later would send it.
      assert.equal((await postWish(app, encodeWish(WISH, SECRETS))).statusCode, 200);
      assert.equal(await store.count(), 1, 'the refused wish was not stored later');
    } finally {
      await app.close();
      locker.close();
      await store.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('CORS', () => {
  let store: WishStore;
  let dispose: () => Promise<void>;
  let app: FastifyInstance;
  // One app and one store serve the whole group, so its tests look at answers and never at row
  // counts.
  before(async () => {
    ({ store, dispose } = await STORE_KINDS[0]!.open());
    app = testApp(store, { corsOrigins: ['http://localhost:8081', 'https://wishes.example'] });
  });
  after(async () => {
    await app.close();
    await dispose();
  });

  // Builds the request a browser sends ahead of a cross-origin POST with a JSON body; the wish
  // itself is not part of it.
  const preflight = (origin: string | undefined, url = '/wish') =>
    app.inject({
      method: 'OPTIONS',
      url,
      headers: {
        ...(origin === undefined ? {} : { origin }),
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });

  it('answers the preflight of each allowed origin', async () => {
    for (const origin of ['http://localhost:8081', 'https://wishes.example']) {
      const response = await preflight(origin);
      assert.equal(response.statusCode, 204);
      // The header has room for a single origin, so with two allowed the server must answer with
      // the one that asked.
      assert.equal(response.headers['access-control-allow-origin'], origin);
      assert.match(String(response.headers['access-control-allow-methods']), /\bPOST\b/);
      assert.match(String(response.headers['access-control-allow-headers']), /content-type/i);
      // As the answer depends on the origin, a shared cache must not hand the answer for one
      // origin to another.
      assert.match(String(response.headers.vary), /Origin/);
    }
  });

  it('refuses the preflight of another origin without allowing it', async () => {
    const response = await preflight('http://evil.example');
    assert.equal(response.statusCode, 403);
    assert.equal(response.headers['access-control-allow-origin'], undefined);
  });

  // The origin is an allowed one, so the path alone leads to the refusal.
  it('does not answer a preflight for another path', async () => {
    const response = await preflight('http://localhost:8081', '/other');
    assert.equal(response.statusCode, 404);
  });

  it('adds the allowed origin to the answer of the POST, and to no other origin', async () => {
    const allowed = await postWish(app, encodeWish(WISH, SECRETS), { origin: 'http://localhost:8081' });
    assert.equal(allowed.statusCode, 200);
    assert.equal(allowed.headers['access-control-allow-origin'], 'http://localhost:8081');

    // Without the header on a 4xx, the browser would hide the status and the error from the page
    // that sent the wish.
    const refused = await postWish(app, 'junk', { origin: 'http://localhost:8081' });
    assert.equal(refused.headers['access-control-allow-origin'], 'http://localhost:8081', 'errors are readable too');

    // Only the missing header is asserted: it is the browser that keeps the answer from the page.
    const foreign = await postWish(app, encodeWish(WISH, SECRETS), { origin: 'http://localhost:9999' });
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });
});

describe('log', () => {
  it('never holds the key, the vector or anything of a wish', async () => {
    const { store, dispose } = await STORE_KINDS[0]!.open();
    const log = new LogSink();
    const app = testApp(store, { log: { level: 'trace', stream: log } });
    try {
      const body = encodeWish(WISH, SECRETS);
      // An unfinished string with words of a wish in it. Errors from JSON.parse can quote their
      // input, so logging such an error as it is would leak the text.
      const notJson = '{"encryptedText": "Grinner-Knoten secret';
      const notAWish = bodyForPlaintext('Grinner-Knoten as plain text');
      for (const payload of [body, notJson, notAWish]) await postWish(app, payload);
      // Puts the word into the query, to catch a log that records the full URL.
      await app.inject({ method: 'GET', url: '/wish?message=Grinner' });

      // Without this, a log that stayed empty would pass the search below.
      assert.match(log.text, /"status":200/, 'the log does record answers');
      const encryptedText = (JSON.parse(body) as { encryptedText: string }).encryptedText;
      // Sixteen characters of the ciphertext are enough to find it even if the log cut it short.
      for (const secret of [KEY_TEXT, IV_TEXT, 'Grinner', 'Locale: de_DE', encryptedText.slice(0, 16)]) {
        assert.ok(!log.text.includes(secret), `the log must not contain ${secret}`);
      }
    } finally {
      await app.close();
      await dispose();
    }
  });
});

describe('over a real socket', () => {
  it('receives a wish sent the way the app sends it', async () => {
    const { store, dispose } = await STORE_KINDS[0]!.open();
    const app = testApp(store);
    try {
      // Port 0 lets the system pick a free one, so runs side by side do not collide; listen
      // resolves to the address with the port it got.
      const address = await app.listen({ host: '127.0.0.1', port: 0 });
      const response = await fetch(`${address}/wish`, {
        method: 'POST',
        headers: { 'Content-Type': JSON_TYPE },
        body: encodeWish(WISH, SECRETS),
      });
      assert.equal(response.status, 200);
      assert.equal((await store.list())[0]?.message, WISH.message);
    } finally {
      await app.close();
      await dispose();
    }
  });
});
