/** @jest-environment node */
import { existsSync, mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  applyCleartextPolicy,
  cleartextHost,
  DEBUG_NETWORK_SECURITY_CONFIG,
  releaseNetworkSecurityConfig,
  writeNetworkSecurityConfigs,
} from './wish_cleartext.js';

describe('cleartextHost', () => {
  it.each([
    ['http://localhost:8100/wish', 'localhost'],
    ['http://10.0.2.2:8100/wish', '10.0.2.2'],
    ['http://API.Tarvolen.Example:8100/wish', 'api.tarvolen.example'],
    ['http://[::1]:8100/wish', '::1'],
    ['https://api.tarvolen.example/wish', null],
  ])('%s needs plain HTTP to %p', (endpoint, host) => {
    expect(cleartextHost(endpoint)).toBe(host);
  });

  // A word without a scheme, an empty string and URLs of other schemes must throw instead of
  // returning null, since null would read as an HTTPS endpoint. The message has to name the
  // setting that needs correcting.
  it.each(['wishes', 'ftp://api.tarvolen.example/wish', 'file:///etc/passwd', ''])('refuses %p', (endpoint) => {
    expect(() => cleartextHost(endpoint)).toThrow(/TARVOLEN_WISH_ENDPOINT/);
  });
});

describe('releaseNetworkSecurityConfig', () => {
  it('allows plain HTTP to exactly the one host, without subdomains, and to nothing else', () => {
    const xml = releaseNetworkSecurityConfig('api.tarvolen.example');
    // The space in the pattern matters: it counts opening domain tags with attributes and passes
    // over closing tags and names such as domain-config.
    expect(xml.match(/<domain /g)).toHaveLength(1);
    expect(xml).toContain('<domain includeSubdomains="false">api.tarvolen.example</domain>');
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
  });

  // Each markup character turns into its decimal character reference, so < becomes &#60;. The & of
  // a reference made this way must not be escaped a second time.
  it('keeps markup out of the host', () => {
    expect(releaseNetworkSecurityConfig('a<b>&c')).toContain('>a&#60;b&#62;&#38;c</domain>');
  });
});

describe('applyCleartextPolicy', () => {
  // Builds the shape of a parsed manifest: attributes sit under $, and application is a list even
  // when there is one element.
  const manifest = (attributes: Record<string, string>) => ({ manifest: { application: [{ $: { ...attributes } }] } });

  it('points the app at the config for an HTTP endpoint', () => {
    const result = applyCleartextPolicy(manifest({ 'android:usesCleartextTraffic': 'true' }), 'localhost');
    // The whole attribute set is compared, so a usesCleartextTraffic="true" left beside the config
    // would fail here.
    expect(result.manifest.application?.[0]?.$).toEqual({
      'android:networkSecurityConfig': '@xml/network_security_config',
    });
  });

  // The reverse switch: a manifest that already names the config must lose that attribute and gain
  // an explicit "false".
  it('forbids plain HTTP and drops an earlier config for an HTTPS endpoint', () => {
    const result = applyCleartextPolicy(
      manifest({ 'android:networkSecurityConfig': '@xml/network_security_config' }),
      null,
    );
    expect(result.manifest.application?.[0]?.$).toEqual({ 'android:usesCleartextTraffic': 'false' });
  });

  it('fails on a manifest without an application', () => {
    expect(() => applyCleartextPolicy({ manifest: {} }, 'localhost')).toThrow(/no application/);
  });
});

describe('writeNetworkSecurityConfigs', () => {
  let src: string;
  const configOf = (sourceSet: string) => join(src, sourceSet, 'res', 'xml', 'network_security_config.xml');

  beforeEach(() => {
    src = mkdtempSync(join(tmpdir(), 'app-src-'));
    // The four source sets cover the choices: main gets the release config, debug and
    // debugOptimized carry the "true" flag, and staging has a manifest without it. In debug the
    // attribute's name also appears inside tools:replace.
    const manifests: Record<string, string> = {
      main: '<manifest><application android:name=".MainApplication"/></manifest>',
      debug:
        '<manifest><application android:usesCleartextTraffic="true" tools:replace="android:usesCleartextTraffic"/></manifest>',
      debugOptimized: '<manifest><application android:usesCleartextTraffic="true"/></manifest>',
      staging: '<manifest><application/></manifest>',
    };
    for (const [sourceSet, text] of Object.entries(manifests)) {
      mkdirSync(join(src, sourceSet));
      writeFileSync(join(src, sourceSet, 'AndroidManifest.xml'), text);
    }
  });
  afterEach(() => rmSync(src, { recursive: true, force: true }));

  it('writes the wish host for release and keeps plain HTTP for the source sets that had it', () => {
    writeNetworkSecurityConfigs(src, 'api.tarvolen.example');
    expect(readFileSync(configOf('main'), 'utf8')).toBe(releaseNetworkSecurityConfig('api.tarvolen.example'));
    expect(readFileSync(configOf('debug'), 'utf8')).toBe(DEBUG_NETWORK_SECURITY_CONFIG);
    expect(readFileSync(configOf('debugOptimized'), 'utf8')).toBe(DEBUG_NETWORK_SECURITY_CONFIG);
    expect(existsSync(configOf('staging'))).toBe(false);
  });

  // The first call puts configs on disk so that the second has something to delete; without it the
  // checks would pass on folders that never had any.
  it('removes every config when the endpoint turns HTTPS', () => {
    writeNetworkSecurityConfigs(src, 'api.tarvolen.example');
    writeNetworkSecurityConfigs(src, null);
    for (const sourceSet of ['main', 'debug', 'debugOptimized', 'staging']) {
      expect(existsSync(configOf(sourceSet))).toBe(false);
    }
  });
});
