// Android blocks plain HTTP unless the app allows it. The wish server may speak only HTTP, so the
// release build allows it for the wish endpoint's host and for nothing else; with an HTTPS endpoint
// it allows none. Debug builds keep talking to Metro over plain HTTP.
const { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync, existsSync } = require('node:fs');
const { join } = require('node:path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';
const CONFIG_RESOURCE = `@xml/${CONFIG_NAME}`;

/**
 * The host that needs plain HTTP, or null when the endpoint is HTTPS.
 * @param {string} endpoint
 * @returns {string | null}
 */
function cleartextHost(endpoint) {
  let url;
  try {
    url = new URL(endpoint);
  } catch {
    throw new Error('TARVOLEN_WISH_ENDPOINT is not an address');
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol !== 'http:') throw new Error('TARVOLEN_WISH_ENDPOINT must be an http:// or https:// address');
  // IPv6 literals come bracketed; the config names the bare address.
  return url.hostname.replace(/^\[(.*)\]$/, '$1');
}

/** @param {string} text */
function escapeXml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The release config: plain HTTP to exactly one host, without its subdomains.
 * @param {string} host
 */
function releaseNetworkSecurityConfig(host) {
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Generated from TARVOLEN_WISH_ENDPOINT: plain HTTP to the wish server only. -->
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${escapeXml(host)}</domain>
  </domain-config>
</network-security-config>
`;
}

// A network security config makes Android ignore usesCleartextTraffic, so the debug source sets,
// which allow plain HTTP for Metro that way, get a config that says the same.
const DEBUG_NETWORK_SECURITY_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<!-- Debug builds load JavaScript from Metro over plain HTTP. -->
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

/**
 * Points the main manifest's application at the config, or, for an HTTPS endpoint, forbids plain
 * HTTP outright (older Android versions allow it by default).
 * @param {{ manifest: { application?: Array<{ $: Record<string, string> }> } }} manifest
 * @param {string | null} host
 */
function applyCleartextPolicy(manifest, host) {
  const application = manifest.manifest.application?.[0];
  if (!application) throw new Error('The Android manifest has no application element');
  if (host === null) {
    delete application.$['android:networkSecurityConfig'];
    application.$['android:usesCleartextTraffic'] = 'false';
  } else {
    delete application.$['android:usesCleartextTraffic'];
    application.$['android:networkSecurityConfig'] = CONFIG_RESOURCE;
  }
  return manifest;
}

/**
 * Writes (or, for HTTPS, removes) the config files under android/app/src.
 * @param {string} appSourceDir
 * @param {string | null} host
 */
function writeNetworkSecurityConfigs(appSourceDir, host) {
  for (const sourceSet of readdirSync(appSourceDir)) {
    const file = join(appSourceDir, sourceSet, 'res', 'xml', `${CONFIG_NAME}.xml`);
    let text = null;
    if (host !== null && sourceSet === 'main') {
      text = releaseNetworkSecurityConfig(host);
    } else if (host !== null && allowsCleartext(join(appSourceDir, sourceSet, 'AndroidManifest.xml'))) {
      text = DEBUG_NETWORK_SECURITY_CONFIG;
    }
    if (text === null) {
      rmSync(file, { force: true });
    } else {
      mkdirSync(join(file, '..'), { recursive: true });
      writeFileSync(file, text);
    }
  }
}

/** @param {string} manifestPath */
function allowsCleartext(manifestPath) {
  return existsSync(manifestPath) && /android:usesCleartextTraffic="true"/.test(readFileSync(manifestPath, 'utf8'));
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ endpoint: string }>} */
const withWishCleartext = (config, { endpoint }) => {
  const host = cleartextHost(endpoint);
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      writeNetworkSecurityConfigs(join(modConfig.modRequest.platformProjectRoot, 'app', 'src'), host);
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    applyCleartextPolicy(modConfig.modResults, host);
    return modConfig;
  });
};

module.exports = {
  withWishCleartext,
  cleartextHost,
  releaseNetworkSecurityConfig,
  applyCleartextPolicy,
  writeNetworkSecurityConfigs,
  DEBUG_NETWORK_SECURITY_CONFIG,
};
