/*
 * Checks parseBuildConfig with the development settings and with variants that each carry one
 * fault. Refusals are checked by error class alone, except for the last case, which looks at the
 * message.
 */
import { developmentExtra } from '@test_support/build_settings';

import { BuildConfigError, parseBuildConfig } from './build_config';

describe('parseBuildConfig', () => {
  it('accepts the development settings', () => {
    const config = parseBuildConfig(developmentExtra);
    expect(config.wishKey).toHaveLength(32);
    expect(config.testDeviceIds).toHaveLength(3);
    // The parser cuts trailing slashes, so a path can be appended with its own slash.
    expect(config.websiteUrl).not.toMatch(/\/$/);
  });

  // The 'ä' and line-break keys are both 32 characters long, so only the character check can
  // refuse them. The vector ending in 'é' has 16 letters but 17 bytes.
  it.each([
    ['no settings at all', undefined],
    ['a key of 31 characters', { wishKey: 'k'.repeat(31) }],
    ['a key with a non-ASCII letter', { wishKey: `${'k'.repeat(31)}ä` }],
    ['a key with a line break', { wishKey: `${'k'.repeat(31)}\n` }],
    ['a vector of 15 bytes', { wishIv: 'v'.repeat(15) }],
    ['a vector of 16 letters but 17 bytes', { wishIv: `${'v'.repeat(15)}é` }],
    ['an endpoint that is not an address', { wishEndpoint: 'wishes' }],
    ['an endpoint with another scheme', { wishEndpoint: 'ftp://example.test/wish' }],
    ['two test devices', { testDeviceIds: ['0'.repeat(32), '1'.repeat(32)] }],
    ['a lower-case test device id', { testDeviceIds: ['a'.repeat(32), '1'.repeat(32), '2'.repeat(32)] }],
    ['no store id', { storeId: '' }],
    ['a release build with development values', { release: true, usesDevelopmentSettings: true }],
  ])('refuses %s', (_case, change) => {
    // undefined is passed on as it is; spreading it would leave the valid development settings and
    // nothing to refuse.
    const extra = change === undefined ? undefined : { ...developmentExtra, ...change };
    expect(() => parseBuildConfig(extra)).toThrow(BuildConfigError);
  });

  it('never repeats a secret in its error', () => {
    // At 28 characters this key fails the length check, the point where a message might quote it.
    const wishKey = 'secret-key-that-is-too-short';
    expect(() => parseBuildConfig({ ...developmentExtra, wishKey })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining(wishKey) }),
    );
  });
});
