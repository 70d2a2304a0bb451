import Fastify, {
  LogController,
  type FastifyBaseLogger,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import { RateLimiter } from './rate_limit.js';
import { DEFAULT_KEEP_ALIVE_MS, DEFAULT_MAX_CONNECTIONS, DEFAULT_REQUEST_TIMEOUT_MS } from './settings.js';
import { StoreUnavailableError, type WishStore } from './store.js';
import { decodeWish, parseBody, type Secrets, WishError } from './wish_codec.js';

export interface AppOptions {
  readonly secrets: Secrets;
  readonly store: WishStore;
  readonly bodyLimit: number;
  readonly rateLimit: number;
  readonly rateWindowMs: number;
  readonly corsOrigins: readonly string[];
  /** Behind a reverse proxy, the rate limit must count the client, not the proxy. */
  readonly trustProxy?: false | string;
  /** The whole request must arrive within this time, else 408. */
  readonly requestTimeoutMs?: number;
  readonly keepAliveTimeoutMs?: number;
  readonly maxConnections?: number;
  /** Where the log goes; false for none. */
  readonly log?: false | { readonly level?: string; readonly stream?: NodeJS.WritableStream };
}

const ALLOW = 'POST, OPTIONS';
const OTHER_METHODS = ['GET', 'HEAD', 'PUT', 'DELETE', 'PATCH'] as const;

interface Failure {
  readonly status: number;
  readonly code: string;
  readonly message: string;
}

/** Maps every error to an answer; only codes and fixed texts are used, never what the client sent. */
function failureOf(error: FastifyError | WishError | Error): Failure {
  if (error instanceof WishError) return { status: 400, code: error.code, message: error.message };
  if (error instanceof StoreUnavailableError) return STORE_UNAVAILABLE;
  const fastifyError = error as FastifyError;
  switch (fastifyError.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return { status: 413, code: 'body_too_large', message: 'The body is over the size limit.' };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, code: 'unsupported_media_type', message: 'The body must be application/json.' };
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, code: 'invalid_json', message: 'The body is not JSON.' };
  }
  const status = fastifyError.statusCode;
  if (status !== undefined && status >= 400 && status < 500) return { ...BAD_REQUEST, status };
  return { status: 500, code: 'internal_error', message: 'The wish could not be stored.' };
}

const STORE_UNAVAILABLE: Failure = {
  status: 503,
  code: 'store_unavailable',
  message: 'The wish could not be stored just now; send it again later.',
};
const BAD_REQUEST: Failure = { status: 400, code: 'bad_request', message: 'The request is not valid.' };
const NO_HOST: Failure = { status: 400, code: 'missing_host', message: 'The request has no Host header.' };
const BAD_EXPECT: Failure = {
  status: 417,
  code: 'expectation_failed',
  message: 'Only "Expect: 100-continue" is understood.',
};

/** The answers to requests that Node's HTTP parser refuses before any route sees them. */
function parserFailureOf(code: string | undefined): Failure {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    return { status: 408, code: 'request_timeout', message: 'The request did not arrive in time.' };
  }
  if (code === 'HPE_HEADER_OVERFLOW') {
    return { status: 431, code: 'headers_too_large', message: 'The request headers are too large.' };
  }
  return { status: 400, code: 'bad_request', message: 'The request is not valid HTTP.' };
}

function bodyOf(failure: Failure): string {
  return JSON.stringify({ error: failure.code, message: failure.message });
}

function send(reply: FastifyReply, failure: Failure): FastifyReply {
  if (failure.status === 503) reply.header('Retry-After', '5');
  return reply.code(failure.status).send({ error: failure.code, message: failure.message });
}

/** The route for the log: only the one path we serve is named, never what the client typed. */
function pathOf(url: string | undefined): string {
  return url?.split('?')[0] === '/wish' ? '/wish' : 'unknown';
}

export function buildApp(options: AppOptions): FastifyInstance {
  const requestTimeout = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const keepAliveTimeout = options.keepAliveTimeoutMs ?? DEFAULT_KEEP_ALIVE_MS;
  const app: FastifyInstance = Fastify({
    bodyLimit: options.bodyLimit,
    logger: options.log === false ? false : { level: options.log?.level ?? 'info', stream: options.log?.stream },
    // The built-in request lines would log client details we do not need; one line per answer is kept below.
    logController: new LogController({ disableRequestLogging: true }),
    exposeHeadRoutes: false,
    // Node checks these limits only every connectionsCheckingInterval: checked often, a slow body is cut on time.
    requestTimeout,
    keepAliveTimeout,
    http: {
      requestTimeout,
      headersTimeout: requestTimeout,
      keepAliveTimeout,
      connectionsCheckingInterval: Math.min(1_000, Math.max(100, Math.floor(requestTimeout / 10))),
      // Checked in onRequest instead, so that the answer has the same body and log line as every other.
      requireHostHeader: false,
    },
    trustProxy: options.trustProxy ?? false,
    clientErrorHandler: (error: Error & { code?: string }, socket: Socket) => {
      // A reset connection hears nothing, so there is no answer to log.
      if (error.code === 'ECONNRESET' || socket.destroyed) return;
      const failure = parserFailureOf(error.code);
      const body = bodyOf(failure);
      logAnswer({ method: 'unknown', path: 'unknown', status: failure.status, reason: error.code ?? 'unknown' });
      if (socket.writable) {
        socket.write(
          `HTTP/1.1 ${failure.status} ${STATUS_CODES[failure.status]}\r\n` +
            `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
            `Connection: close\r\n\r\n${body}`,
        );
      }
      socket.destroy();
    },
  });
  app.server.maxConnections = options.maxConnections ?? DEFAULT_MAX_CONNECTIONS;
  /** The one log line per answer; a routed request logs through its own logger, which adds its id. */
  function logAnswer(
    details: { method: string; path: string; status: number; ms?: number; reason?: string },
    log: FastifyBaseLogger = app.log,
  ): void {
    log.info(details, 'answered');
  }

  // Node would answer an unknown expectation itself, with an empty body and no log line.
  app.server.on('checkExpectation', (request: IncomingMessage, response: ServerResponse) => {
    const body = bodyOf(BAD_EXPECT);
    logAnswer({ method: request.method ?? 'unknown', path: pathOf(request.url), status: BAD_EXPECT.status });
    response.writeHead(BAD_EXPECT.status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
      Connection: 'close',
    });
    response.end(body);
  });

  const origins = new Set(options.corsOrigins);
  const limiter = new RateLimiter(options.rateLimit, options.rateWindowMs);

  // Only JSON is accepted; parsed here so that a parse error never echoes the body.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseBody(body as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin !== undefined && origins.has(origin)) reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    if (request.raw.httpVersionMajor === 1 && request.raw.httpVersionMinor >= 1 && !request.headers.host) {
      // Without a host the client is not speaking HTTP/1.1 properly; do not wait for its next request.
      reply.header('Connection', 'close');
      return send(reply, NO_HOST);
    }
    // A browser's preflight belongs to the POST after it; count only the POST.
    if (request.method === 'OPTIONS') return;
    const retryAfter = limiter.take(request.ip);
    if (retryAfter !== undefined) {
      reply.header('Retry-After', String(retryAfter));
      return send(reply, { status: 429, code: 'rate_limited', message: 'Too many requests; try again later.' });
    }
  });

  app.addHook('onResponse', async (request: FastifyRequest, reply: FastifyReply) => {
    logAnswer(
      {
        method: request.method,
        path: request.routeOptions.url ?? 'unknown',
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      },
      request.log,
    );
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const failure = failureOf(error);
    if (error instanceof StoreUnavailableError) {
      request.log.warn({ errorName: error.name, reason: error.reason }, 'wish answered 503: store unavailable');
    } else if (failure.status >= 500) {
      // Name and code only: database errors can carry the values of the failed row in their details.
      request.log.error({ errorName: error.name, errorCode: error.code }, 'wish not stored');
    }
    return send(reply, failure);
  });

  app.setNotFoundHandler((_request, reply) =>
    send(reply, { status: 404, code: 'not_found', message: 'Only POST /wish is served here.' }),
  );

  app.post('/wish', async (request, reply) => {
    const receivedAt = new Date();
    const { wish, ciphertextDigest } = decodeWish(request.body, options.secrets);
    await options.store.add(wish, receivedAt, ciphertextDigest);
    return reply.code(200).send({ received: true });
  });

  app.options('/wish', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined) return reply.code(204).header('Allow', ALLOW).send();
    if (!origins.has(origin)) {
      return send(reply, { status: 403, code: 'origin_not_allowed', message: 'This origin may not send wishes.' });
    }
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'POST')
      .header('Access-Control-Allow-Headers', 'Content-Type')
      .header('Access-Control-Max-Age', '600')
      .send();
  });

  app.route({
    method: [...OTHER_METHODS],
    url: '/wish',
    handler: async (_request, reply) => {
      reply.header('Allow', ALLOW);
      return send(reply, { status: 405, code: 'method_not_allowed', message: 'Use POST to send a wish.' });
    },
  });

  return app;
}
