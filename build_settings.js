// Reads the build settings from the environment, falling back to the development values of
// .env.example for local work. Plain CommonJS, so that app.config.ts and the scripts can load it.
const { existsSync, readFileSync, statSync } = require('node:fs');
const { isAbsolute, join } = require('node:path');

const SETTING_NAMES = /** @type {const} */ ([
  'TARVOLEN_WISH_ENDPOINT',
  'TARVOLEN_WISH_KEY',
  'TARVOLEN_WISH_IV',
  'TARVOLEN_TEST_DEVICE_IDS',
  'TARVOLEN_STORE_ID',
  'TARVOLEN_WEBSITE_URL',
  'TARVOLEN_WEBSITE_NAME',
  'TARVOLEN_ADMOB_APP_ID_ANDROID',
  'TARVOLEN_ADMOB_APP_ID_IOS',
]);

// The release signing key has no development value. Gradle reads these names when it builds,
// from the environment or from this git-ignored file beside package.json (Java properties).
const RELEASE_SIGNING_NAMES = /** @type {const} */ ([
  'TARVOLEN_RELEASE_KEYSTORE',
  'TARVOLEN_RELEASE_KEYSTORE_PASSWORD',
  'TARVOLEN_RELEASE_KEY_ALIAS',
  'TARVOLEN_RELEASE_KEY_PASSWORD',
]);
const RELEASE_SIGNING_FILE = 'android-signing.properties';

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
 * Why a release build cannot be signed, as sentences that name settings but never show a value.
 * The environment wins over the file, as in the generated build.gradle.
 * @param {Record<string, string | undefined>} env
 * @param {Record<string, string>} fromFile the signing file's entries ({} when there is none)
 * @param {(path: string) => boolean} isKeystore whether a path (relative ones from the project root) is a file
 * @returns {string[]}
 */
function releaseSigningProblems(env, fromFile, isKeystore) {
  /** @param {string} name */
  const value = (name) => env[name] || fromFile[name] || '';
  const missing = RELEASE_SIGNING_NAMES.filter((name) => value(name) === '');
  if (missing.length > 0) {
    return [`A release build needs its signing key; not set: ${missing.join(', ')}`];
  }
  if (!isKeystore(value('TARVOLEN_RELEASE_KEYSTORE'))) {
    return ['A release build needs its signing key; TARVOLEN_RELEASE_KEYSTORE names no file'];
  }
  return [];
}

/**
 * Throws unless the release signing settings are complete, in the environment or the signing file under `root`.
 * @param {Record<string, string | undefined>} env
 * @param {string} root
 */
function requireReleaseSigning(env, root) {
  const file = join(root, RELEASE_SIGNING_FILE);
  const fromFile = existsSync(file) ? parseEnvFile(readFileSync(file, 'utf8')) : {};
  const problems = releaseSigningProblems(env, fromFile, (path) => {
    const full = isAbsolute(path) ? path : join(root, path);
    return existsSync(full) && statSync(full).isFile();
  });
  if (problems.length > 0) throw new Error(`${problems.join('; ')} (environment or ${RELEASE_SIGNING_FILE}).`);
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

module.exports = {
  SETTING_NAMES,
  RELEASE_SIGNING_NAMES,
  RELEASE_SIGNING_FILE,
  parseEnvFile,
  readDevelopmentValues,
  resolveBuildSettings,
  releaseSigningProblems,
  requireReleaseSigning,
  toManifestExtra,
};
