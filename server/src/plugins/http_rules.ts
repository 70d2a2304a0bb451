import type { FastifyError, FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

import type { IncomingMessage, ServerResponse } from 'node:http';

import { BAD_EXPECT, failureOf, handWrittenAnswer, NO_HOST, NOT_FOUND, send } from '../answers.js';
import { StoreUnavailableError } from '../store.js';
import { parseBody } from '../wish_codec.js';
import { logAnswer, pathOf } from './logging.js';

/**
 * What every request meets before and after its route: JSON bodies only, HTTP/1.1 with a Host, an
 * answer of the usual shape for every error and for paths we do not serve.
 */
export const httpRulesPlugin = fp(
  async (app: FastifyInstance) => {
    // Node would answer an unknown expectation itself, with an empty body and no log line.
    app.server.on('checkExpectation', (request: IncomingMessage, response: ServerResponse) => {
      const { body, headers } = handWrittenAnswer(BAD_EXPECT);
      logAnswer(app.log, { method: request.method ?? 'unknown', path: pathOf(request.url), status: BAD_EXPECT.status });
      response.writeHead(BAD_EXPECT.status, headers);
      response.end(body);
    });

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
      if (request.raw.httpVersionMajor === 1 && request.raw.httpVersionMinor >= 1 && !request.headers.host) {
        // Without a host the client is not speaking HTTP/1.1 properly; do not wait for its next request.
        reply.header('Connection', 'close');
        return send(reply, NO_HOST);
      }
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

    // Counted by the rate limit like every other request, when there is one.
    const preHandler = app.hasDecorator('rateLimit') ? app.rateLimit() : undefined;
    app.setNotFoundHandler(preHandler === undefined ? {} : { preHandler }, (_request, reply) => send(reply, NOT_FOUND));
  },
  { name: 'wish-http-rules', dependencies: ['wish-logging'] },
);
