/*
 * Turns the JSON text of a facts file into a map from knot id to checked facts, or throws at the
 * first mistake found. readKnotFacts walks the entries and passes each member, together with its
 * path, to small checkers that either return the value with a narrower type or throw a
 * LanguageFileError naming that path. strength handles the nested part and builds on the same
 * checkers. Nothing is kept between calls, and a file with one bad entry yields no map at all.
 */
import {
  DIFFICULTIES,
  LINE_RATINGS,
  LINE_TYPES,
  STRENGTH_BASELINES,
  type FigureRange,
  type KnotFacts,
  type KnotStrength,
  type LineRating,
  type LineType,
  type StrengthTest,
} from '@domain/entity/knot_facts';
import { LanguageFileError } from './language_file_error';

type JsonObject = Record<string, unknown>;

/**
 * Reads a facts companion file ("lang/de.facts.json") into the facts of each knot by its id.
 * The language file itself stays as it is; a mistake here throws the same LanguageFileError as
 * the language file's reader, with the path of the offending member.
 */
export function readKnotFacts(text: string): ReadonlyMap<string, KnotFacts> {
  // Typed unknown so that nothing can be read from it before isObject has narrowed it.
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    throw new LanguageFileError('notJson', '', 'The facts file is not valid JSON.', { cause: error });
  }
  if (!isObject(document)) throw new LanguageFileError('notAnObject', '', 'The facts file must hold one JSON object.');
  const knots = document.knots;
  // Tested ahead of object(), which would report a missing member as entryNotAnObject instead of
  // missingList.
  if (knots === undefined) throw new LanguageFileError('missingList', 'knots', 'knots is missing.');
  const entries = object(knots, 'knots');

  const facts = new Map<string, KnotFacts>();
  for (const [uuid, value] of Object.entries(entries)) {
    // The id is quoted in the path, as in knots["u1"], and the checkers below extend it, for
    // example to knots["u1"].limits[1].
    const path = `knots["${uuid}"]`;
    const entry = object(value, path);
    const lines: Partial<Record<LineType, LineRating>> = {};
    for (const [line, rating] of Object.entries(object(entry.lines, `${path}.lines`))) {
      // The key is checked before the rating, since an assignment evaluates its target's key
      // first. With silk as the line type the error is therefore about lines, whatever the rating
      // is.
      lines[oneOf(line, LINE_TYPES, `${path}.lines`)] = oneOf(rating, LINE_RATINGS, `${path}.lines.${line}`);
    }
    // Members are checked in the order written here, so an entry with several mistakes reports the
    // first of them.
    facts.set(uuid, {
      englishName: asText(entry.english_name, `${path}.english_name`),
      aliases: texts(entry.aliases, `${path}.aliases`),
      lines,
      difficulty: oneOf(entry.difficulty, DIFFICULTIES, `${path}.difficulty`),
      limits: texts(entry.limits, `${path}.limits`),
      tips: texts(entry.tips, `${path}.tips`),
      strength: strength(entry.strength, `${path}.strength`),
    });
  }
  return facts;
}

function strength(value: unknown, path: string): KnotStrength | null {
  // Only an explicit null means no strength; a missing member goes on to object() and is refused.
  if (value === null) return null;
  const kinds = object(value, path);
  // quoted decides first: when it is present, tested is not looked at. An object with neither
  // falls through to list(), which reports tested as missing.
  if (kinds.quoted !== undefined) return { kind: 'quoted', text: asText(kinds.quoted, `${path}.quoted`) };
  const tests = list(kinds.tested, `${path}.tested`).map((item, index) => {
    const testPath = `${path}.tested[${index}]`;
    const test = object(item, testPath);
    // As with note and line_lb, null has to be written out; a test that omits versus is refused.
    const versus = test.versus === null ? null : object(test.versus, `${testPath}.versus`);
    // about is the lenient member: anything but true, even a missing value, reads as false. The
    // others throw when their value does not fit.
    const result: StrengthTest = {
      share: range(test.share, `${testPath}.share`),
      about: test.about === true,
      breakLb: range(test.break_lb, `${testPath}.break_lb`),
      lineLb: test.line_lb === null ? null : amount(test.line_lb, `${testPath}.line_lb`),
      baseline: oneOf(test.baseline, STRENGTH_BASELINES, `${testPath}.baseline`),
      lines: list(test.lines, `${testPath}.lines`).map((line, at) => oneOf(line, LINE_TYPES, `${testPath}.lines[${at}]`)),
      line: asText(test.line, `${testPath}.line`),
      note: test.note === null ? null : asText(test.note, `${testPath}.note`),
      versus:
        versus === null
          ? null
          : {
              name: asText(versus.name, `${testPath}.versus.name`),
              breakLb: amount(versus.break_lb, `${testPath}.versus.break_lb`),
            },
      source: asText(test.source, `${testPath}.source`),
    };
    // A test that gives neither a share nor a load has nothing to show.
    if (result.share === null && result.breakLb === null)
      throw new LanguageFileError('missingList', `${testPath}.share`, `${testPath}.share is missing, and so is the breaking load.`);
    return result;
  });
  // A figure without its line and source says nothing, so an empty list is as wrong as a missing one.
  if (tests.length === 0) throw new LanguageFileError('missingList', `${path}.tested`, `${path}.tested is empty.`);
  return { kind: 'tested', tests };
}

/** A figure in the facts file: a positive number. */
function amount(value: unknown, path: string): number {
  // The finite check is not idle: JSON.parse reads a number such as 1e999 as Infinity. Zero is
  // refused along with negative figures.
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) return value;
  throw new LanguageFileError('unknownValue', path, `${path} must be a positive number.`);
}

/** A span [min, max] of figures, or null where the source gives none. */
function range(value: unknown, path: string): FigureRange | null {
  if (value === null) return null;
  // Each figure is checked under its own index, so ['heavy', 3] fails at [0] before the two are
  // compared.
  const [min, max] = list(value, path).map((item, index) => amount(item, `${path}[${index}]`));
  // A list with fewer than two figures leaves max undefined and ends here. Equal ends pass, so an
  // exact figure is written twice: [83, 83] becomes min 83 and max 83.
  if (min === undefined || max === undefined || min > max)
    throw new LanguageFileError('unknownValue', path, `${path} must be a span [min, max].`);
  return { min, max };
}

function isObject(value: unknown): value is JsonObject {
  // typeof gives 'object' for null and for arrays as well, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function object(value: unknown, path: string): JsonObject {
  if (isObject(value)) return value;
  throw new LanguageFileError('entryNotAnObject', path, `${path} must be an object.`);
}

function list(value: unknown, path: string): unknown[] {
  if (Array.isArray(value)) return value;
  // A missing list gets its own kind, apart from a value of the wrong type; null counts as the
  // latter.
  if (value === undefined) throw new LanguageFileError('missingList', path, `${path} is missing.`);
  throw new LanguageFileError('notAList', path, `${path} must be a list.`);
}

function asText(value: unknown, path: string): string {
  if (typeof value === 'string') return value;
  throw new LanguageFileError('fieldNotText', path, `${path} must be a text.`);
}

function texts(value: unknown, path: string): string[] {
  return list(value, path).map((item, index) => asText(item, `${path}[${index}]`));
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[], path: string): T {
  // The casts only satisfy the compiler. includes compares without conversion, so a number, null
  // or undefined never matches an allowed text.
  if (allowed.includes(value as T)) return value as T;
  // JSON.stringify keeps the quotes around a text, so "great" in the message can be told from a
  // number or null.
  throw new LanguageFileError(
    'unknownValue',
    path,
    `${path} must be one of ${allowed.join(', ')}, not ${JSON.stringify(value)}.`,
  );
}
