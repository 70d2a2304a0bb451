import cors, { type FastifyCorsOptions } from '@fastify/cors';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

/**
 * CORS for the web build: the allowed origins may read every answer and send wishes, and their
 * preflight of /wish is answered here. Every other request passes on without CORS headers: one
 * without an Origin (the app, curl), a preflight from another origin (the route refuses it with 403)
 * and a preflight of a path we do not serve (404).
 */
export const corsPlugin = fp(
  async (app: FastifyInstance, options: { origins: readonly string[] }) => {
    const allowed = new Set(options.origins);
    const optionsFor = (request: FastifyRequest): FastifyCorsOptions => {
      const origin = request.headers.origin;
      const wish = request.routeOptions.url === '/wish';
      if (origin === undefined || !allowed.has(origin)) return { origin: false };
      return {
        origin,
        preflight: wish,
        strictPreflight: false,
        methods: 'POST',
        allowedHeaders: 'Content-Type',
        maxAge: 600,
      };
    };
    // Decided per request: the answer depends on the origin and on the route (which also sets Vary: Origin).
    await app.register(cors, { delegator: (request, callback) => callback(null, optionsFor(request)) });
    // The plugin gives its preflight answer a Content-Length, which a 204 must not have.
    app.addHook('onSend', async (_request, reply, payload) => {
      if (reply.statusCode === 204) reply.removeHeader('content-length');
      return payload;
    });
  },
  { name: 'wish-cors' },
);
