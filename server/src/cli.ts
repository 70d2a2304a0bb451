/*
 * Lists or exports the stored wishes from the command line. Arguments and store settings are read
 * first, so a mistake in either ends with the usage text and exit code 2 before a store is opened.
 * The wishes are then loaded in one go, formatted as text, and sent to standard output or a file.
 * Notices go to standard error, which keeps piped output clean.
 */
import { closeSync, existsSync, fchmodSync, openSync, writeSync } from 'node:fs';

import { forTerminal, toCsv, toJson, toListing } from './export.js';
import { describeStore, openStore } from './open_store.js';
import { readStoreSettings, SettingsError } from './settings.js';

const USAGE = `Usage:
  npm run wishes -- list
  npm run wishes -- export --format csv|json [--output FILE]

Reads the store the server uses: DATABASE_URL, or the SQLite file under TARVOLEN_WISH_DATA_DIR (default server/data).`;

type Command =
  { kind: 'list' } | { kind: 'export'; format: 'csv' | 'json'; output: string | undefined } | { kind: 'help' };

function parseArgs(args: readonly string[]): Command {
  const [name, ...rest] = args;
  if (name === undefined || name === 'help' || name === '--help' || name === '-h') return { kind: 'help' };
  if (name === 'list' && rest.length === 0) return { kind: 'list' };
  if (name === 'export') {
    let format: string | undefined;
    let output: string | undefined;
    for (let i = 0; i < rest.length; i += 1) {
      const arg = rest[i] as string;
      // Taking the value advances the index past it. A flag with nothing after it fails this test
      // and ends as an unknown argument; a repeated flag keeps its last value.
      if (arg === '--format' && rest[i + 1] !== undefined) format = rest[++i];
      else if (arg.startsWith('--format=')) format = arg.slice('--format='.length);
      else if (arg === '--output' && rest[i + 1] !== undefined) output = rest[++i];
      else if (arg.startsWith('--output=')) output = arg.slice('--output='.length);
      else throw new SettingsError(`Unknown argument: ${arg}`);
    }
    if (format === 'csv' || format === 'json') return { kind: 'export', format, output };
    throw new SettingsError('export needs --format csv or --format json.');
  }
  throw new SettingsError(`Unknown command: ${args.join(' ')}`);
}

/** Writes an export readable by its owner alone; an existing file loses its old mode before it gets the wishes. */
function writeExport(file: string, text: string): void {
  const fd = openSync(file, 'w', 0o600);
  try {
    // The mode passed to openSync applies only when the file is created, so an existing one needs
    // this call.
    fchmodSync(fd, 0o600);
    writeSync(fd, text);
  } finally {
    closeSync(fd);
  }
}

async function main(): Promise<number> {
  let command: Command;
  let settings;
  try {
    command = parseArgs(process.argv.slice(2));
    settings = readStoreSettings();
  } catch (error) {
    // Other errors go on to the rejection handler at the end, which sets exit code 1.
    if (!(error instanceof SettingsError)) throw error;
    console.error(`${error.message}\n\n${USAGE}`);
    return 2;
  }
  if (command.kind === 'help') {
    console.log(USAGE);
    return 0;
  }
  // Reading must not create an empty store where the server never ran.
  const missing = settings.kind === 'sqlite' && !existsSync(settings.file);
  if (missing) console.error(`No wishes stored yet: ${describeStore(settings)} does not exist.`);
  const store = missing ? undefined : await openStore(settings, { timeoutMs: 120_000 });
  try {
    // With no store the list is empty but the export still runs: CSV gives just its header line,
    // JSON an empty array.
    const wishes = store === undefined ? [] : await store.list();
    if (command.kind === 'list') process.stdout.write(toListing(wishes));
    else {
      const text = command.format === 'csv' ? toCsv(wishes) : toJson(wishes);
      if (command.output === undefined && process.stdout.isTTY) {
        // A terminal would act on control characters in a wish; a pipe or a file gets the exact bytes.
        process.stdout.write(forTerminal(text));
        console.error('Control characters are shown escaped; redirect the output for the exact export.');
      } else if (command.output === undefined) process.stdout.write(text);
      else {
        writeExport(command.output, text);
        console.error(`${wishes.length} wish(es) written to ${command.output}.`);
      }
    }
  } finally {
    // Runs after a failed read or write too; idle PostgreSQL connections left open would delay the
    // exit.
    await store?.close();
  }
  return 0;
}

main().then(
  (code) => {
    // Setting the code instead of calling process.exit lets output still queued for a pipe drain
    // first.
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error('Reading the wishes failed:', error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
