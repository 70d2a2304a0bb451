// Reads a generated android/ folder as a store reviewer would and lists what is wrong with its
// release build. Usage: node scripts/check_android_project.js <android dir> <wish endpoint>
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

const { XML } = require('expo/config-plugins');

const { RELEASE_SIGNING_FILE, RELEASE_SIGNING_NAMES } = require('../build_settings.js');
const { cleartextHost } = require('../plugins/wish_cleartext.js');

// Listed here on their own, so that dropping one from app.config.ts fails the check.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
const KEPT_PERMISSIONS = ['android.permission.INTERNET'];
const KEEP_RULE_PACKAGES = ['com.swmansion.reanimated', 'com.swmansion.worklets', 'io.invertase.googlemobileads'];

/** @param {string} path */
const read = (path) => readFileSync(path, 'utf8');

/** @param {any} node @param {string} name @returns {any[]} every element of that name below node */
function elements(node, name) {
  if (node === null || typeof node !== 'object') return [];
  const found = [];
  for (const [key, value] of Object.entries(node)) {
    if (key === '$') continue;
    for (const child of Array.isArray(value) ? value : [value]) {
      if (key === name) found.push(child);
      found.push(...elements(child, name));
    }
  }
  return found;
}

/** @param {string} app @param {string} endpoint @param {string[]} problems */
async function checkCleartext(app, endpoint, problems) {
  const host = cleartextHost(endpoint);
  const manifest = await XML.readXMLAsync({ path: join(app, 'src/main/AndroidManifest.xml') });
  const application = elements(manifest, 'application')[0]?.$ ?? {};
  const configFile = join(app, 'src/main/res/xml/network_security_config.xml');
  if (host === null) {
    if (existsSync(configFile)) problems.push('An HTTPS endpoint still has a network security config');
    if (application['android:networkSecurityConfig']) problems.push('An HTTPS endpoint still names a network security config');
    if (application['android:usesCleartextTraffic'] !== 'false') problems.push('An HTTPS endpoint does not forbid plain HTTP');
    return;
  }
  if (application['android:networkSecurityConfig'] !== '@xml/network_security_config') {
    problems.push('The manifest does not name the network security config');
  }
  if (application['android:usesCleartextTraffic'] === 'true') problems.push('The manifest allows plain HTTP everywhere');
  if (!existsSync(configFile)) {
    problems.push('The network security config is missing');
    return;
  }
  const config = await XML.readXMLAsync({ path: configFile });
  const domains = elements(config, 'domain').map((d) => ({ name: String(d._ ?? d).trim(), sub: d.$?.includeSubdomains }));
  if (domains.length !== 1 || domains[0]?.name !== host || domains[0]?.sub !== 'false') {
    problems.push(`The network security config must name exactly ${host} without subdomains, not ${JSON.stringify(domains)}`);
  }
  const base = elements(config, 'base-config');
  if (base.length !== 1 || base[0].$?.cleartextTrafficPermitted !== 'false') {
    problems.push('The network security config does not forbid plain HTTP to other hosts');
  }
  // Debug source sets that allowed plain HTTP for Metro must keep it under the config.
  for (const sourceSet of readdirSync(join(app, 'src'))) {
    const sourceManifest = join(app, 'src', sourceSet, 'AndroidManifest.xml');
    if (sourceSet === 'main' || !existsSync(sourceManifest)) continue;
    const allows = /android:usesCleartextTraffic="true"/.test(read(sourceManifest));
    if (allows && !existsSync(join(app, 'src', sourceSet, 'res/xml/network_security_config.xml'))) {
      problems.push(`The ${sourceSet} build would lose plain HTTP to Metro`);
    }
  }
}

/** @param {string} app @param {string[]} problems */
async function checkPermissions(app, problems) {
  // The release manifest is main's merged with the libraries' (and release's, if there is one);
  // an entry marked tools:node="remove" in main takes a permission out of all of them.
  const manifest = await XML.readXMLAsync({ path: join(app, 'src/main/AndroidManifest.xml') });
  const entries = elements(manifest, 'uses-permission').map((p) => p.$ ?? {});
  for (const name of BLOCKED_PERMISSIONS) {
    const own = entries.filter((e) => e['android:name'] === name);
    if (own.length === 0 || own.some((e) => e['tools:node'] !== 'remove')) {
      problems.push(`${name} is not removed from the release manifest`);
    }
  }
  for (const name of KEPT_PERMISSIONS) {
    if (!entries.some((e) => e['android:name'] === name && e['tools:node'] !== 'remove')) {
      problems.push(`${name} is missing`);
    }
  }
  const releaseManifest = join(app, 'src/release/AndroidManifest.xml');
  if (existsSync(releaseManifest)) {
    for (const name of BLOCKED_PERMISSIONS) {
      if (read(releaseManifest).includes(`"${name}"`)) problems.push(`The release source set asks for ${name}`);
    }
  }
}

/** The text of the block opened by the first line matching `header`, up to its closing brace. */
function block(/** @type {string} */ text, /** @type {RegExp} */ header) {
  const match = header.exec(text);
  if (!match) return '';
  const indent = /^ */.exec(match[0])?.[0] ?? '';
  const end = text.indexOf(`\n${indent}}`, match.index);
  return text.slice(match.index, end < 0 ? undefined : end);
}

/** @param {string} root @param {string[]} problems */
function checkSigningAndShrinking(root, problems) {
  const gradle = read(join(root, 'app/build.gradle'));
  const releaseType = block(block(gradle, /^ {4}buildTypes \{$/m), /^ {8}release \{$/m);
  if (!/^\s*signingConfig signingConfigs\.release$/m.test(releaseType)) {
    problems.push('The release build type is not signed with the release key');
  }
  const releaseKey = block(block(gradle, /^ {4}signingConfigs \{$/m), /^ {8}release \{$/m);
  for (const name of RELEASE_SIGNING_NAMES) {
    if (!releaseKey.includes(`releaseSigning.${name}`)) problems.push(`The release key does not read ${name}`);
  }
  if (!gradle.includes('System.getenv(name)') || !gradle.includes(`'${RELEASE_SIGNING_FILE}'`)) {
    problems.push(`The release key is not read from the environment and ${RELEASE_SIGNING_FILE}`);
  }
  if (!/throw new GradleException\("A release build needs its signing key/.test(gradle)) {
    problems.push('A release build without its key is not refused');
  }
  if (!/^\s*minifyEnabled enableMinifyInReleaseBuilds$/m.test(releaseType) || !/shrinkResources /.test(releaseType)) {
    problems.push('The release build type does not read the minify and shrink settings');
  }
  const properties = read(join(root, 'gradle.properties'));
  for (const setting of ['android.enableMinifyInReleaseBuilds', 'android.enableShrinkResourcesInReleaseBuilds']) {
    if (!new RegExp(`^${setting.replace(/\./g, '\\.')}=true$`, 'm').test(properties)) problems.push(`${setting} is not on`);
  }
  const rules = read(join(root, 'app/proguard-rules.pro'));
  for (const pkg of KEEP_RULE_PACKAGES) {
    if (!rules.includes(`-keep class ${pkg}.** { *; }`)) problems.push(`No keep rule for ${pkg}`);
  }
}

/** @param {string} root the android/ folder @param {string} endpoint */
async function checkAndroidProject(root, endpoint) {
  /** @type {string[]} */
  const problems = [];
  await checkCleartext(join(root, 'app'), endpoint, problems);
  await checkPermissions(join(root, 'app'), problems);
  checkSigningAndShrinking(root, problems);
  return problems;
}

if (require.main === module) {
  const [root, endpoint] = process.argv.slice(2);
  if (!root || !endpoint) {
    console.error('Usage: node scripts/check_android_project.js <android dir> <wish endpoint>');
    process.exit(2);
  }
  checkAndroidProject(root, endpoint).then(
    (problems) => {
      for (const problem of problems) console.error(`  ${problem}`);
      process.exit(problems.length === 0 ? 0 : 1);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { checkAndroidProject };
