import { readKnotFacts } from '@data/datasource/knot_facts_reader';
import { readLanguageFile } from '@data/datasource/language_file_reader';
import { CatalogueRepository } from '@data/repository/catalogue_repository';
import type { KnotFacts } from '@domain/entity/knot_facts';
import type { AssetTextLoader } from '@platform/language_assets';
import type { Logger } from '@platform/logger';

import type { AppLocale } from './app_locale';
import { canonicalLanguageCode } from './language_codes';
import type { TextKey } from './text_key.generated';

/** Texts and knot catalogue of one language. */
export class AppLocalizations {
  catalogue = new CatalogueRepository();
  private localizedStrings: ReadonlyMap<string, string> | undefined;
  private readonly reportedKeys = new Set<string>();

  constructor(
    readonly locale: AppLocale,
    private readonly loadText: AssetTextLoader,
    /** Told once per key that the language file lacks, in development builds only. */
    private readonly logger?: Logger,
  ) {}

  static assetPath(locale: AppLocale): string {
    return `lang/${canonicalLanguageCode(locale.languageCode)}.json`;
  }

  /** The companion of the language file with the knots' facts. */
  static factsPath(locale: AppLocale): string {
    return `lang/${canonicalLanguageCode(locale.languageCode)}.facts.json`;
  }

  /**
   * Reads this locale's language file and its facts file, side by side; rejects with the asset's
   * or the reader's error. A build without a facts file still loads, with knots without facts.
   */
  async load(): Promise<true> {
    const [text, facts] = await Promise.all([this.loadText(AppLocalizations.assetPath(this.locale)), this.loadFacts()]);
    const contents = readLanguageFile(text);
    this.catalogue = new CatalogueRepository(contents.knots, contents.categories, facts);
    this.localizedStrings = contents.texts;
    return true;
  }

  private async loadFacts(): Promise<ReadonlyMap<string, KnotFacts>> {
    let text: string;
    try {
      text = await this.loadText(AppLocalizations.factsPath(this.locale));
    } catch (error) {
      // A build from before the facts existed still loads; its knots simply have none.
      if (error instanceof Error && error.name === 'MissingAssetError') return new Map();
      throw error;
    }
    return readKnotFacts(text);
  }

  /** The text of `key`; the empty text for a key the file lacks, which development builds log. */
  translate(key: TextKey): string {
    if (this.localizedStrings === undefined) throw new Error('translate() called before load() finished.');
    const text = this.localizedStrings.get(key);
    if (text !== undefined) return text;
    if (__DEV__ && this.logger !== undefined && !this.reportedKeys.has(key)) {
      this.reportedKeys.add(key);
      this.logger.log(`No text for the key "${key}" in ${AppLocalizations.assetPath(this.locale)}.`);
    }
    return '';
  }
}
