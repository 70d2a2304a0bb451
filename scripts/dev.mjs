// Starts the local wish server and the Expo web dev server as one group; when either stops
// (or on Ctrl-C), both stop. Ports: --port / --wish-port, or TARVOLEN_WEB_PORT / TARVOLEN_WISH_PORT;
// without them the first free ports from 8081 and 8100 are taken.
import { createRequire } from 'node:module';
import { parseArgs } from 'node:util';

import { firstFreePort, isPortFree, runTogether } from './process_group.mjs';

const { values, positionals } = parseArgs({
  options: { port: { type: 'string' }, 'wish-port': { type: 'string' } },
  allowPositionals: true,
  strict: false,
});

async function choosePort(name, given, fallback, taken) {
  if (given === undefined || given === '') return firstFreePort(fallback, taken);
  const port = Number(given);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name} must be a port number: ${given}`);
  if (!(await isPortFree(port))) throw new Error(`Port ${port} (${name}) is taken; choose another one.`);
  return port;
}

let webPort;
let wishPort;
try {
  webPort = await choosePort('--port', values.port ?? process.env.TARVOLEN_WEB_PORT, 8081, new Set());
  wishPort = await choosePort(
    '--wish-port',
    values['wish-port'] ?? process.env.TARVOLEN_WISH_PORT,
    8100,
    new Set([webPort]),
  );
} catch (error) {
  console.error(error.message);
  process.exit(2);
}

const require = createRequire(import.meta.url);
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  TARVOLEN_WISH_PORT: String(wishPort),
  // The app may be opened under either name of this machine.
  TARVOLEN_WISH_CORS_ORIGINS:
    process.env.TARVOLEN_WISH_CORS_ORIGINS ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
  TARVOLEN_WISH_ENDPOINT: process.env.TARVOLEN_WISH_ENDPOINT ?? `http://localhost:${wishPort}/wish`,
};

console.error(`App on http://localhost:${webPort}, wish server on http://127.0.0.1:${wishPort}`);
const code = await runTogether([
  {
    label: 'wish server',
    command: process.execPath,
    args: ['--import', 'tsx', 'server/src/main.ts'],
    env,
  },
  {
    label: 'Expo',
    command: process.execPath,
    args: [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(webPort), ...positionals],
    env,
    interactive: Boolean(process.stdin.isTTY),
  },
]);
process.exit(code);
