/*
 * Checks that requests are counted per address within a time window, and that a limit of 0 turns
 * this off. Requests are injected into the app without a network, with the address chosen by the
 * test. Both tests share one store but build their own app, so no count carries over.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { WishStore } from '../src/store.js';
import { STORE_KINDS, testApp } from './helpers.js';

describe('rate limit', () => {
  let store: WishStore;
  let dispose: () => Promise<void>;
  before(async () => ({ store, dispose } = await STORE_KINDS[0]!.open()));
  after(() => dispose());

  // A GET on this path is answered 405 when it is let through, so 405 means allowed and 429
  // refused.
  const from = (app: FastifyInstance, address: string) =>
    app.inject({ method: 'GET', url: '/wish', remoteAddress: address });

  it('allows the limit per window, then says how long to wait, then allows again', async () => {
    // Only `Date` is faked; real timers keep running for the app.
    mock.timers.enable({ apis: ['Date'], now: 1_000_000 });
    const app = testApp(store, { rateLimit: 2, rateWindowMs: 10_000 });
    try {
      assert.equal((await from(app, '10.0.0.1')).statusCode, 405);
      assert.equal((await from(app, '10.0.0.1')).statusCode, 405);
      mock.timers.tick(2_500);
      const refused = await from(app, '10.0.0.1');
      assert.equal(refused.statusCode, 429);
      // 10,000 - 2,500 leaves 7,500 ms, or 7.5 seconds, rounded up to 8.
      assert.equal(refused.headers['retry-after'], '8', 'seconds until the window ends, rounded up');
      assert.equal((await from(app, '10.0.0.2')).statusCode, 405, 'each address counts alone');
      // Brings the clock to exactly 10,000 ms after the first request.
      mock.timers.tick(7_500);
      assert.equal((await from(app, '10.0.0.1')).statusCode, 405, 'a new window starts');
    } finally {
      await app.close();
      mock.timers.reset();
    }
  });

  it('never limits when the limit is 0', async () => {
    const app = testApp(store, { rateLimit: 0 });
    try {
      for (let i = 0; i < 200; i += 1) assert.equal((await from(app, '10.0.0.1')).statusCode, 405);
    } finally {
      await app.close();
    }
  });
});
