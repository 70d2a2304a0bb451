/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { RELEASE_SIGNING_FILE, requireReleaseSigning } from '../build_settings.js';
import { addReleaseSigning } from './release_signing.js';

// The parts of the generated app/build.gradle that signing touches, as the template writes them.
const TEMPLATE_GRADLE = `def enableMinifyInReleaseBuilds = false

android {
    namespace 'app.tarvolen'
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

/** The body of the first block that opens with `header` at the given indent. */
function block(gradle: string, header: string, indent: number): string {
  // Matches whole lines at the exact indent, so deeper closing braces are passed over: with indent
  // 8, a brace after twelve spaces does not end the block. The closing line itself is left out of
  // the result.
  const pad = ' '.repeat(indent);
  const start = gradle.indexOf(`\n${pad}${header} {\n`);
  if (start < 0) throw new Error(`no ${header} block`);
  const end = gradle.indexOf(`\n${pad}}\n`, start + 1);
  return gradle.slice(start, end);
}

describe('addReleaseSigning', () => {
  const gradle = addReleaseSigning(TEMPLATE_GRADLE);
  // After the rewrite both signingConfigs and buildTypes hold a release and a debug block, and
  // block() returns the first match. Narrowing to buildTypes first keeps the checks below off the
  // signing configs.
  const buildTypes = block(gradle, 'buildTypes', 4);

  it('signs the release build type with the release key and leaves debug on the debug key', () => {
    expect(block(buildTypes, 'release', 8)).toContain('signingConfig signingConfigs.release');
    expect(block(buildTypes, 'release', 8)).not.toMatch(/signingConfigs\.debug|Caution!/);
    expect(block(buildTypes, 'debug', 8)).toContain('signingConfig signingConfigs.debug');
  });

  it('declares the release key from the four settings, read when Gradle runs', () => {
    const release = block(block(gradle, 'signingConfigs', 4), 'release', 8);
    for (const name of ['KEYSTORE', 'KEYSTORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD']) {
      expect(release).toContain(`releaseSigning.TARVOLEN_RELEASE_${name}`);
    }
    // The lookup must survive as Groovy source: the generated file then carries names of settings,
    // and values only arrive when Gradle runs.
    expect(gradle).toContain('System.getenv(name)');
    expect(gradle).toContain(`'${RELEASE_SIGNING_FILE}'`);
    // The settings are read before the android block uses them.
    expect(gradle.indexOf('def releaseSigning =')).toBeLessThan(gradle.indexOf('\nandroid {'));
  });

  it('changes nothing when run again on its own output', () => {
    // The first run leaves its marker comment in the text, which makes the second return its input
    // at once.
    expect(addReleaseSigning(gradle)).toBe(gradle);
  });

  // Each row defeats one of the three rewrite patterns. The second stretches from the opening of
  // release to the nearest debug key, so only the release build type is changed and the debug one
  // stays as it was.
  it.each([
    ['no android block', TEMPLATE_GRADLE.replace('android {', 'android() {')],
    [
      'a release build type already on another key',
      TEMPLATE_GRADLE.replace(/(release \{[\s\S]*?)signingConfigs\.debug/, '$1signingConfigs.upload'),
    ],
    ['no signing configs', TEMPLATE_GRADLE.replace('signingConfigs {', 'signing {')],
  ])('refuses a build.gradle with %s rather than keep the debug key', (_case, text) => {
    expect(() => addReleaseSigning(text)).toThrow(/Cannot set up release signing/);
  });
});

describe('requireReleaseSigning', () => {
  // The passwords contain "secret", and the alias and keystore path "upload", so that the refusal
  // tests can spot a value leaking into a message.
  const complete = {
    TARVOLEN_RELEASE_KEYSTORE: 'keys/upload.jks',
    TARVOLEN_RELEASE_KEYSTORE_PASSWORD: 'store-secret-4711',
    TARVOLEN_RELEASE_KEY_ALIAS: 'upload',
    TARVOLEN_RELEASE_KEY_PASSWORD: 'key-secret-4712',
  };
  let root: string;

  beforeEach(() => {
    // A fresh root for each test keeps a signing file written by one from feeding the next. The
    // relative keystore path is looked up under this root, and the dummy content is enough because
    // the check wants a file there, not a valid key.
    root = mkdtempSync(join(tmpdir(), 'signing-'));
    mkdirSync(join(root, 'keys'));
    writeFileSync(join(root, 'keys', 'upload.jks'), 'not a real keystore');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const writeFile = (entries: Record<string, string>) =>
    writeFileSync(
      join(root, RELEASE_SIGNING_FILE),
      `# local only\n${Object.entries(entries)
        .map(([k, v]) => `${k}=${v}`)
        .join('\n')}\n`,
    );

  // Rows give the environment first, then the file. In the last, the file's key password is empty
  // and counts as left out, so the environment's "k" completes the set.
  it.each([
    ['the environment', complete, {}],
    ['the signing file', {}, complete],
    [
      'both, the environment filling what the file leaves out',
      { TARVOLEN_RELEASE_KEY_PASSWORD: 'k' },
      { ...complete, TARVOLEN_RELEASE_KEY_PASSWORD: '' },
    ],
  ])('accepts a key given in %s', (_case, env, file) => {
    writeFile(file);
    expect(() => requireReleaseSigning(env, root)).not.toThrow();
  });

  // The root does not exist here, so the call passes only if an absolute path is used as it is,
  // not joined to the root.
  it('accepts an absolute keystore path', () => {
    expect(() =>
      requireReleaseSigning(
        { ...complete, TARVOLEN_RELEASE_KEYSTORE: join(root, 'keys', 'upload.jks') },
        '/nonexistent',
      ),
    ).not.toThrow();
  });

  // No signing file is written for these rows, so the environment is the only source. In the
  // second pattern the bracket straight after the name proves that no other setting is reported
  // missing.
  it.each([
    [
      'nothing at all',
      {},
      /not set: TARVOLEN_RELEASE_KEYSTORE, TARVOLEN_RELEASE_KEYSTORE_PASSWORD, TARVOLEN_RELEASE_KEY_ALIAS, TARVOLEN_RELEASE_KEY_PASSWORD/,
    ],
    [
      'an empty key password',
      { ...complete, TARVOLEN_RELEASE_KEY_PASSWORD: '' },
      /not set: TARVOLEN_RELEASE_KEY_PASSWORD \(/,
    ],
    [
      'a keystore that does not exist',
      { ...complete, TARVOLEN_RELEASE_KEYSTORE: 'keys/missing.jks' },
      /TARVOLEN_RELEASE_KEYSTORE names no file/,
    ],
    ['a keystore path that is a folder', { ...complete, TARVOLEN_RELEASE_KEYSTORE: 'keys' }, /names no file/],
  ])('refuses %s, without showing a value', (_case, env, message) => {
    // Keeps the error so that its message can be checked twice. If nothing is thrown it stays
    // undefined, and the first expectation fails.
    let error: Error | undefined;
    try {
      requireReleaseSigning(env, root);
    } catch (e) {
      error = e as Error;
    }
    expect(error?.message).toMatch(message);
    // Case matters here: names such as TARVOLEN_RELEASE_KEYSTORE_PASSWORD may appear, while
    // "store-secret-4711" or "keys/upload.jks" would fail the test.
    expect(error?.message).not.toMatch(/secret|upload/);
  });
});
