import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

import type { WishStore } from '../store.js';

declare module 'fastify' {
  interface FastifyInstance {
    /** Where the wishes go; opened and closed by whoever built the app. */
    readonly wishStore: WishStore;
  }
}

export const storePlugin = fp(
  async (app: FastifyInstance, options: { store: WishStore }) => {
    app.decorate('wishStore', options.store);
  },
  { name: 'wish-store' },
);
