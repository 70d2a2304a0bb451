import { buildApp } from './app.js';
import { describeStore, openStore } from './open_store.js';
import { readServerSettings, SettingsError } from './settings.js';
import type { StoreLog } from './store.js';

async function main(): Promise<void> {
  let settings;
  try {
    settings = readServerSettings();
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    console.error(`Wish server not started: ${error.message}`);
    process.exit(2);
  }

  // The store reports through the server's log, which exists only once the app is built.
  let log: StoreLog = {
    warn: (_details, message) => console.warn(message),
    error: (_d, message) => console.error(message),
  };
  const store = await openStore(settings.store, {
    timeoutMs: settings.storeTimeoutMs,
    log: {
      warn: (details, message) => log.warn(details, message),
      error: (details, message) => log.error(details, message),
    },
  });
  const app = buildApp({ ...settings, secrets: settings, store });
  log = app.log;
  if (settings.usesDevelopmentSecrets)
    app.log.warn('Using the development wish key and vector; fine for local work only.');

  let stopping = false;
  const stop = async (signal: string): Promise<void> => {
    if (stopping) return;
    stopping = true;
    app.log.info({ signal }, 'stopping');
    // Let the wishes in flight finish before the store goes.
    await app.close();
    await store.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));

  await app.listen({ port: settings.port, host: settings.host });
  // Read back from the database, so the log shows what a commit really promises, not what was asked for.
  app.log.info({ store: describeStore(settings.store), durability: await store.durability() }, 'storing wishes');
}

main().catch((error: unknown) => {
  console.error('Wish server failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
