import type { FastifyError, FastifyReply } from 'fastify';

import { StoreUnavailableError } from './store.js';
import { WishError } from './wish_codec.js';

/** An answer other than 200; only codes and fixed texts, never what the client sent. */
export interface Failure {
  readonly status: number;
  readonly code: string;
  readonly message: string;
}

export const STORE_UNAVAILABLE: Failure = {
  status: 503,
  code: 'store_unavailable',
  message: 'The wish could not be stored just now; send it again later.',
};
export const BAD_REQUEST: Failure = { status: 400, code: 'bad_request', message: 'The request is not valid.' };
export const NO_HOST: Failure = { status: 400, code: 'missing_host', message: 'The request has no Host header.' };
export const BAD_EXPECT: Failure = {
  status: 417,
  code: 'expectation_failed',
  message: 'Only "Expect: 100-continue" is understood.',
};
export const RATE_LIMITED: Failure = {
  status: 429,
  code: 'rate_limited',
  message: 'Too many requests; try again later.',
};
export const NOT_FOUND: Failure = { status: 404, code: 'not_found', message: 'Only POST /wish is served here.' };
export const METHOD_NOT_ALLOWED: Failure = {
  status: 405,
  code: 'method_not_allowed',
  message: 'Use POST to send a wish.',
};
export const ORIGIN_NOT_ALLOWED: Failure = {
  status: 403,
  code: 'origin_not_allowed',
  message: 'This origin may not send wishes.',
};

/** An error that stands for one fixed answer (a refused origin, a client over its limit). */
export class FailureError extends Error {
  readonly statusCode: number;
  constructor(readonly failure: Failure) {
    super(failure.message);
    this.name = 'FailureError';
    this.statusCode = failure.status;
  }
}

/** Maps every error to an answer; only codes and fixed texts are used, never what the client sent. */
export function failureOf(error: FastifyError | WishError | Error): Failure {
  if (error instanceof FailureError) return error.failure;
  if (error instanceof WishError) return { status: 400, code: error.code, message: error.message };
  if (error instanceof StoreUnavailableError) return STORE_UNAVAILABLE;
  const fastifyError = error as FastifyError;
  // The route's body schema refused the body: the same answer as a body the codec refuses.
  if (fastifyError.validation !== undefined) {
    const invalid = new WishError('invalid_body');
    return { status: 400, code: invalid.code, message: invalid.message };
  }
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

/** The answers to requests that Node's HTTP parser refuses before any route sees them. */
export function parserFailureOf(code: string | undefined): Failure {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    return { status: 408, code: 'request_timeout', message: 'The request did not arrive in time.' };
  }
  if (code === 'HPE_HEADER_OVERFLOW') {
    return { status: 431, code: 'headers_too_large', message: 'The request headers are too large.' };
  }
  return { status: 400, code: 'bad_request', message: 'The request is not valid HTTP.' };
}

/** The body of a failure written by hand, where no route serialises it. */
export function bodyOf(failure: Failure): string {
  return JSON.stringify({ error: failure.code, message: failure.message });
}

export function send(reply: FastifyReply, failure: Failure): FastifyReply {
  if (failure.status === 503) reply.header('Retry-After', '5');
  return reply.code(failure.status).send({ error: failure.code, message: failure.message });
}

/** The JSON schema of every failure's body. */
export const FAILURE_SCHEMA = {
  type: 'object',
  required: ['error', 'message'],
  properties: { error: { type: 'string' }, message: { type: 'string' } },
  additionalProperties: false,
} as const;
