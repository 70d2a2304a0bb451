import type { BuildConfig } from '@config/build_config';

export const AdManager = {
  /** A new list of the three test-device ids of the build settings. */
  testDevices(config: BuildConfig): string[] {
    return [...config.testDeviceIds];
  },
};
