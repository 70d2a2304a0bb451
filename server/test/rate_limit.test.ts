/*
 * Checks the request limiter with a clock the test moves by hand, so no real waiting is needed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { RateLimiter } from '../src/rate_limit.js';

describe('rate limiter', () => {
  it('allows the limit per window, then says how long to wait, then allows again', () => {
    let now = 1_000_000;
    const limiter = new RateLimiter(2, 10_000, () => now);
    assert.equal(limiter.take('a'), undefined);
    assert.equal(limiter.take('a'), undefined);
    now += 2_500;
    // 2,500 ms of the 10,000 ms window have passed; the remaining 7.5 s round up to 8.
    assert.equal(limiter.take('a'), 8, 'seconds until the window ends, rounded up');
    assert.equal(limiter.take('b'), undefined, 'each address counts alone');
    // Brings the total to exactly 10,000 ms, so the window's end already belongs to the next one.
    now += 7_500;
    assert.equal(limiter.take('a'), undefined, 'a new window starts');
  });

  it('never limits when the limit is 0', () => {
    const limiter = new RateLimiter(0, 1000);
    for (let i = 0; i < 1000; i += 1) assert.equal(limiter.take('a'), undefined);
  });
});
