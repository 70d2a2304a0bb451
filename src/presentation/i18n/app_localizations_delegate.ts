import type { AssetTextLoader } from '@platform/language_assets';

import { supportedLocales, type AppLocale } from './app_locale';
import { AppLocalizations } from './app_localizations';
import { canonicalLanguageCode } from './language_codes';

export class AppLocalizationsDelegate {
  constructor(private readonly loadText: AssetTextLoader) {}

  isSupported(locale: AppLocale): boolean {
    const code = canonicalLanguageCode(locale.languageCode);
    return supportedLocales.some((supported) => supported.languageCode === code);
  }

  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale, this.loadText);
    await localizations.load();
    return localizations;
  }

  /** A loaded language never changes, so a rebuilt root keeps it. */
  shouldReload(): false {
    return false;
  }
}
