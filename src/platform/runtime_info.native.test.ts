/*
 * Checks the text runtimeVersion() builds on Android, with React Native's version and the API
 * level faked through Platform and the engine chosen by whether a global HermesInternal exists.
 */
import { Platform } from 'react-native';

import { runtimeInfo } from './runtime_info';

describe('the runtime named in a wish on Android', () => {
  const holder = globalThis as { HermesInternal?: unknown };
  beforeEach(() => {
    // What a phone on Android 15 tells React Native; the preset gives no version of its own.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(35);
    jest
      .spyOn(Platform, 'constants', 'get')
      .mockReturnValue({ ...Platform.constants, reactNativeVersion: { major: 0, minor: 85, patch: 3 } });
  });
  afterEach(() => {
    // A HermesInternal left over from the Hermes row would make the JSC row see Hermes.
    delete holder.HermesInternal;
    jest.restoreAllMocks();
  });

  it.each([
    ['Hermes', true],
    ['JSC', false],
  ])('names React Native, the engine (%s) and the Android API level', (engine, hermes) => {
    if (hermes) holder.HermesInternal = {};
    expect(runtimeInfo.runtimeVersion()).toBe(`React Native 0.85.3 (${engine}) on android 35`);
  });
});
