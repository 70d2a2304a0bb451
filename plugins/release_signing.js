// The generated build.gradle signs release builds with the debug keystore. This signs them with the
// release key named by the build settings, which Gradle reads when it builds, so no password is
// written into the generated project; a release build without them stops with the names missing.
const { withAppBuildGradle } = require('expo/config-plugins');

const { RELEASE_SIGNING_FILE, RELEASE_SIGNING_NAMES, requireReleaseSigning } = require('../build_settings.js');

const MARKER = '// Release signing from the build settings';

// Tasks that sign the release APK or bundle; assembling or bundling for release runs one of them.
const SIGNING_TASKS = ['validateSigningRelease', 'packageRelease', 'signReleaseBundle'];

const READ_SETTINGS = `${MARKER}: the environment first, then the git-ignored
// ${RELEASE_SIGNING_FILE} beside package.json. Never printed.
def releaseSigningRoot = rootDir.getAbsoluteFile().getParentFile()
def releaseSigningFile = new File(releaseSigningRoot, '${RELEASE_SIGNING_FILE}')
def releaseSigningFromFile = new Properties()
if (releaseSigningFile.isFile()) {
    releaseSigningFile.withInputStream { releaseSigningFromFile.load(it) }
}
def releaseSigning = [${RELEASE_SIGNING_NAMES.map((name) => `'${name}'`).join(', ')}].collectEntries { name ->
    [(name): System.getenv(name) ?: releaseSigningFromFile.getProperty(name)]
}
def releaseSigningMissing = releaseSigning.findAll { !it.value }.collect { it.key }

gradle.taskGraph.whenReady { graph ->
    def signsRelease = graph.allTasks.any { it.project == project && it.name in [${SIGNING_TASKS.map((t) => `'${t}'`).join(', ')}] }
    if (signsRelease && releaseSigningMissing) {
        throw new GradleException("A release build needs its signing key; not set: \${releaseSigningMissing.join(', ')} (environment or ${RELEASE_SIGNING_FILE}).")
    }
}

`;

const RELEASE_CONFIG = `        release {
            if (!releaseSigningMissing) {
                def keystore = new File(releaseSigning.TARVOLEN_RELEASE_KEYSTORE)
                storeFile(keystore.isAbsolute() ? keystore : new File(releaseSigningRoot, releaseSigning.TARVOLEN_RELEASE_KEYSTORE))
                storePassword releaseSigning.TARVOLEN_RELEASE_KEYSTORE_PASSWORD
                keyAlias releaseSigning.TARVOLEN_RELEASE_KEY_ALIAS
                keyPassword releaseSigning.TARVOLEN_RELEASE_KEY_PASSWORD
            }
        }
`;

/**
 * Rewrites the app's build.gradle to sign release builds with the release key. Running it again
 * changes nothing; a build.gradle of another shape is refused rather than left on the debug key.
 * @param {string} gradle
 * @returns {string}
 */
function addReleaseSigning(gradle) {
  if (gradle.includes(MARKER)) return gradle;
  /** @type {{ what: string, pattern: RegExp, to: (match: string, head: string) => string }[]} */
  const steps = [
    { what: 'the android block', pattern: /^android \{$/m, to: () => `${READ_SETTINGS}android {` },
    {
      what: 'the release build type',
      pattern: /(^ {8}release \{\n(?:(?! {8}\}).*\n)*? {12})signingConfig signingConfigs\.debug$/m,
      // The template's advice to make a keystore is done once this line changes.
      to: (_, head) =>
        `${head.replace(/^ {12}\/\/ (Caution!|see https:\/\/reactnative\.dev).*\n/gm, '')}signingConfig signingConfigs.release`,
    },
    // After the build type, whose pattern would also match this inserted block's first line.
    {
      what: 'the signing configs',
      pattern: /^( {4}signingConfigs \{\n)/m,
      to: (_, head) => `${head}${RELEASE_CONFIG}`,
    },
  ];
  let result = gradle;
  for (const { what, pattern, to } of steps) {
    if (!pattern.test(result))
      throw new Error(`Cannot set up release signing: build.gradle has no ${what} where expected`);
    result = result.replace(pattern, to);
  }
  return result;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ release: boolean }>} */
const withReleaseSigning = (config, { release }) =>
  withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') throw new Error('Release signing expects a Groovy build.gradle');
    if (release) requireReleaseSigning(process.env, modConfig.modRequest.projectRoot);
    modConfig.modResults.contents = addReleaseSigning(modConfig.modResults.contents);
    return modConfig;
  });

module.exports = { withReleaseSigning, addReleaseSigning };
