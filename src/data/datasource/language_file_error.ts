export type LanguageFileErrorKind =
  | 'notJson'
  | 'notAnObject'
  | 'missingList'
  | 'notAList'
  | 'entryNotAnObject'
  | 'fieldNotText'
  /** Only in a facts companion file: a value outside the allowed set, such as a line rating. */
  | 'unknownValue';

/** A language file that cannot be used; `path` names the offending member, such as "knots[2].name". */
export class LanguageFileError extends Error {
  constructor(
    readonly kind: LanguageFileErrorKind,
    readonly path: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'LanguageFileError';
  }
}
