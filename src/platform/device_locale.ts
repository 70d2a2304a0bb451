import { getLocales, useLocales, type Locale } from 'expo-localization';

export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
  /** The full tag, such as "de-AT". */
  readonly tag: string;
}

function deviceLocaleOf(first: Locale | undefined): DeviceLocale | null {
  if (first?.languageCode == null) return null;
  return { languageCode: first.languageCode, countryCode: first.regionCode, tag: first.languageTag };
}

/** The device's most preferred locale; re-renders when the user changes it. */
export function useDeviceLocale(): DeviceLocale | null {
  return deviceLocaleOf(useLocales()[0]);
}

/** The device's most preferred locale now, outside any component. */
export function currentDeviceLocale(): DeviceLocale | null {
  return deviceLocaleOf(getLocales()[0]);
}
