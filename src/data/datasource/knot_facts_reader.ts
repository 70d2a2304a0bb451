/*
 * Parses the text and rebuilds each entry from checked members, so nothing untyped reaches the
 * result. The small helpers at the end take a value with its path and either return it narrowed or
 * throw, and callers lengthen the path as they go deeper. The first mistake ends the reading, so
 * there is never a partial map. Members the reader does not ask for are ignored.
 */
import {
  DIFFICULTIES,
  LINE_RATINGS,
  LINE_TYPES,
  STRENGTH_BASELINES,
  type KnotFacts,
  type KnotStrength,
  type LineRating,
  type LineType,
} from '@domain/entity/knot_facts';
import { LanguageFileError } from './language_file_error';

type JsonObject = Record<string, unknown>;

/**
 * Reads a facts companion file ("lang/de.facts.json") into the facts of each knot by its id.
 * The language file itself stays as it is; a mistake here throws the same LanguageFileError as
 * the language file's reader, with the path of the offending member.
 */
export function readKnotFacts(text: string): ReadonlyMap<string, KnotFacts> {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    // The cause keeps the parser's own error, which tells more about the broken spot.
    throw new LanguageFileError('notJson', '', 'The facts file is not valid JSON.', { cause: error });
  }
  if (!isObject(document)) throw new LanguageFileError('notAnObject', '', 'The facts file must hold one JSON object.');
  const knots = document.knots;
  // Tested before the call to object, which would report a missing member as entryNotAnObject.
  if (knots === undefined) throw new LanguageFileError('missingList', 'knots', 'knots is missing.');
  const entries = object(knots, 'knots');

  const facts = new Map<string, KnotFacts>();
  // JSON.parse keeps the last of two equal keys, so a repeated id arrives here once.
  for (const [uuid, value] of Object.entries(entries)) {
    const path = `knots["${uuid}"]`;
    const entry = object(value, path);
    const lines: Partial<Record<LineType, LineRating>> = {};
    for (const [line, rating] of Object.entries(object(entry.lines, `${path}.lines`))) {
      // The key is evaluated before the value, so an unknown line type is reported ahead of its
      // rating.
      lines[oneOf(line, LINE_TYPES, `${path}.lines`)] = oneOf(rating, LINE_RATINGS, `${path}.lines.${line}`);
    }
    facts.set(uuid, {
      englishName: asText(entry.english_name, `${path}.english_name`),
      aliases: texts(entry.aliases, `${path}.aliases`),
      lines,
      difficulty: oneOf(entry.difficulty, DIFFICULTIES, `${path}.difficulty`),
      limits: texts(entry.limits, `${path}.limits`),
      strength: strength(entry.strength, `${path}.strength`),
    });
  }
  return facts;
}

function strength(value: unknown, path: string): KnotStrength | null {
  // Only an explicit null means no strength; a missing member goes on to object and is refused.
  if (value === null) return null;
  const kinds = object(value, path);
  // If both kinds are present, quoted wins and tested is not examined. A quoted of null is not
  // undefined, so asText refuses it.
  if (kinds.quoted !== undefined) return { kind: 'quoted', text: asText(kinds.quoted, `${path}.quoted`) };
  const tests = list(kinds.tested, `${path}.tested`).map((item, index) => {
    const testPath = `${path}.tested[${index}]`;
    const test = object(item, testPath);
    return {
      figure: asText(test.figure, `${testPath}.figure`),
      line: asText(test.line, `${testPath}.line`),
      baseline: oneOf(test.baseline, STRENGTH_BASELINES, `${testPath}.baseline`),
      source: asText(test.source, `${testPath}.source`),
    };
  });
  // A figure without its line and source says nothing, so an empty list is as wrong as a missing one.
  if (tests.length === 0) throw new LanguageFileError('missingList', `${path}.tested`, `${path}.tested is empty.`);
  return { kind: 'tested', tests };
}

/**
 * typeof gives 'object' for null and arrays too. Without the last test, a knots list of [] would
 * pass as a file with no entries.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function object(value: unknown, path: string): JsonObject {
  if (isObject(value)) return value;
  throw new LanguageFileError('entryNotAnObject', path, `${path} must be an object.`);
}

/**
 * Tells a missing list from a value of the wrong type; null counts as the latter.
 */
function list(value: unknown, path: string): unknown[] {
  if (Array.isArray(value)) return value;
  if (value === undefined) throw new LanguageFileError('missingList', path, `${path} is missing.`);
  throw new LanguageFileError('notAList', path, `${path} must be a list.`);
}

/**
 * Converts nothing, so the number 3 is refused; an empty text is accepted.
 */
function asText(value: unknown, path: string): string {
  if (typeof value === 'string') return value;
  throw new LanguageFileError('fieldNotText', path, `${path} must be a text.`);
}

function texts(value: unknown, path: string): string[] {
  return list(value, path).map((item, index) => asText(item, `${path}[${index}]`));
}

/**
 * Matches exactly, including case. The first cast only satisfies the type of includes: a value
 * that is not a string equals no entry and falls through to the error. The message quotes the
 * value, and a missing member reads as "not undefined".
 */
function oneOf<T extends string>(value: unknown, allowed: readonly T[], path: string): T {
  if (allowed.includes(value as T)) return value as T;
  throw new LanguageFileError(
    'unknownValue',
    path,
    `${path} must be one of ${allowed.join(', ')}, not ${JSON.stringify(value)}.`,
  );
}
