/*
 * Turns the text of one language file into category records, sorted knots and a map of the
 * remaining texts. Categories are built first because knots refer to them by id: a knot receives
 * the same category objects, and reading it raises their counters. The checking helpers receive a
 * path such as knots[2].instruction, so that a LanguageFileError can name the spot that failed.
 * The first failed check ends the read, and no partial result is returned.
 */
import { LanguageFileError } from './language_file_error';
import { LocalizedCategory } from './localized_category';
import { LocalizedInstructionStep } from './localized_instruction_step';
import { LocalizedKnot } from './localized_knot';

export interface LanguageFileContents {
  /** Sorted by name; equal names keep file order. */
  readonly knots: LocalizedKnot[];
  /** In file order. */
  readonly categories: LocalizedCategory[];
  /**
   * Holds the top-level members other than knots and categories, with values that are not strings
   * turned into text.
   */
  readonly texts: ReadonlyMap<string, string>;
}

type JsonObject = Record<string, unknown>;

/** Reads a language file's text into the catalogue and the texts by key; throws LanguageFileError. */
export function readLanguageFile(text: string): LanguageFileContents {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    throw new LanguageFileError('notJson', '', 'The language file is not valid JSON.', { cause: error });
  }
  if (!isObject(document)) {
    throw new LanguageFileError('notAnObject', '', 'The language file must hold one JSON object.');
  }

  // Both lists are checked before any record is built, so a missing knots list is reported ahead
  // of a bad field inside a knot.
  const categoryObjects = objectList(document, 'categories', 'categories');
  const knotObjects = objectList(document, 'knots', 'knots');

  // Category fields go through asText and cannot fail: a category without a name gets the text
  // "null". Knot fields use requiredText and do throw.
  const categories = categoryObjects.map(
    (category) =>
      new LocalizedCategory(
        asText(category.id),
        asText(category.name),
        asText(category.description),
        asText(category.image_path),
      ),
  );
  // Later categories win when ids repeat.
  const categoriesById = new Map(categories.map((category) => [category.id, category]));

  const knots = knotObjects.map((knot, index) => {
    const path = `knots[${index}]`;
    const knotCategories: LocalizedCategory[] = [];
    for (const [position, id] of list(knot, 'categories', `${path}.categories`).entries()) {
      if (typeof id !== 'string') {
        throw new LanguageFileError(
          'fieldNotText',
          `${path}.categories[${position}]`,
          `${path}.categories[${position}] must be a text.`,
        );
      }
      const category = categoriesById.get(id);
      // An id without a category is skipped without an error, so a knot can end up with fewer
      // categories than it lists, or none.
      if (category === undefined) continue;
      category.knotCount += 1;
      knotCategories.push(category);
    }
    const steps = objectList(knot, 'instruction', `${path}.instruction`).map((step, position) => {
      const stepPath = `${path}.instruction[${position}]`;
      return new LocalizedInstructionStep(
        requiredText(step, 'description', stepPath),
        requiredText(step, 'image_path', stepPath),
      );
    });
    return new LocalizedKnot(
      requiredText(knot, 'uuid', path),
      requiredText(knot, 'name', path),
      requiredText(knot, 'description', path),
      requiredText(knot, 'preview_image', path),
      knotCategories,
      steps,
    );
  });
  // Sorted once after reading; the sort is stable, so equal names keep file order.
  knots.sort((a, b) => compareCodeUnits(a.name, b.name));

  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(document)) {
    // A top-level 3 is stored as "3", and a nested object as its JSON.
    if (key !== 'knots' && key !== 'categories') texts.set(key, asText(value));
  }
  return { knots, categories, texts };
}

/** Plain UTF-16 code-unit order: case-sensitive, no language rules. */
export function compareCodeUnits(a: string, b: string): number {
  // For example "Z" (90) sorts before "a" (97).
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The text form of any JSON value; a missing member reads as "null". */
function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function list(owner: JsonObject, member: string, path: string): unknown[] {
  const value = owner[member];
  // Only an absent member counts as missing; an explicit null goes on to the next check and is
  // reported as notAList.
  if (value === undefined) throw new LanguageFileError('missingList', path, `${path} is missing.`);
  if (!Array.isArray(value)) throw new LanguageFileError('notAList', path, `${path} must be a list.`);
  return value;
}

function objectList(owner: JsonObject, member: string, path: string): JsonObject[] {
  return list(owner, member, path).map((element, index) => {
    if (!isObject(element)) {
      throw new LanguageFileError('entryNotAnObject', `${path}[${index}]`, `${path}[${index}] must be an object.`);
    }
    return element;
  });
}

/**
 * Accepts an empty string; an absent member, null or a number throws with the full path, such as
 * knots[0].name.
 */
function requiredText(owner: JsonObject, member: string, path: string): string {
  const value = owner[member];
  if (typeof value !== 'string') {
    throw new LanguageFileError('fieldNotText', `${path}.${member}`, `${path}.${member} must be a text.`);
  }
  return value;
}
