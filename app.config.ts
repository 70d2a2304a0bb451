/*
 * Assembles the Expo configuration from package.json, the environment and the development values,
 * then passes it through two config plugins. The settings are resolved once per call: their values
 * supply the ad ids and the wish endpoint, the whole object becomes `extra`, and the release flag
 * goes to the signing plugin. package.json is read while the module loads, so a missing or
 * malformed file fails before the exported function runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readDevelopmentValues, resolveBuildSettings, toManifestExtra } from './build_settings.js';
import { withReleaseSigning } from './plugins/release_signing.js';
import { withWishCleartext } from './plugins/wish_cleartext.js';

// One version for npm, the manifest and the store build.
const VERSION = (JSON.parse(readFileSync(join(__dirname, 'package.json'), 'utf8')) as { version: string }).version;
/**
 * Android orders updates by this integer, not by the version string. It does not follow
 * package.json, so raising the version there leaves it at 1.
 */
const ANDROID_VERSION_CODE = 1;

// Asked for by the template and libraries but used by nothing in the app. The ads SDK's own
// permissions (network state, ad id) stay.
const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

// R8 keeps what Java code references; these are reached only by name, from C++ or JavaScript.
const KEEP_RULES = `
# Reanimated and worklets: their native classes are called from C++ through JNI.
-keep class com.swmansion.reanimated.** { *; }
-keep class com.swmansion.worklets.** { *; }
-keep class com.facebook.react.turbomodule.** { *; }
-keep class com.facebook.react.fabric.** { *; }
# The ads bridge: its modules and views are found by name from JavaScript. Google's ads and consent
# SDKs bring their own rules.
-keep class io.invertase.googlemobileads.** { *; }
`;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveBuildSettings(process.env, readDevelopmentValues(__dirname));
  // The cast only satisfies the compiler: an absent key still reads as undefined at run time,
  // which is why the endpoint below has a fallback.
  const v = settings.values as Record<string, string>;
  // The spread comes first so that the fields after it win. They replace whole values and merge
  // nothing: a `plugins` or `android` entry in the incoming config is dropped, not combined with
  // these.
  const expoConfig: ExpoConfig = {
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
      blockedPermissions: UNUSED_PERMISSIONS,
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      [
        'react-native-google-mobile-ads',
        { androidAppId: v.TARVOLEN_ADMOB_APP_ID_ANDROID, iosAppId: v.TARVOLEN_ADMOB_APP_ID_IOS },
      ],
      'expo-localization',
      'expo-font',
      [
        'expo-build-properties',
        {
          android: {
            enableMinifyInReleaseBuilds: true,
            enableShrinkResourcesInReleaseBuilds: true,
            extraProguardRules: KEEP_RULES,
          },
        },
      ],
    ],
    extra: toManifestExtra(settings),
  };
  // The inner call runs first, so the signing plugin receives the config as the cleartext plugin
  // returned it.
  return withReleaseSigning(withWishCleartext(expoConfig, { endpoint: v.TARVOLEN_WISH_ENDPOINT ?? '' }), {
    release: settings.release,
  });
};
