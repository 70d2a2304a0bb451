/*
 * Runs the with_postgres.sh script as a child process and checks that the cluster it sets up is
 * gone once the script has ended. The command run inside prints the path of the cluster's control
 * script, and that path then tells the test which folder to look for. The suite is skipped where
 * no initdb is installed.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { tmpdir } from 'node:os';
import { describe, it } from 'node:test';
import { promisify } from 'node:util';

import { SERVER_DIR } from '../src/settings.js';

const run = promisify(execFile);
const SCRIPT = join(SERVER_DIR, 'scripts', 'with_postgres.sh');
/**
 * Any one version folder with an initdb is enough. The outer existsSync matters because
 * readdirSync throws on a missing folder.
 */
const installed = (existsSync('/usr/lib/postgresql') ? readdirSync('/usr/lib/postgresql') : []).some((version) =>
  existsSync(`/usr/lib/postgresql/${version}/bin/initdb`),
);

describe('throwaway PostgreSQL cluster', { skip: installed ? false : 'PostgreSQL is not installed' }, () => {
  it('runs from a private TMPDIR (mode 0700, as mktemp -d makes it) and leaves nothing behind', async () => {
    const privateTmp = mkdtempSync(join(tmpdir(), 'wish-private-tmp-'));
    chmodSync(privateTmp, 0o700);
    try {
      // The control script lives in the cluster's folder: printed, it shows where the cluster was.
      const command = 'echo "$TARVOLEN_PG_CONTROL"; psql "$DATABASE_URL" -Atc "SELECT 1" || echo no-psql';
      // The promise rejects on a non-zero exit or after two minutes, so the checks below see only
      // a finished, successful run.
      const { stdout } = await run('bash', [SCRIPT, 'bash', '-c', command], {
        env: { ...process.env, TMPDIR: privateTmp, DATABASE_URL: '' },
        timeout: 120_000,
      });
      assert.match(stdout, /^(1|no-psql)$/m, stdout);
      assert.deepEqual(readdirSync(privateTmp), [], 'the cluster is removed afterwards');
      const control = stdout.split('\n').find((line) => line.endsWith('/control.sh'));
      assert.ok(control, stdout);
      // An empty privateTmp would not show this alone: a cluster placed elsewhere leaves it empty
      // too.
      assert.equal(existsSync(dirname(control)), false, `${dirname(control)} is removed afterwards`);
    } finally {
      rmSync(privateTmp, { recursive: true, force: true });
    }
  });
});
