/*
 * Builds the runtime text from React Native's version, the engine and the system, taking the
 * engine as Hermes when the HermesInternal global exists and as JSC otherwise.
 */
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { RuntimeInfo } from './runtime_info';

export const runtimeInfo = {
  runtimeVersion() {
    const { major, minor, patch } = Platform.constants.reactNativeVersion;
    const engine = 'HermesInternal' in globalThis ? 'Hermes' : 'JSC';
    return `React Native ${major}.${minor}.${patch} (${engine}) on ${Platform.OS} ${Platform.Version}`;
  },
  localeName: () => getLocales()[0].languageTag,
} satisfies RuntimeInfo;
