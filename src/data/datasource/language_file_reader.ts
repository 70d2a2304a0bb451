import type { LocalizedCategory } from '@domain/entity/localized_category';
import type { LocalizedInstructionStep } from '@domain/entity/localized_instruction_step';
import type { LocalizedKnot } from '@domain/entity/localized_knot';

import { LanguageFileError } from './language_file_error';
import { sortByName } from './sort_by_name';

export interface LanguageFileContents {
  /** Sorted by name; equal names keep file order. */
  readonly knots: LocalizedKnot[];
  /** In file order. */
  readonly categories: LocalizedCategory[];
  readonly texts: ReadonlyMap<string, string>;
}

type JsonObject = Record<string, unknown>;

// Counted up while the knots are read; readers only ever see the finished record.
type CountedCategory = { -readonly [Member in keyof LocalizedCategory]: LocalizedCategory[Member] };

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

  const categoryObjects = objectList(document, 'categories');
  const knotObjects = objectList(document, 'knots');

  const categories = categoryObjects.map((category): CountedCategory => ({
    id: asText(category.id),
    name: asText(category.name),
    description: asText(category.description),
    imagePath: asText(category.image_path),
    knotCount: 0,
  }));
  // Later categories win when ids repeat.
  const categoriesById = new Map(categories.map((category) => [category.id, category]));

  const knots = new Array<CheckedKnot>(knotObjects.length);
  for (let index = 0; index < knotObjects.length; index += 1) {
    const knot = knotObjects[index] as JsonObject;
    const ids = list(knot, 'categories', index);
    for (let position = 0; position < ids.length; position += 1) {
      const id = ids[position];
      if (typeof id !== 'string') throw fieldNotText(`${knotPath(index)}.categories[${position}]`);
      const category = categoriesById.get(id);
      if (category !== undefined) category.knotCount += 1;
    }
    const stepObjects = objectList(knot, 'instruction', index);
    // Members read by name rather than by a key in a variable: this runs for every step of every knot.
    for (let position = 0; position < stepObjects.length; position += 1) {
      const step = stepObjects[position] as JsonObject;
      requireText(step.description, 'description', index, position);
      requireText(step.image_path, 'image_path', index, position);
    }
    requireText(knot.uuid, 'uuid', index);
    requireText(knot.name, 'name', index);
    requireText(knot.description, 'description', index);
    requireText(knot.preview_image, 'preview_image', index);
    knots[index] = new CheckedKnot(knot, categoriesById);
  }
  // Sorted once after reading; equal names keep file order.
  sortByName(knots);

  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(document)) {
    if (key !== 'knots' && key !== 'categories') texts.set(key, asText(value));
  }
  return { knots, categories, texts };
}

/**
 * A knot object of the parsed file, already checked, read in place rather than copied: with a
 * large catalogue, copying every knot and step while the parsed file is still alive mostly
 * feeds the garbage collector. Its categories and steps are built when a page first asks.
 */
class CheckedKnot implements LocalizedKnot {
  // Kept as fields: the sort and every lookup read them.
  readonly uuid: string;
  readonly name: string;
  private steps: readonly LocalizedInstructionStep[] | undefined;
  private resolved: readonly LocalizedCategory[] | undefined;

  constructor(
    private readonly source: JsonObject,
    private readonly categoriesById: ReadonlyMap<string, LocalizedCategory>,
  ) {
    this.uuid = source.uuid as string;
    this.name = source.name as string;
  }

  /** The catalogue's own records for the knot's ids, in its order; ids without a category are left out. */
  get categories(): readonly LocalizedCategory[] {
    this.resolved ??= (this.source.categories as string[]).flatMap((id) => this.categoriesById.get(id) ?? []);
    return this.resolved;
  }

  get description(): string {
    return this.source.description as string;
  }

  get previewImage(): string {
    return this.source.preview_image as string;
  }

  get instruction(): readonly LocalizedInstructionStep[] {
    this.steps ??= (this.source.instruction as JsonObject[]).map((step) => ({
      description: step.description as string,
      imagePath: step.image_path as string,
    }));
    return this.steps;
  }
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

// Paths are spelled out only when something is wrong: these run once per knot and step.
function knotPath(knot: number, step?: number): string {
  return step === undefined ? `knots[${knot}]` : `knots[${knot}].instruction[${step}]`;
}

/** The path of a list: a top-level member, or a member of knot number `knot`. */
function listPath(member: string, knot?: number): string {
  return knot === undefined ? member : `${knotPath(knot)}.${member}`;
}

function fieldNotText(path: string): LanguageFileError {
  return new LanguageFileError('fieldNotText', path, `${path} must be a text.`);
}

function list(owner: JsonObject, member: string, knot?: number): unknown[] {
  const value = owner[member];
  if (Array.isArray(value)) return value;
  const path = listPath(member, knot);
  if (value === undefined) throw new LanguageFileError('missingList', path, `${path} is missing.`);
  throw new LanguageFileError('notAList', path, `${path} must be a list.`);
}

function objectList(owner: JsonObject, member: string, knot?: number): JsonObject[] {
  const value = list(owner, member, knot);
  for (let index = 0; index < value.length; index += 1) {
    if (!isObject(value[index])) {
      const path = `${listPath(member, knot)}[${index}]`;
      throw new LanguageFileError('entryNotAnObject', path, `${path} must be an object.`);
    }
  }
  return value as JsonObject[];
}

/** Throws unless `value`, the member `member` of knot number `knot` (or of its step), is a text. */
function requireText(value: unknown, member: string, knot: number, step?: number): void {
  if (typeof value !== 'string') throw fieldNotText(`${knotPath(knot, step)}.${member}`);
}
