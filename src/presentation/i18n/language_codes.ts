import { deprecatedLanguageCodes } from './deprecated_language_codes.generated';

/** Replaces a deprecated language code by its preferred value; any other code stays as it is. */
export function canonicalLanguageCode(code: string): string {
  return Object.hasOwn(deprecatedLanguageCodes, code) ? (deprecatedLanguageCodes[code] ?? code) : code;
}
