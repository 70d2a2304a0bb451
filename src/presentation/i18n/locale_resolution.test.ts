/*
 * Checks which supported locale a device locale leads to and how deprecated language codes are
 * rewritten. The cases run against the real supportedLocales and the generated code table, so
 * changing either can change the results here.
 */
import { supportedLocales } from './app_locale';
import { deprecatedLanguageCodes } from './deprecated_language_codes.generated';
import { canonicalLanguageCode } from './language_codes';
import { i18nLocaleResolutionCallback } from './locale_resolution';

describe('language choice', () => {
  // Codes are compared exactly after canonicalisation: "DE" matches nothing and gets the first
  // locale, while "iw" becomes "he", which no supported locale has, and ends at "en" too.
  it.each([
    { device: { languageCode: 'de', countryCode: 'AT' }, chosen: 'de' },
    { device: { languageCode: 'de', countryCode: 'CH' }, chosen: 'de' },
    { device: { languageCode: 'fr', countryCode: 'CA' }, chosen: 'fr' },
    { device: { languageCode: 'es', countryCode: null }, chosen: 'es' },
    { device: { languageCode: 'pt', countryCode: 'BR' }, chosen: 'en' },
    { device: { languageCode: 'iw', countryCode: 'IL' }, chosen: 'en' },
    { device: { languageCode: 'DE', countryCode: null }, chosen: 'en' },
    { device: null, chosen: 'en' },
    { device: undefined, chosen: 'en' },
  ])('device $device chooses $chosen', ({ device, chosen }) => {
    expect(i18nLocaleResolutionCallback(device, supportedLocales).languageCode).toBe(chosen);
  });

  it('returns one of the supported locales, not the device locale', () => {
    // toBe compares identity, and index 1 has to stay the German entry.
    expect(i18nLocaleResolutionCallback({ languageCode: 'de', countryCode: 'AT' }, supportedLocales)).toBe(
      supportedLocales[1],
    );
  });
});

describe('canonical language codes', () => {
  // Unknown codes pass through. "constructor" is inherited by plain objects, so without the
  // Object.hasOwn test the lookup would return a function instead of the code.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['aam', 'aas'],
    ['tie', 'ras'],
    ['yuu', 'yug'],
    ['de', 'de'],
    ['xx', 'xx'],
    ['constructor', 'constructor'],
  ])('%s is %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  it('never maps a deprecated code onto a supported language', () => {
    const supported = new Set(supportedLocales.map((locale) => locale.languageCode));
    const entries = Object.entries(deprecatedLanguageCodes);
    // Keeps the next check from passing merely because the table is empty or cut short.
    expect(entries.length).toBeGreaterThanOrEqual(78);
    expect(entries.filter(([, preferred]) => supported.has(preferred))).toEqual([]);
  });
});
