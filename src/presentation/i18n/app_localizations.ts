import { readLanguageFile } from '@data/datasource/language_file_reader';
import { CatalogueRepository } from '@data/repository/catalogue_repository';
import type { AssetTextLoader } from '@platform/language_assets';

import type { AppLocale } from './app_locale';
import { canonicalLanguageCode } from './language_codes';

/** Texts and knot catalogue of one language. */
export class AppLocalizations {
  catalogue = new CatalogueRepository();
  private localizedStrings: ReadonlyMap<string, string> | undefined;

  constructor(
    readonly locale: AppLocale,
    private readonly loadText: AssetTextLoader,
  ) {}

  static assetPath(locale: AppLocale): string {
    return `lang/${canonicalLanguageCode(locale.languageCode)}.json`;
  }

  /** Reads this locale's language file; rejects with the asset's or the reader's error. */
  async load(): Promise<true> {
    const contents = readLanguageFile(await this.loadText(AppLocalizations.assetPath(this.locale)));
    this.catalogue = new CatalogueRepository(contents.knots, contents.categories);
    this.localizedStrings = contents.texts;
    return true;
  }

  translate(key: string): string {
    if (this.localizedStrings === undefined) throw new Error('translate() called before load() finished.');
    return this.localizedStrings.get(key) ?? '';
  }
}
