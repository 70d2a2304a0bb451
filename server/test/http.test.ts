/*
 * Drives the server through plain TCP sockets, so requests can be malformed, sent in slow pieces
 * or left open. A test starts an app on a loopback port, sends text through the raw client and
 * then checks the status, the body, the log lines or the number of stored wishes. The first suite
 * covers requests refused with a standard JSON error, the second covers timeouts and the
 * connection cap. Each suite opens one store in its before hook and shares it between its tests,
 * so the checks for zero rows rely on no test in the suite storing anything.
 */
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { AppOptions } from '../src/app.js';
import type { WishStore } from '../src/store.js';
import { encodeWish } from '../src/wish_codec.js';
import { LogSink, SECRETS, STORE_KINDS, testApp } from './helpers.js';

interface RawAnswer {
  readonly text: string;
  /** False when the connection was still open when the test stopped waiting. */
  readonly closed: boolean;
}

/** Sends raw bytes (optionally in timed pieces) and collects whatever comes back until the server closes. */
function rawRequest(port: number, pieces: readonly string[], gapMs = 0, waitMs = 10_000): Promise<RawAnswer> {
  // The promise resolves but does not reject: a broken or silent connection shows up as short text
  // or as closed being false, and the caller's assertions decide what that means.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    let timer: NodeJS.Timeout | undefined;
    // The callback may name finish before its declaration because it runs later, once the const
    // has been set.
    const stopWaiting = setTimeout(() => finish(false), waitMs);
    // This can run twice: after a timeout, destroy makes the socket emit close, which calls it
    // again with true. The first resolve wins, so the result still says false.
    const finish = (closed: boolean) => {
      clearTimeout(stopWaiting);
      clearTimeout(timer);
      socket.destroy();
      resolve({ text, closed });
    };
    socket.on('data', (chunk) => (text += chunk.toString('utf8')));
    socket.on('close', () => finish(true));
    // Without a listener an error event, such as a connection reset, would be thrown and end the
    // test process. Nothing more is needed here, since close follows and settles the promise.
    socket.on('error', () => {});
    let next = 0;
    // Sends one piece and schedules the next. It stops when the pieces run out or the socket is
    // destroyed, so an answer that arrives early ends the sending too.
    const write = () => {
      if (next >= pieces.length || socket.destroyed) return;
      socket.write(pieces[next++] as string);
      timer = setTimeout(write, gapMs);
    };
    socket.on('connect', write);
  });
}

function statusOf(answer: RawAnswer): number {
  // Gives 0 when the text does not start with an HTTP/1.1 status line, for example when the server
  // closed without answering, so a comparison fails with a plain number.
  return Number(/^HTTP\/1\.1 (\d{3})/.exec(answer.text)?.[1] ?? 0);
}

function bodyOf(answer: RawAnswer): unknown {
  // The blank line ends the headers, and its four characters are skipped. The rest must be one
  // plain JSON text; a chunked body or a second answer on the connection would make the parse
  // fail.
  const start = answer.text.indexOf('\r\n\r\n');
  return JSON.parse(answer.text.slice(start + 4));
}

function answeredLines(log: LogSink): { status: number }[] {
  // Each non-empty line must be JSON, or the parse throws and the test fails. Lines with another
  // msg, such as startup messages, are dropped.
  return log.text
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as { msg: string; status: number })
    .filter((line) => line.msg === 'answered');
}

/** Waits until the log has `n` answer lines: the line of a refused request is written as it is answered. */
async function waitForLines(log: LogSink, n: number): Promise<void> {
  // Polls up to 100 times, 10 ms apart, so about a second at most. It returns quietly when the
  // lines do not come; the caller's comparison then reports what is there.
  for (let i = 0; i < 100 && answeredLines(log).length < n; i += 1) await new Promise((r) => setTimeout(r, 10));
}

async function listening(store: WishStore, log: LogSink, overrides: Partial<AppOptions> = {}) {
  // The overrides are spread last, so a test can replace any option set here, the log included.
  const app = testApp(store, { log: { level: 'info', stream: log }, ...overrides });
  // Port 0 lets the system pick a free port, which is read back below, so test runs do not collide
  // on a fixed number.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  return { app, port: typeof address === 'object' && address ? address.port : 0 };
}

/**
 * Ends after a complete header line but without the blank line, so a case can append its own
 * headers and must close the header block itself.
 */
const HEAD = 'POST /wish HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n';

describe('HTTP answers before any route', () => {
  let store: WishStore;
  let dispose: () => Promise<void>;
  before(async () => ({ store, dispose } = await STORE_KINDS[0]!.open()));
  after(() => dispose());

  const cases: { name: string; request: string; status: number; error: string }[] = [
    { name: 'an unknown method', request: 'BREW /wish HTTP/1.1\r\nHost: x\r\n\r\n', status: 400, error: 'bad_request' },
    {
      name: 'both Content-Length and Transfer-Encoding',
      request: `${HEAD}Content-Length: 5\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n`,
      status: 400,
      error: 'bad_request',
    },
    {
      name: 'two Content-Lengths',
      request: `${HEAD}Content-Length: 2\r\nContent-Length: 3\r\n\r\n{}`,
      status: 400,
      error: 'bad_request',
    },
    { name: 'a negative length', request: `${HEAD}Content-Length: -1\r\n\r\n`, status: 400, error: 'bad_request' },
    {
      name: 'no Host',
      request: 'POST /wish HTTP/1.1\r\nContent-Type: application/json\r\nContent-Length: 2\r\n\r\n{}',
      status: 400,
      error: 'missing_host',
    },
    {
      name: 'an expectation other than 100-continue',
      request: `${HEAD}Expect: bogus\r\nContent-Length: 2\r\n\r\n{}`,
      status: 417,
      error: 'expectation_failed',
    },
    {
      name: 'a 20 KB header',
      request: `${HEAD}X-Filler: ${'a'.repeat(20 * 1024)}\r\nContent-Length: 2\r\n\r\n{}`,
      status: 431,
      error: 'headers_too_large',
    },
    {
      name: 'a carriage return inside a header value',
      request: `${HEAD}X-Note: a\rb\r\nContent-Length: 2\r\n\r\n{}`,
      status: 400,
      error: 'bad_request',
    },
  ];

  // Each case has its own app and log, so exactly one answered line is expected whatever the other
  // cases did.
  for (const c of cases) {
    it(`answers ${c.name} with the usual body and one log line`, async () => {
      const log = new LogSink();
      const { app, port } = await listening(store, log);
      try {
        const answer = await rawRequest(port, [c.request]);
        assert.equal(statusOf(answer), c.status, answer.text);
        assert.match(answer.text, /\r\ncontent-type: application\/json; charset=utf-8\r\n/i);
        const body = bodyOf(answer) as Record<string, unknown>;
        // Compares the order of the keys as well as their names, and fails if an extra field
        // appears.
        assert.deepEqual(Object.keys(body), ['error', 'message']);
        assert.equal(body.error, c.error);
        await waitForLines(log, 1);
        assert.deepEqual(
          answeredLines(log).map((line) => line.status),
          [c.status],
        );
        assert.equal(await store.count(), 0);
      } finally {
        await app.close();
      }
    });
  }
});

describe('connection limits', () => {
  let store: WishStore;
  let dispose: () => Promise<void>;
  before(async () => ({ store, dispose } = await STORE_KINDS[0]!.open()));
  after(() => dispose());

  it('cuts a body that dribbles in past the request timeout with 408, and stores nothing', async () => {
    const log = new LogSink();
    const { app, port } = await listening(store, log, { requestTimeoutMs: 1_000 });
    try {
      const body = encodeWish({ platform: 'android', info: 'i', message: 'slow' }, SECRETS);
      // The first piece promises the full length, then the body follows one character at a time.
      // The character count can serve as Content-Length because the body is ASCII: JSON around
      // Base64.
      const pieces = [`${HEAD}Content-Length: ${body.length}\r\n\r\n`, ...body.split('')];
      // One byte every 100 ms would take far longer than the timeout to finish the body.
      const answer = await rawRequest(port, pieces, 100);
      // rawRequest gives up after 10 s and reports false, so true means the connection ended
      // before that, with the server's limit at 1 s.
      assert.ok(answer.closed, 'the server closed the connection');
      assert.equal(statusOf(answer), 408, answer.text);
      assert.equal((bodyOf(answer) as { error: string }).error, 'request_timeout');
      await waitForLines(log, 1);
      assert.deepEqual(
        answeredLines(log).map((line) => line.status),
        [408],
      );
      assert.equal(await store.count(), 0);
    } finally {
      await app.close();
    }
  });

  it('closes an idle keep-alive connection after the keep-alive timeout', async () => {
    const { app, port } = await listening(store, new LogSink(), { keepAliveTimeoutMs: 1_000 });
    try {
      // HTTP/1.1 keeps a connection open unless told otherwise, so the 405 arrives first and
      // rawRequest goes on waiting until the server closes the idle socket.
      const answer = await rawRequest(port, ['GET /wish HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n']);
      assert.equal(statusOf(answer), 405);
      assert.ok(answer.closed, 'the idle connection was closed by the server');
    } finally {
      await app.close();
    }
  });

  it('refuses connections over the cap and serves again once one closes', async () => {
    const { app, port } = await listening(store, new LogSink(), { maxConnections: 2 });
    const open: Socket[] = [];
    try {
      // Waits for each connect before the next, so both places under the cap of 2 are taken before
      // the third client tries.
      for (let i = 0; i < 2; i += 1) {
        const socket = connect(port, '127.0.0.1');
        await new Promise((resolve) => socket.once('connect', resolve));
        open.push(socket);
      }
      // Let the server count both before the third arrives.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const third = await rawRequest(port, ['GET /wish HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'], 0, 5_000);
      // Both parts matter: a connection left hanging would give empty text too, but with closed
      // false after 5 s.
      assert.ok(third.closed && third.text === '', `the third connection was closed unanswered: ${third.text}`);

      // pop also removes the socket from the list, so the cleanup below handles just the one that
      // remains. The pause lets the server notice the free place.
      open.pop()!.destroy();
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Connection: close makes the server end the connection after answering, so this does not
      // wait for the keep-alive timeout.
      const again = await rawRequest(port, ['GET /wish HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n']);
      assert.equal(statusOf(again), 405);
    } finally {
      // The sockets go first, so that no client still holds a connection when the app closes.
      for (const socket of open) socket.destroy();
      await app.close();
    }
  });
});

export type { FastifyInstance };
