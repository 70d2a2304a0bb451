import type { AppLocale } from './app_locale';
import { canonicalLanguageCode } from './language_codes';

/**
 * Picks the supported locale for the device's preferred one: the first with the same canonical
 * language code (country and script play no part), else the first supported locale.
 */
export function i18nLocaleResolutionCallback(
  locale: AppLocale | null | undefined,
  supported: readonly [AppLocale, ...AppLocale[]],
): AppLocale {
  if (locale === null || locale === undefined) return supported[0];
  const wanted = canonicalLanguageCode(locale.languageCode);
  return supported.find((candidate) => canonicalLanguageCode(candidate.languageCode) === wanted) ?? supported[0];
}
