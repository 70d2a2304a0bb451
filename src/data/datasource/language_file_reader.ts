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

  const categoryObjects = objectList(document.categories, 'categories');
  const knotObjects = objectList(document.knots, 'knots');

  const categories = categoryObjects.map((category): CountedCategory => ({
    id: asText(category.id),
    name: asText(category.name),
    description: asText(category.description),
    imagePath: asText(category.image_path),
    knotCount: 0,
  }));
  // Later categories win when ids repeat.
  const categoriesById = new Map(categories.map((category) => [category.id, category]));

  for (let index = 0; index < knotObjects.length; index += 1) {
    const knot = knotObjects[index] as JsonObject;
    const ids = list(knot.categories, 'categories', index);
    for (let position = 0; position < ids.length; position += 1) {
      const id = ids[position];
      if (typeof id !== 'string') throw fieldNotText(`${knotPath(index)}.categories[${position}]`);
      const category = categoriesById.get(id);
      if (category !== undefined) category.knotCount += 1;
    }
    const stepObjects = objectList(knot.instruction, 'instruction', index);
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
  }
  // Sorted once, after every check has named its knot by its place in the file; the parsed
  // objects are sorted rather than their wrappers, as their names are read without a detour.
  sortByName(knotObjects as { name: string }[]);
  const file = new KnotFile(categoriesById);
  const knots = knotObjects.map((knot): LocalizedKnot => new CheckedKnot(knot, file));

  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(document)) {
    if (key !== 'knots' && key !== 'categories') texts.set(key, asText(value));
  }
  return { knots, categories, texts };
}

/** What every knot of one file shares: its categories by id, and the views of knots made so far. */
class KnotFile {
  private readonly views = new Map<JsonObject, KnotViews>();

  constructor(readonly categoriesById: ReadonlyMap<string, LocalizedCategory>) {}

  viewsOf(source: JsonObject): KnotViews {
    let views = this.views.get(source);
    if (views === undefined) {
      views = {};
      this.views.set(source, views);
    }
    return views;
  }
}

interface KnotViews {
  categories?: readonly LocalizedCategory[];
  steps?: readonly LocalizedInstructionStep[];
}

/**
 * A knot object of the parsed file, already checked, read in place rather than copied: with a
 * large catalogue, copying every knot and step while the parsed file is still alive mostly
 * feeds the garbage collector. There is one per knot, so it has two slots only; its categories
 * and steps are built when a page first asks, and kept by the file.
 */
class CheckedKnot implements LocalizedKnot {
  constructor(
    private readonly source: JsonObject,
    private readonly file: KnotFile,
  ) {}

  get uuid(): string {
    return this.source.uuid as string;
  }

  get name(): string {
    return this.source.name as string;
  }

  get description(): string {
    return this.source.description as string;
  }

  get previewImage(): string {
    return this.source.preview_image as string;
  }

  /** The catalogue's own records for the knot's ids, in its order; ids without a category are left out. */
  get categories(): readonly LocalizedCategory[] {
    const views = this.file.viewsOf(this.source);
    views.categories ??= (this.source.categories as string[]).flatMap((id) => this.file.categoriesById.get(id) ?? []);
    return views.categories;
  }

  get instruction(): readonly LocalizedInstructionStep[] {
    const views = this.file.viewsOf(this.source);
    views.steps ??= (this.source.instruction as JsonObject[]).map((step) => ({
      description: step.description as string,
      imagePath: step.image_path as string,
    }));
    return views.steps;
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

/** `value`, the member `member` of the file or of knot number `knot`, as a list. */
function list(value: unknown, member: string, knot?: number): unknown[] {
  if (Array.isArray(value)) return value;
  const path = listPath(member, knot);
  if (value === undefined) throw new LanguageFileError('missingList', path, `${path} is missing.`);
  throw new LanguageFileError('notAList', path, `${path} must be a list.`);
}

function objectList(listed: unknown, member: string, knot?: number): JsonObject[] {
  const value = list(listed, member, knot);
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
