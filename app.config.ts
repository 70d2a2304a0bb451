import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readDevelopmentValues, resolveBuildSettings, toManifestExtra } from './build_settings.js';

// One version for npm, the manifest and the store build.
const VERSION = (JSON.parse(readFileSync(join(__dirname, 'package.json'), 'utf8')) as { version: string }).version;
const ANDROID_VERSION_CODE = 1;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveBuildSettings(process.env, readDevelopmentValues(__dirname));
  const v = settings.values as Record<string, string>;
  return {
    ...config,
    name: 'Tarvolen',
    slug: 'tarvolen',
    version: VERSION,
    orientation: 'default',
    icon: './assets/icon.png',
    backgroundColor: '#006064',
    android: {
      package: 'app.tarvolen',
      versionCode: ANDROID_VERSION_CODE,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: '#006064',
      },
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      ['react-native-google-mobile-ads', { androidAppId: v.TARVOLEN_ADMOB_APP_ID_ANDROID }],
      'expo-localization',
      'expo-font',
    ],
    extra: toManifestExtra(settings),
  };
};
