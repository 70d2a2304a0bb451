import { LANGUAGES } from '@domain/entity/language';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

const [fallback, ...others] = LANGUAGES;

/** The languages the app ships; the first is the fallback. */
export const supportedLocales: readonly [AppLocale, ...AppLocale[]] = [
  { languageCode: fallback },
  ...others.map((languageCode) => ({ languageCode })),
];
