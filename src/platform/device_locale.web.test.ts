/*
 * Checks how a browser language tag splits into language and region: a script subtag is skipped,
 * case is normalised, and an invalid tag gives null.
 */
import { localeFromTag } from './device_locale.web';

describe('the browser language as a device locale', () => {
  it.each([
    ['de-AT', 'de', 'AT'],
    ['fr', 'fr', null],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['EN-gb', 'en', 'GB'],
  ])('%s is language %s, region %s', (tag, languageCode, countryCode) => {
    expect(localeFromTag(tag)).toEqual({ languageCode, countryCode, tag });
  });

  it.each(['', 'not a tag', '-'])('"%s" is no locale', (tag) => {
    expect(localeFromTag(tag)).toBeNull();
  });
});
