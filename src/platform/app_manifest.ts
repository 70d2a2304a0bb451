import Constants from 'expo-constants';

/** The build settings that app.config.ts put into the manifest, unchecked. */
export function readManifestExtra(): unknown {
  return Constants.expoConfig?.extra;
}
