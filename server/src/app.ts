import Fastify, { type FastifyInstance, LogController } from 'fastify';

import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import { handWrittenAnswer, parserFailureOf } from './answers.js';
import { corsPlugin } from './plugins/cors.js';
import { httpRulesPlugin } from './plugins/http_rules.js';
import { logAnswer, loggingPlugin } from './plugins/logging.js';
import { rateLimitPlugin } from './plugins/rate_limit.js';
import { storePlugin } from './plugins/store.js';
import { wishRoutes } from './routes/wish.js';
import { DEFAULT_KEEP_ALIVE_MS, DEFAULT_MAX_CONNECTIONS, DEFAULT_REQUEST_TIMEOUT_MS } from './settings.js';
import type { WishStore } from './store.js';
import type { Secrets } from './wish_codec.js';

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

export function buildApp(options: AppOptions): FastifyInstance {
  const requestTimeout = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const keepAliveTimeout = options.keepAliveTimeoutMs ?? DEFAULT_KEEP_ALIVE_MS;
  const app: FastifyInstance = Fastify({
    bodyLimit: options.bodyLimit,
    logger: options.log === false ? false : { level: options.log?.level ?? 'info', stream: options.log?.stream },
    // The built-in request lines would log client details we do not need; the logging plugin writes one per answer.
    logController: new LogController({ disableRequestLogging: true }),
    exposeHeadRoutes: false,
    // The body schema checks types, it does not turn 42 into "42".
    ajv: { customOptions: { coerceTypes: false } },
    // Node checks these limits only every connectionsCheckingInterval: checked often, a slow body is cut on time.
    requestTimeout,
    keepAliveTimeout,
    http: {
      requestTimeout,
      headersTimeout: requestTimeout,
      keepAliveTimeout,
      connectionsCheckingInterval: Math.min(1_000, Math.max(100, Math.floor(requestTimeout / 10))),
      // Checked by the HTTP rules instead, so that the answer has the same body and log line as every other.
      requireHostHeader: false,
    },
    trustProxy: options.trustProxy ?? false,
    // Requests that Node's parser refuses reach no route: answered here, by hand, on the socket.
    clientErrorHandler: (error: Error & { code?: string }, socket: Socket) => {
      // A reset connection hears nothing, so there is no answer to log.
      if (error.code === 'ECONNRESET' || socket.destroyed) return;
      const failure = parserFailureOf(error.code);
      logAnswer(app.log, {
        method: 'unknown',
        path: 'unknown',
        status: failure.status,
        reason: error.code ?? 'unknown',
      });
      if (socket.writable) {
        const { body, headers } = handWrittenAnswer(failure);
        const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
        socket.write(`HTTP/1.1 ${failure.status} ${STATUS_CODES[failure.status]}\r\n${lines.join('')}\r\n${body}`);
      }
      socket.destroy();
    },
  });
  app.server.maxConnections = options.maxConnections ?? DEFAULT_MAX_CONNECTIONS;

  // CORS first, so that its headers go on every answer, refusals included. The rate limit hooks into
  // each route (and the not-found handler), so it counts after the Host check of the HTTP rules.
  void app.register(loggingPlugin);
  void app.register(storePlugin, { store: options.store });
  void app.register(corsPlugin, { origins: options.corsOrigins });
  void app.register(rateLimitPlugin, { limit: options.rateLimit, windowMs: options.rateWindowMs });
  void app.register(httpRulesPlugin);
  void app.register(wishRoutes, { secrets: options.secrets });
  return app;
}
