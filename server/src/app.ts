import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { RateLimiter } from './rate_limit.js';
import type { WishStore } from './store.js';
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
  if (status !== undefined && status >= 400 && status < 500) {
    return { status, code: 'bad_request', message: 'The request is not valid.' };
  }
  return { status: 500, code: 'internal_error', message: 'The wish could not be stored.' };
}

function send(reply: FastifyReply, failure: Failure): FastifyReply {
  return reply.code(failure.status).send({ error: failure.code, message: failure.message });
}

export function buildApp(options: AppOptions): FastifyInstance {
  const app = Fastify({
    bodyLimit: options.bodyLimit,
    logger: options.log === false ? false : { level: options.log?.level ?? 'info', stream: options.log?.stream },
    // The built-in request lines would log client details we do not need; one line per answer is kept below.
    logController: new LogController({ disableRequestLogging: true }),
    exposeHeadRoutes: false,
    requestTimeout: 30_000,
    trustProxy: options.trustProxy ?? false,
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
    // A browser's preflight belongs to the POST after it; count only the POST.
    if (request.method === 'OPTIONS') return;
    const retryAfter = limiter.take(request.ip);
    if (retryAfter !== undefined) {
      reply.header('Retry-After', String(retryAfter));
      return send(reply, { status: 429, code: 'rate_limited', message: 'Too many requests; try again later.' });
    }
  });

  app.addHook('onResponse', async (request: FastifyRequest, reply: FastifyReply) => {
    request.log.info(
      {
        method: request.method,
        path: request.routeOptions.url ?? 'unknown',
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      },
      'answered',
    );
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const failure = failureOf(error);
    if (failure.status >= 500) {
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
    const wish = decodeWish(request.body, options.secrets);
    await options.store.add(wish, receivedAt);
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
