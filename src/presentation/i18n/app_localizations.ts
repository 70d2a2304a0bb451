import type { AssetTextLoader } from '@platform/language_assets';

import type { AppLocale } from './app_locale';
import { canonicalLanguageCode } from './language_codes';
import { readLanguageFile } from './language_file_reader';
import type { LocalizedCategory } from './localized_category';
import type { LocalizedKnot } from './localized_knot';

/** Texts and knot catalogue of one language. */
export class AppLocalizations {
  knots: readonly LocalizedKnot[] = [];
  categories: readonly LocalizedCategory[] = [];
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
    this.categories = contents.categories;
    this.knots = contents.knots;
    this.localizedStrings = contents.texts;
    return true;
  }

  translate(key: string): string {
    if (this.localizedStrings === undefined) throw new Error('translate() called before load() finished.');
    return this.localizedStrings.get(key) ?? '';
  }

  getKnotsByCategoryId(categoryId: string): LocalizedKnot[] {
    const result: LocalizedKnot[] = [];
    for (const knot of this.knots) {
      for (const category of knot.categories) {
        if (category.id === categoryId) result.push(knot);
      }
    }
    return result;
  }

  /** The knots with these ids, in catalogue order, each at most once. */
  getKnotsByUuid(uuids: readonly string[]): LocalizedKnot[] {
    const wanted = new Set(uuids);
    return this.knots.filter((knot) => wanted.has(knot.uuid));
  }

  /** The last knot in catalogue order with this id. */
  getKnotByUuid(uuid: string): LocalizedKnot | undefined {
    let found: LocalizedKnot | undefined;
    for (const knot of this.knots) {
      if (knot.uuid === uuid) found = knot;
    }
    return found;
  }
}
