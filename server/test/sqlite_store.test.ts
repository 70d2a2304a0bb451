import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { SqliteWishStore } from '../src/sqlite_store.js';

describe('SQLite store', () => {
  const dir = mkdtempSync(join(tmpdir(), 'wish-store-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('commits wishes added together, each with its own id, and keeps them across a reopen', async () => {
    const file = join(dir, 'nested', 'wishes.sqlite');
    const first = new SqliteWishStore(file);
    const at = new Date('2026-05-01T08:00:00.123Z');
    const ids = await Promise.all(
      Array.from({ length: 100 }, (_, i) => first.add({ platform: 'android', info: 'i', message: `wish ${i}` }, at)),
    );
    assert.equal(new Set(ids).size, 100);
    await first.close();

    const second = new SqliteWishStore(file);
    const stored = await second.list();
    assert.deepEqual(
      stored.map((w) => w.message),
      Array.from({ length: 100 }, (_, i) => `wish ${i}`),
    );
    assert.equal(stored[0]?.receivedAt, '2026-05-01T08:00:00.123Z');
    await second.close();
  });
});
