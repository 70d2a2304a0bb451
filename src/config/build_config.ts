/**
 * Turns the untyped settings from the manifest into a checked BuildConfig, or throws a
 * BuildConfigError. The checks run from top to bottom and stop at the first fault, so an error
 * names one problem at a time. Nothing is filled in for a missing text, and values come through
 * unchanged except that websiteUrl loses its trailing slashes.
 */
export interface BuildConfig {
  readonly release: boolean;
  readonly wishEndpoint: string;
  readonly wishKey: string;
  readonly wishIv: string;
  readonly testDeviceIds: readonly string[];
  readonly storeId: string;
  readonly websiteUrl: string;
  readonly websiteName: string;
}

export class BuildConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BuildConfigError';
  }
}

/**
 * Space to tilde. Without the m flag, $ matches only at the very end, so a final line break is
 * refused.
 */
const PRINTABLE_ASCII = /^[\x20-\x7E]*$/;
const TEST_DEVICE_ID = /^[0-9A-F]{32}$/;

/** Checks the settings app.config.ts put into the manifest; never includes secret values in errors. */
export function parseBuildConfig(extra: unknown): BuildConfig {
  // An array passes this test but fails at the first text it lacks.
  if (typeof extra !== 'object' || extra === null) throw new BuildConfigError('The build settings are missing.');
  const record = extra as Record<string, unknown>;
  const text = (name: string): string => {
    const value = record[name];
    if (typeof value !== 'string' || value === '') throw new BuildConfigError(`The build setting ${name} is missing.`);
    return value;
  };

  // Only the boolean true counts as a release.
  const release = record.release === true;
  if (release && record.usesDevelopmentSettings === true) {
    throw new BuildConfigError('This release build still carries development settings.');
  }

  const wishKey = text('wishKey');
  // Once all characters are ASCII, 32 characters are also 32 bytes.
  if (wishKey.length !== 32 || !PRINTABLE_ASCII.test(wishKey)) {
    throw new BuildConfigError('The wish key must be 32 printable ASCII characters.');
  }
  const wishIv = text('wishIv');
  // Counts bytes, not characters: 15 letters and an 'é' make 17 and are refused.
  if (new TextEncoder().encode(wishIv).length !== 16) {
    throw new BuildConfigError('The wish vector must be 16 bytes.');
  }
  const wishEndpoint = httpUrl(text('wishEndpoint'), 'wishEndpoint');
  const websiteUrl = httpUrl(text('websiteUrl'), 'websiteUrl').replace(/\/+$/, '');

  const ids = record.testDeviceIds;
  if (
    !Array.isArray(ids) ||
    ids.length !== 3 ||
    !ids.every((id) => typeof id === 'string' && TEST_DEVICE_ID.test(id))
  ) {
    throw new BuildConfigError('There must be three test-device ids of 32 upper-case hexadecimal digits.');
  }

  return {
    release,
    wishEndpoint,
    wishKey,
    wishIv,
    testDeviceIds: ids as string[],
    storeId: text('storeId'),
    websiteUrl,
    websiteName: text('websiteName'),
  };
}

function httpUrl(value: string, name: string): string {
  let url: URL;
  try {
    // Throws for text without a scheme, such as 'wishes'.
    url = new URL(value);
  } catch {
    throw new BuildConfigError(`The build setting ${name} is not an address.`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new BuildConfigError(`The build setting ${name} must be an http or https address.`);
  }
  // Returns the text as given, since url.href may differ, for instance by a slash added after a
  // bare host.
  return value;
}
