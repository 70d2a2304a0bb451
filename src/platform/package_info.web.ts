/*
 * Takes the version from the Expo config in the build, rejecting when it is absent.
 */
import Constants from 'expo-constants';

import type { PackageInfo } from './package_info';

export const packageInfo = {
  async version() {
    const version = Constants.expoConfig?.version;
    if (version === undefined) throw new Error('The build has no version.');
    return version;
  },
} satisfies PackageInfo;
