/*
 * Holds two separate choices of language files to the same answer: the app's, made by locale
 * resolution, and that of the page's early script, which fetches before the app runs. Each case
 * gives one fake browser to both sides and compares the paths in order, texts before facts. If the
 * two differed, the app would find no early fetch under its own path and would have to fetch
 * again.
 */
import { supportedLocales } from '@presentation/i18n/app_locale';
import { AppLocalizations } from '@presentation/i18n/app_localizations';
import { i18nLocaleResolutionCallback } from '@presentation/i18n/locale_resolution';
import { earlyScriptLanguages, runEarlyLanguageScript } from '@test_support/page_script';

import { currentDeviceLocale } from './device_locale.web';

interface BrowserLanguages {
  readonly languages?: readonly string[];
  readonly language?: string;
}

/** The files the app reads first in a browser with these languages, by the app's own choice. */
function appChoice(browser: BrowserLanguages): string[] {
  // `currentDeviceLocale` reads the global at call time and caches by tag, so a browser with
  // another first tag is resolved afresh. `configurable` lets later cases and the final restore
  // redefine the property.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
  const locale = i18nLocaleResolutionCallback(currentDeviceLocale(), supportedLocales);
  return [AppLocalizations.assetPath(locale), AppLocalizations.factsPath(locale)];
}

/** The files the web page fetches before the app's script has run (the second once the first is in). */
async function pageChoice(browser: BrowserLanguages): Promise<string[]> {
  const fetched: string[] = [];
  runEarlyLanguageScript({
    ...browser,
    fetch: async (url) => {
      fetched.push(url);
      return new Response('{}');
    },
  });
  // The second fetch starts from the first one's promise, so the list is read only after a timer
  // turn has let that chain run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The page fetches `/lang/de.json` where the app names `lang/de.json`; without the leading slash
  // the two compare.
  return fetched.map((url) => url.replace(/^\//, ''));
}

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('the web page picks the same language files as the app', () => {
  // With an empty list `languages[0]` is undefined, so `??` moves on to `language`, and 'es-ES'
  // gives language es, region ES. `Intl.Locale` throws on 'not a tag', so the resolver receives
  // null and picks the locale without a device language.
  const cases: [string, BrowserLanguages][] = [
    ...supportedLocales.map(({ languageCode }): [string, BrowserLanguages] => [
      `only ${languageCode}`,
      { languages: [languageCode] },
    ]),
    // The page writes its own list out; one the app does not ship would be fetched in vain.
    ...earlyScriptLanguages().map((code): [string, BrowserLanguages] => [
      `only ${code}, as the page lists it`,
      { languages: [code] },
    ]),
    ['a region', { languages: ['de-AT', 'en'] }],
    ['a numeric region', { languages: ['es-419'] }],
    ['upper case', { languages: ['FR-ca'] }],
    ['a script and region', { languages: ['zh-Hant-TW', 'fr'] }],
    ['an unsupported first language before a supported one', { languages: ['pt-BR', 'de'] }],
    ['an extension', { languages: ['de-DE-u-co-phonebk'] }],
    ['an old code the browser replaces', { languages: ['iw'] }],
    ['an empty list, then the single language', { languages: [], language: 'es-ES' }],
    ['no list, then the single language', { language: 'fr' }],
    ['no language at all', {}],
    ['an empty tag', { languages: [''], language: 'de' }],
    ['a tag that is none', { languages: ['not a tag'] }],
  ];

  it.each(cases)('%s', async (_, browser) => {
    const app = appChoice(browser);
    expect(await pageChoice(browser)).toEqual(app);
  });

  it('fetches nothing but the chosen files, the facts after the texts', async () => {
    expect(await pageChoice({ languages: ['de'] })).toEqual(['lang/de.json', 'lang/de.facts.json']);
  });
});
