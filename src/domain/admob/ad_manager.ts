import { getBuildConfig } from '@config/build_config';

export const AdManager = {
  /** A new list of the three test-device ids of the build settings. */
  get testDevices(): string[] {
    return [...getBuildConfig().testDeviceIds];
  },
};
