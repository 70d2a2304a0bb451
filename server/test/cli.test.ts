/*
 * Runs the command line and the server's entry point as real child processes and checks what a
 * user would see: exit code, both output streams and the files left behind. The `wishes command`
 * tests share one temporary data directory, filled with two wishes and closed before the first
 * test, so ids 1 and 2 and their times are fixed for the tests that read it. Tests add files
 * beside the database but no wishes to it; the one that needs a hostile wish makes its own
 * directory. The start-up tests expect the server to exit by itself with code 2.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { SERVER_DIR } from '../src/settings.js';
import { SqliteWishStore } from '../src/sqlite_store.js';

const run = promisify(execFile);

/**
 * Resolves with the exit code in both cases, so a test can check a refusal like any other result.
 * The environment replaces the parent's rather than adding to it: apart from PATH, the child is
 * handed only what the test names, and settings from a developer's shell cannot change the
 * outcome.
 */
async function tsx(script: string, args: string[], env: Record<string, string>) {
  try {
    const { stdout, stderr } = await run(process.execPath, ['--import', 'tsx', script, ...args], {
      cwd: SERVER_DIR,
      env: { PATH: process.env.PATH ?? '', ...env },
    });
    return { code: 0, stdout, stderr };
  } catch (error) {
    // `execFile` rejects on a non-zero exit, and its error carries the code and both streams. If
    // the process could not be started at all, `code` is a string such as ENOENT, which still
    // fails the numeric comparison in the test.
    const failed = error as { code: number; stdout: string; stderr: string };
    return { code: failed.code, stdout: failed.stdout, stderr: failed.stderr };
  }
}

/**
 * Holds what the export formats must quote or escape: double quotes, a comma, a line break, a
 * backslash and letters outside ASCII.
 */
const MESSAGE = 'Bitte "Grinner", mit\nUmlauten: äöü\\ß';

describe('wishes command', () => {
  const dir = mkdtempSync(join(tmpdir(), 'wish-cli-'));
  const env = { TARVOLEN_WISH_DATA_DIR: dir };
  before(async () => {
    const store = new SqliteWishStore(join(dir, 'wishes.sqlite'));
    await store.add(
      { platform: 'android', info: 'Version: 1\nLocale: de', message: MESSAGE },
      new Date('2026-05-01T08:00:00Z'),
    );
    await store.add(
      { platform: 'android', info: 'Version: 1\nLocale: fr', message: 'noeud' },
      new Date('2026-05-02T08:00:00Z'),
    );
    // Closed before any child opens the same file, so the children read a finished database.
    await store.close();
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('lists the stored wishes', async () => {
    const { code, stdout } = await tsx('src/cli.ts', ['list'], env);
    assert.equal(code, 0);
    assert.match(stdout, /^#1 {2}2026-05-01T08:00:00\.000Z {2}android$/m);
    assert.match(stdout, /Umlauten: äöü\\ß/);
    assert.match(stdout, /2 wishes\./);
  });

  it('lists a wish full of terminal controls with them escaped', async () => {
    const hostileDir = mkdtempSync(join(tmpdir(), 'wish-cli-controls-'));
    try {
      const store = new SqliteWishStore(join(hostileDir, 'wishes.sqlite'));
      await store.add(
        { platform: 'android', info: 'i', message: 'hi\x1b[2J\x1b]0;title\x07\x1b]52;c;ZXZpbA==\x07\b\rX' },
        new Date('2026-05-01T08:00:00Z'),
      );
      await store.close();
      const { code, stdout } = await tsx('src/cli.ts', ['list'], { TARVOLEN_WISH_DATA_DIR: hostileDir });
      assert.equal(code, 0);
      // The line feed is left out of the class because the listing itself needs it.
      assert.ok(!/[\x07\x08\x0d\x1b]/.test(stdout), JSON.stringify(stdout));
      // Backspace comes out as `\x08`, while the carriage return gets its short form `\r`.
      assert.ok(stdout.includes('hi\\x1B[2J\\x1B]0;title\\x07\\x1B]52;c;ZXZpbA==\\x07\\x08\\rX'), stdout);
    } finally {
      rmSync(hostileDir, { recursive: true, force: true });
    }
  });

  it('exports JSON that reads back intact', async () => {
    const { code, stdout } = await tsx('src/cli.ts', ['export', '--format', 'json'], env);
    assert.equal(code, 0);
    const wishes = JSON.parse(stdout) as { id: number; message: string; received_at: string }[];
    assert.deepEqual(
      wishes.map((w) => [w.id, w.received_at, w.message]),
      [
        [1, '2026-05-01T08:00:00.000Z', MESSAGE],
        [2, '2026-05-02T08:00:00.000Z', 'noeud'],
      ],
    );
  });

  it('exports CSV, to standard output or to a file', async () => {
    const { code, stdout } = await tsx('src/cli.ts', ['export', '--format=csv'], env);
    assert.equal(code, 0);
    assert.ok(stdout.startsWith('id,received_at,platform,info,message\r\n'));
    // The quotes inside are doubled and the field is wrapped in quotes, so "Grinner" appears as
    // ""Grinner"" and the line break stays as it is.
    assert.ok(stdout.includes(`"${MESSAGE.replace(/"/g, '""')}"`));

    const file = join(dir, 'out.csv');
    const written = await tsx('src/cli.ts', ['export', '--format', 'csv', '--output', file], env);
    assert.equal(written.code, 0);
    assert.equal(readFileSync(file, 'utf8'), stdout);
  });

  it('writes an export readable by its owner alone, also over an existing file', async () => {
    const existing = join(dir, 'existing.json');
    writeFileSync(existing, 'old export, readable by all\n', { mode: 0o644 });
    // The mode given to `writeFileSync` is narrowed by the umask; `chmodSync` makes it exactly
    // 0644, so the test really starts from a file others can read.
    chmodSync(existing, 0o644);
    const written = await tsx('src/cli.ts', ['export', '--format', 'json', '--output', existing], env);
    assert.equal(written.code, 0, written.stderr);
    // The mask drops the file type bits and leaves the permissions.
    assert.equal(statSync(existing).mode & 0o777, 0o600);
    assert.equal((JSON.parse(readFileSync(existing, 'utf8')) as unknown[]).length, 2);
  });

  it('refuses unknown commands and formats with its usage', async () => {
    // In order: an unknown command, a missing format, an unsupported format and an unknown option.
    for (const args of [['delete'], ['export'], ['export', '--format', 'xml'], ['list', '--all']]) {
      const { code, stderr } = await tsx('src/cli.ts', args, env);
      assert.equal(code, 2, args.join(' '));
      assert.match(stderr, /Usage:/);
    }
  });

  it('reports an empty store where the server never ran, without creating one', async () => {
    const empty = join(dir, 'never');
    const { code, stdout, stderr } = await tsx('src/cli.ts', ['export', '--format', 'json'], {
      TARVOLEN_WISH_DATA_DIR: empty,
    });
    assert.equal(code, 0);
    // The notice goes to standard error, so standard output stays valid JSON for a program that
    // reads it.
    assert.equal(stdout, '[]\n');
    assert.match(stderr, /No wishes stored yet/);
    assert.equal(existsSync(empty), false);
  });
});

describe('server start-up', () => {
  it('refuses to start a release with the development key, without printing it', async () => {
    // No key is passed, so the release flag meets the default one.
    const { code, stderr } = await tsx('src/main.ts', [], { TARVOLEN_RELEASE: '1', TARVOLEN_WISH_PORT: '0' });
    assert.equal(code, 2);
    assert.match(stderr, /development value/);
    assert.ok(!stderr.includes('dev-only-key'));
  });

  it('refuses a key of the wrong length', async () => {
    const { code, stderr } = await tsx('src/main.ts', [], { TARVOLEN_WISH_KEY: 'short', TARVOLEN_WISH_PORT: '0' });
    assert.equal(code, 2);
    assert.match(stderr, /32 printable ASCII/);
  });
});
