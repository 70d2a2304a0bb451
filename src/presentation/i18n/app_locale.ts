export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

/** The languages the app ships; the first is the fallback. */
export const supportedLocales: readonly [AppLocale, ...AppLocale[]] = [
  { languageCode: 'en' },
  { languageCode: 'de' },
  { languageCode: 'es' },
  { languageCode: 'fr' },
];
