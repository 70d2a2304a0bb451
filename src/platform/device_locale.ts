import { useLocales } from 'expo-localization';

export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode: string | null;
  /** The full tag, such as "de-AT". */
  readonly tag: string;
}

/** The device's most preferred locale; re-renders when the user changes it. */
export function useDeviceLocale(): DeviceLocale | null {
  const [first] = useLocales();
  if (first.languageCode === null) return null;
  return { languageCode: first.languageCode, countryCode: first.regionCode, tag: first.languageTag };
}
