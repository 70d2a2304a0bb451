import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

import { FailureError, RATE_LIMITED } from '../answers.js';

export interface RateLimitOptions {
  /** Requests per address and window; 0 turns the limit off. */
  readonly limit: number;
  readonly windowMs: number;
}

const NO_COUNT_HEADERS = { 'x-ratelimit-limit': false, 'x-ratelimit-remaining': false, 'x-ratelimit-reset': false };

/**
 * Counts the requests of each address (the client's, behind a trusted proxy) in fixed windows, bad
 * ones included; over the limit the answer is 429 with Retry-After. A browser's preflight belongs to
 * the POST after it, so only the POST counts.
 */
export const rateLimitPlugin = fp(
  async (app: FastifyInstance, options: RateLimitOptions) => {
    if (options.limit <= 0) return;
    await app.register(rateLimit, {
      global: true,
      max: options.limit,
      timeWindow: options.windowMs,
      keyGenerator: (request) => request.ip,
      allowList: (request) => request.method === 'OPTIONS',
      // Addresses counted at once; the oldest drops out first.
      cache: 10_000,
      addHeadersOnExceeding: NO_COUNT_HEADERS,
      addHeaders: { ...NO_COUNT_HEADERS, 'retry-after': true },
      errorResponseBuilder: () => new FailureError(RATE_LIMITED),
    });
  },
  { name: 'wish-rate-limit' },
);
