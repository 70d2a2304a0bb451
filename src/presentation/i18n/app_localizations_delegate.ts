/*
 * Creates a new `AppLocalizations` per call and hands it out only once its files are read, so
 * callers can translate at once; a failed read rejects instead.
 */
import type { AssetTextLoader } from '@platform/language_assets';
import type { Logger } from '@platform/logger';

import type { AppLocale } from './app_locale';
import { AppLocalizations } from './app_localizations';

/** Makes the loaded localizations of a language chosen for the device. */
export class AppLocalizationsDelegate {
  constructor(
    private readonly loadText: AssetTextLoader,
    private readonly logger?: Logger,
  ) {}

  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale, this.loadText, this.logger);
    await localizations.load();
    return localizations;
  }
}
