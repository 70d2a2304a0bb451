// Reads the build settings from the environment, falling back to the development values of
// .env.example for local work. Plain CommonJS, so that app.config.ts and the scripts can load it.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const SETTING_NAMES = /** @type {const} */ ([
  'TARVOLEN_WISH_ENDPOINT',
  'TARVOLEN_WISH_KEY',
  'TARVOLEN_WISH_IV',
  'TARVOLEN_TEST_DEVICE_IDS',
  'TARVOLEN_STORE_ID',
  'TARVOLEN_WEBSITE_URL',
  'TARVOLEN_WEBSITE_NAME',
  'TARVOLEN_ADMOB_APP_ID_ANDROID',
]);

/** @param {string} text @returns {Record<string, string>} */
function parseEnvFile(text) {
  /** @type {Record<string, string>} */
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && match[1] !== undefined && match[2] !== undefined) values[match[1]] = match[2];
  }
  return values;
}

/** @param {string} root @returns {Record<string, string>} */
function readDevelopmentValues(root) {
  return parseEnvFile(readFileSync(join(root, '.env.example'), 'utf8'));
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {Record<string, string>} development
 * @returns {{ values: Record<string, string>, release: boolean, developmentNames: string[] }}
 */
function resolveBuildSettings(env, development) {
  const release = env.TARVOLEN_RELEASE === '1' || env.TARVOLEN_RELEASE === 'true';
  /** @type {Record<string, string>} */
  const values = {};
  /** @type {string[]} */
  const developmentNames = [];
  for (const name of SETTING_NAMES) {
    const fromEnv = env[name];
    const value = fromEnv !== undefined && fromEnv !== '' ? fromEnv : (development[name] ?? '');
    values[name] = value;
    if (value === development[name]) developmentNames.push(name);
  }
  if (release && developmentNames.length > 0) {
    throw new Error(
      `A release build needs real build settings; still at development values: ${developmentNames.join(', ')}`,
    );
  }
  return { values, release, developmentNames };
}

/**
 * What the app reads from its manifest's `extra`.
 * @param {{ values: Record<string, string>, release: boolean, developmentNames: string[] }} settings
 */
function toManifestExtra(settings) {
  const v = settings.values;
  return {
    release: settings.release,
    usesDevelopmentSettings: settings.developmentNames.length > 0,
    wishEndpoint: v.TARVOLEN_WISH_ENDPOINT,
    wishKey: v.TARVOLEN_WISH_KEY,
    wishIv: v.TARVOLEN_WISH_IV,
    testDeviceIds: (v.TARVOLEN_TEST_DEVICE_IDS ?? '').split(',').map((id) => id.trim()),
    storeId: v.TARVOLEN_STORE_ID,
    websiteUrl: v.TARVOLEN_WEBSITE_URL,
    websiteName: v.TARVOLEN_WEBSITE_NAME,
  };
}

module.exports = { SETTING_NAMES, parseEnvFile, readDevelopmentValues, resolveBuildSettings, toManifestExtra };
