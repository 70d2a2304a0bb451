/*
 * Tests the process group helpers by running short ES module scripts in separate Node processes
 * and reading their output and exit code. One test starts a group whose long-lived child has a
 * child of its own, lets the other side end, and then watches the grandchild's process id until it
 * is gone. The other occupies a port and checks which ports are chosen instead.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { join } from 'node:path';

const GROUP = join(__dirname, 'process_group.mjs');

/**
 * Signal 0 delivers nothing and only tests whether the process can be signalled; kill throws when
 * the id no longer exists.
 */
function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Polls every 50 ms and looks once more after the deadline. It returns false on a timeout instead
 * of throwing, so the caller's expect reports the failure.
 */
async function waitUntil(check: () => boolean, ms = 8000): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return check();
}

async function runModule(script: string) {
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const [code] = (await once(child, 'exit')) as [number | null];
  return { code, output };
}

// Runs a small group in a separate node process: a long-lived child that starts a grandchild (as
// npm and tsx do) and prints its id, beside a child that ends by itself after a moment.
async function runGroup(endingCode: number) {
  // JSON.stringify turns the module path and the child's source into quoted literals, so their own
  // quotes survive inside the script. The children inherit standard output, which is how the
  // grandchild's id reaches the collected text.
  const script = `
    import { runTogether } from ${JSON.stringify(GROUP)};
    const code = await runTogether([
      { label: 'server', command: process.execPath, args: ['-e', ${JSON.stringify(
        "const c = require('child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' }); console.log('grandchild ' + c.pid); setInterval(() => {}, 1000);",
      )}] },
      { label: 'app', command: process.execPath, args: ['-e', 'setTimeout(() => process.exit(${endingCode}), 700)'] },
    ], { log: () => {} });
    console.log('group ended ' + code);
    process.exit(code);
  `;
  const { code, output } = await runModule(script);
  // Without a match this becomes NaN, which the integer check in the test catches.
  const grandchild = Number(/grandchild (\d+)/.exec(output)?.[1]);
  return { code, output, grandchild };
}

describe('running the dev servers as one group', () => {
  // The group must report the code of the side that ended first. With 3, the app's exit stores 3,
  // and the server's later end by signal cannot replace it.
  it.each([0, 3])(
    'stops the other side and everything it started when one side ends with %i',
    async (ending) => {
      const { code, output, grandchild } = await runGroup(ending);
      expect(output).toContain(`group ended ${ending}`);
      expect(code).toBe(ending);
      expect(Number.isInteger(grandchild)).toBe(true);
      // Ending the server alone would leave the grandchild running; it goes because the signal is
      // sent to the server's whole process group.
      expect(await waitUntil(() => !isAlive(grandchild))).toBe(true);
    },
    20_000,
  );

  it('chooses the next free port when the wanted one is taken', async () => {
    const blocker = createServer();
    // Port 0 lets the system pick a free port, which the test then treats as the occupied one.
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const taken = (blocker.address() as { port: number }).port;
    try {
      const script = `
        import { firstFreePort } from ${JSON.stringify(GROUP)};
        const next = await firstFreePort(${taken}, new Set(), ['127.0.0.1']);
        const after = await firstFreePort(next, new Set([next]), ['127.0.0.1']);
        console.log(JSON.stringify([next, after]));
      `;
      const { output } = await runModule(script);
      const [next, after] = JSON.parse(output) as [number, number];
      expect(next).toBeGreaterThan(taken);
      expect(after).toBeGreaterThan(next);
    } finally {
      blocker.close();
    }
  });
});
