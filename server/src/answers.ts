import type { FastifyError, FastifyReply } from 'fastify';

import { StoreUnavailableError } from './store.js';
import { WishError } from './wish_codec.js';

/** An answer other than 200; only codes and fixed texts, never what the client sent. */
export interface Failure {
  readonly status: number;
  readonly code: string;
  readonly message: string;
}

const failure = (status: number, code: string, message: string): Failure => ({ status, code, message });

export const STORE_UNAVAILABLE = failure(
  503,
  'store_unavailable',
  'The wish could not be stored just now; send it again later.',
);
export const BAD_REQUEST = failure(400, 'bad_request', 'The request is not valid.');
export const NO_HOST = failure(400, 'missing_host', 'The request has no Host header.');
export const BAD_EXPECT = failure(417, 'expectation_failed', 'Only "Expect: 100-continue" is understood.');
export const RATE_LIMITED = failure(429, 'rate_limited', 'Too many requests; try again later.');
export const NOT_FOUND = failure(404, 'not_found', 'Only POST /wish is served here.');
export const METHOD_NOT_ALLOWED = failure(405, 'method_not_allowed', 'Use POST to send a wish.');
export const ORIGIN_NOT_ALLOWED = failure(403, 'origin_not_allowed', 'This origin may not send wishes.');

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
  if (error instanceof WishError) return wishFailure(error);
  if (error instanceof StoreUnavailableError) return STORE_UNAVAILABLE;
  const fastifyError = error as FastifyError;
  // The route's body schema refused the body: the same answer as a body the codec refuses.
  if (fastifyError.validation !== undefined) return wishFailure(new WishError('invalid_body'));
  switch (fastifyError.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return failure(413, 'body_too_large', 'The body is over the size limit.');
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return failure(415, 'unsupported_media_type', 'The body must be application/json.');
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return failure(400, 'invalid_json', 'The body is not JSON.');
  }
  const status = fastifyError.statusCode;
  if (status !== undefined && status >= 400 && status < 500) return { ...BAD_REQUEST, status };
  return failure(500, 'internal_error', 'The wish could not be stored.');
}

const wishFailure = (error: WishError): Failure => failure(400, error.code, error.message);

/** The answers to requests that Node's HTTP parser refuses before any route sees them. */
export function parserFailureOf(code: string | undefined): Failure {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT')
    return failure(408, 'request_timeout', 'The request did not arrive in time.');
  if (code === 'HPE_HEADER_OVERFLOW') return failure(431, 'headers_too_large', 'The request headers are too large.');
  return failure(400, 'bad_request', 'The request is not valid HTTP.');
}

const bodyFields = ({ code, message }: Failure) => ({ error: code, message });

/**
 * A failure written by hand, where no route serialises it (on the socket, or from Node's own events):
 * its body, and the headers it goes with, the connection closing after it.
 */
export function handWrittenAnswer(failure: Failure): {
  readonly body: string;
  readonly headers: Record<string, string>;
} {
  const body = JSON.stringify(bodyFields(failure));
  return {
    body,
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(body)),
      Connection: 'close',
    },
  };
}

export function send(reply: FastifyReply, failure: Failure): FastifyReply {
  if (failure.status === 503) reply.header('Retry-After', '5');
  return reply.code(failure.status).send(bodyFields(failure));
}

/** The JSON schema of every failure's body. */
export const FAILURE_SCHEMA = {
  type: 'object',
  required: ['error', 'message'],
  properties: { error: { type: 'string' }, message: { type: 'string' } },
  additionalProperties: false,
} as const;
