import { useSyncExternalStore } from 'react';

import type { currentDeviceLocale as NowContract, DeviceLocale, useDeviceLocale as Contract } from './device_locale';

// The browser's own language list, read directly: the localization library's full locale
// description (number formats, calendars) costs start-up time and the app needs only the tag.

/** The language and region of a BCP 47 tag such as "de-AT" or "zh-Hant-TW"; null when it is none. */
export function localeFromTag(tag: string): DeviceLocale | null {
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, countryCode: locale.region ?? null, tag };
  } catch {
    return null;
  }
}

let cached: { readonly tag: string; readonly locale: DeviceLocale | null } | undefined;

export const currentDeviceLocale: typeof NowContract = () => current();

function current(): DeviceLocale | null {
  const tag = navigator.languages?.[0] ?? navigator.language ?? '';
  if (cached?.tag !== tag) cached = { tag, locale: localeFromTag(tag) };
  return cached.locale;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

export const useDeviceLocale: typeof Contract = () => useSyncExternalStore(subscribe, current, current);
