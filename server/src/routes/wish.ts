/*
 * Registers every handler for the `/wish` path on the Fastify instance it is given. A POST body
 * passes the schema check, then decoding, then the store, and a throw at any step skips the
 * success answer. The remaining handlers store nothing and only tell the caller what the path
 * accepts.
 */
import type { FastifyInstance } from 'fastify';

import { FAILURE_SCHEMA, METHOD_NOT_ALLOWED, ORIGIN_NOT_ALLOWED, send } from '../answers.js';
import type { Secrets } from '../wish_codec.js';
import { decodeWish } from '../wish_codec.js';

const ALLOW = 'POST, OPTIONS';
const OTHER_METHODS = ['GET', 'HEAD', 'PUT', 'DELETE', 'PATCH'] as const;

/**
 * Fastify matches these keys by status class, so a 503 from a locked store is serialised with the
 * failure schema.
 */
const ANSWERS = { '4xx': FAILURE_SCHEMA, '5xx': FAILURE_SCHEMA } as const;

/** POST /wish: decrypts the wish and answers 200 once the store has committed it. */
export async function wishRoutes(app: FastifyInstance, options: { secrets: Secrets }): Promise<void> {
  app.post(
    '/wish',
    {
      schema: {
        body: {
          type: 'object',
          required: ['encryptedText'],
          properties: { encryptedText: { type: 'string' } },
        },
        response: {
          200: {
            type: 'object',
            required: ['received'],
            properties: { received: { type: 'boolean' } },
            additionalProperties: false,
          },
          ...ANSWERS,
        },
      },
    },
    async (request, reply) => {
      // Taken before decoding and any wait for the lock, because the store measures its duplicate
      // window back from this time.
      const receivedAt = new Date();
      const { wish, ciphertextDigest } = decodeWish(request.body, options.secrets);
      // The returned id is unused: a retry resolves with the earlier copy's id and gets the same
      // 200.
      await app.wishStore.add(wish, receivedAt, ciphertextDigest);
      return reply.code(200).send({ received: true });
    },
  );

  // A preflight from an allowed origin is answered by the CORS plugin: one that gets here is from another.
  app.options('/wish', { schema: { response: ANSWERS } }, async (request, reply) => {
    if (request.headers.origin !== undefined) return send(reply, ORIGIN_NOT_ALLOWED);
    return reply.code(204).header('Allow', ALLOW).send();
  });

  app.route({
    method: [...OTHER_METHODS],
    url: '/wish',
    schema: { response: ANSWERS },
    handler: async (_request, reply) => {
      reply.header('Allow', ALLOW);
      return send(reply, METHOD_NOT_ALLOWED);
    },
  });
}
