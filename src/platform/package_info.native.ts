/*
 * Reads the version from the installed app itself and rejects when the platform reports none.
 */
import * as Application from 'expo-application';

import type { PackageInfo } from './package_info';

export const packageInfo = {
  async version() {
    const version = Application.nativeApplicationVersion;
    if (version === null) throw new Error('The package has no version.');
    return version;
  },
} satisfies PackageInfo;
