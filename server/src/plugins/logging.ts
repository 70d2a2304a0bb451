import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

export interface AnswerLine {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly ms?: number;
  readonly reason?: string;
}

/** The route for the log: only the one path we serve is named, never what the client typed. */
export function pathOf(url: string | undefined): string {
  return url?.split('?')[0] === '/wish' ? '/wish' : 'unknown';
}

/** The one log line per answer: method, route, status and time, never anything the client sent. */
export function logAnswer(log: FastifyBaseLogger, line: AnswerLine): void {
  log.info(line, 'answered');
}

/** Logs each routed answer through its request's logger, which adds the request id. */
export const loggingPlugin = fp(
  async (app: FastifyInstance) => {
    app.addHook('onResponse', async (request, reply) => {
      logAnswer(request.log, {
        method: request.method,
        path: pathOf(request.routeOptions.url),
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
      });
    });
  },
  { name: 'wish-logging' },
);
