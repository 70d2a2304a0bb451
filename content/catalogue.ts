// Builds the app's language files and its picture index from the sources under content/.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  DIFFICULTIES,
  LINE_RATINGS,
  LINE_TYPES,
  STRENGTH_BASELINES,
  type Difficulty,
  type LineRating,
  type LineType,
  type StrengthBaseline,
} from '@domain/entity/knot_facts';
import { LANGUAGES, type Language } from '@domain/entity/language';

export { LANGUAGES, type Language };
type Translated = Readonly<Record<Language, string>>;

export interface KnotSource {
  readonly slug: string;
  readonly uuid: string;
  readonly categories: readonly string[];
  readonly sources: readonly string[];
  readonly name: Translated;
  readonly description: Translated;
  readonly steps: readonly Translated[];
  /** From facts.json beside knot.json; absent for a knot that has none yet. */
  readonly facts?: FactsSource;
}

export interface CategorySource {
  readonly id: string;
  readonly image_path: string;
  readonly name: Translated;
  readonly description: Translated;
}

/** One figure, or a span "[min, max]". */
export type FigureSource = number | readonly [number, number];

export interface StrengthTestSource {
  /** Percent of the line's strength, where the source gives it or gives both loads. */
  readonly share?: FigureSource;
  readonly about?: boolean;
  readonly breakLb?: FigureSource;
  /** The strength the share is of: the spool's label or the measured break of unknotted line. */
  readonly lineLb?: number;
  readonly baseline: StrengthBaseline;
  /** The line types the test used, for ranking knots by the lines an angler chose. */
  readonly lines: readonly LineType[];
  /** The line and setup of the test, never left out: a figure means little without it. */
  readonly line: Translated;
  readonly note?: Translated;
  readonly versus?: { readonly name: Translated; readonly breakLb: number };
  readonly source: string;
}

export interface FactsSource {
  /** Only the line types the fact base rates; the others are left out rather than guessed. */
  readonly lines: Partial<Record<LineType, LineRating>>;
  readonly difficulty: Difficulty;
  readonly aliases: Readonly<Record<Language, readonly string[]>>;
  readonly limits: readonly Translated[];
  /** Tying tips, apart from the limits. */
  readonly tips: readonly Translated[];
  /** Published pull tests, or a figure that is only quoted, or nothing known. */
  readonly strength: { readonly tested: readonly StrengthTestSource[] } | { readonly quoted: Translated } | null;
}

export const CONTENT_DIR = __dirname;
export const ROOT_DIR = join(__dirname, '..');
export const ASSETS_DIR = join(ROOT_DIR, 'assets');
/** The app bundles them; the web build fetches the same files from /lang/ (metro/web_language_files.js). */
export const LANGUAGE_DIR = join(ASSETS_DIR, 'lang');
export const IMAGE_INDEX_PATH = join(ROOT_DIR, 'src', 'presentation', 'common', 'image_assets.generated.ts');
export const MENU_IMAGE_INDEX_PATH = join(ROOT_DIR, 'src', 'presentation', 'common', 'menu_image_assets.generated.ts');
export const TEXT_KEY_PATH = join(ROOT_DIR, 'src', 'presentation', 'i18n', 'text_key.generated.ts');
export const DIAGRAM_INDEX_PATH = join(ROOT_DIR, 'src', 'presentation', 'tying', 'knot_diagrams.generated.ts');
export const KNOT_SOURCES_PATH = join(ASSETS_DIR, 'legal', 'knot_sources.json');

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

export function readTexts(contentDir = CONTENT_DIR): Readonly<Record<string, Translated>> {
  return readJson(join(contentDir, 'texts.json')) as Record<string, Translated>;
}

export function readCategories(contentDir = CONTENT_DIR): readonly CategorySource[] {
  return readJson(join(contentDir, 'categories.json')) as CategorySource[];
}

export function readKnots(contentDir = CONTENT_DIR): readonly KnotSource[] {
  const knotsDir = join(contentDir, 'knots');
  return readdirSync(knotsDir)
    .filter((slug) => existsSync(join(knotsDir, slug, 'knot.json')))
    .sort()
    .map((slug) => {
      const knot = { slug, ...(readJson(join(knotsDir, slug, 'knot.json')) as Omit<KnotSource, 'slug'>) };
      const factsPath = join(knotsDir, slug, 'facts.json');
      return existsSync(factsPath)
        ? { ...knot, facts: checkFacts(readJson(factsPath), `knots/${slug}/facts.json`) }
        : knot;
    });
}

/** A mistake in a facts file stops the build with the file and the member that is wrong. */
export class FactsSourceError extends Error {
  constructor(file: string, member: string, problem: string) {
    super(`content/${file}: ${member} ${problem}`);
    this.name = 'FactsSourceError';
  }
}

function checkFacts(value: unknown, file: string): FactsSource {
  const fail = (member: string, problem: string) => new FactsSourceError(file, member, problem);
  const record = (item: unknown, member: string): Record<string, unknown> => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw fail(member, 'must be an object');
    return item as Record<string, unknown>;
  };
  const oneOf = <T extends string>(item: unknown, allowed: readonly T[], member: string): T => {
    if (!allowed.includes(item as T)) throw fail(member, `must be one of ${allowed.join(', ')}`);
    return item as T;
  };
  const translated = (item: unknown, member: string): Translated => {
    const texts = record(item, member);
    for (const language of LANGUAGES) {
      const text = texts[language];
      if (typeof text !== 'string' || text.trim() === '') throw fail(`${member}.${language}`, 'must be a text');
    }
    return texts as Translated;
  };
  const facts = record(value, 'the file');
  for (const [line, rating] of Object.entries(record(facts.lines, 'lines'))) {
    oneOf(line, LINE_TYPES, `lines.${line}`);
    oneOf(rating, LINE_RATINGS, `lines.${line}`);
  }
  oneOf(facts.difficulty, DIFFICULTIES, 'difficulty');
  const aliases = record(facts.aliases, 'aliases');
  for (const language of LANGUAGES) {
    const list = aliases[language];
    if (!Array.isArray(list) || list.some((alias) => typeof alias !== 'string' || alias.trim() === ''))
      throw fail(`aliases.${language}`, 'must be a list of texts');
  }
  for (const member of ['limits', 'tips'] as const) {
    const list = facts[member];
    if (!Array.isArray(list)) throw fail(member, 'must be a list');
    list.forEach((item, index) => translated(item, `${member}[${index}]`));
  }
  const figure = (item: unknown, member: string): void => {
    const ok = (n: unknown) => typeof n === 'number' && Number.isFinite(n) && n > 0;
    const span = Array.isArray(item) && item.length === 2 && item.every(ok) && (item[0] as number) <= (item[1] as number);
    if (!ok(item) && !span) throw fail(member, 'must be a positive number or a span [min, max]');
  };
  const strength = facts.strength;
  if (strength !== null) {
    const kinds = record(strength, 'strength');
    if ('quoted' in kinds) translated(kinds.quoted, 'strength.quoted');
    else if (Array.isArray(kinds.tested) && kinds.tested.length > 0) {
      kinds.tested.forEach((item, index) => {
        const member = `strength.tested[${index}]`;
        const test = record(item, member);
        translated(test.line, `${member}.line`);
        const baseline = oneOf(test.baseline, STRENGTH_BASELINES, `${member}.baseline`);
        if (!Array.isArray(test.lines) || test.lines.length === 0) throw fail(`${member}.lines`, 'must list line types');
        test.lines.forEach((line, at) => oneOf(line, LINE_TYPES, `${member}.lines[${at}]`));
        if (test.share !== undefined) figure(test.share, `${member}.share`);
        if (test.breakLb !== undefined) figure(test.breakLb, `${member}.breakLb`);
        if (test.lineLb !== undefined) figure(test.lineLb, `${member}.lineLb`);
        if (test.share === undefined && test.breakLb === undefined)
          throw fail(`${member}.share`, 'a test needs a share or a breaking load');
        // A share is of something: a plain breaking load has no baseline to divide by.
        if (baseline === 'break' && test.share !== undefined) throw fail(`${member}.share`, 'a plain breaking load has no share');
        if (test.share !== undefined && test.breakLb !== undefined && test.lineLb !== undefined) {
          const ends = (f: unknown): number[] => (Array.isArray(f) ? (f as number[]) : [f as number]);
          const lineLb = test.lineLb as number;
          const shares = ends(test.share);
          // The stated share must be the stated loads' ratio, so the two never tell different stories.
          ends(test.breakLb).forEach((load, at) => {
            const share = shares[Math.min(at, shares.length - 1)] ?? 0;
            if (Math.abs((load / lineLb) * 100 - share) > 1)
              throw fail(`${member}.share`, `must be the break over the line's strength (${Math.round((load / lineLb) * 100)} %)`);
          });
        }
        if (test.note !== undefined) translated(test.note, `${member}.note`);
        if (test.versus !== undefined) {
          const versus = record(test.versus, `${member}.versus`);
          translated(versus.name, `${member}.versus.name`);
          figure(versus.breakLb, `${member}.versus.breakLb`);
        }
        if (typeof test.source !== 'string' || test.source.trim() === '')
          throw fail(`${member}.source`, 'must be a text');
      });
    } else throw fail('strength', 'must be null, { "quoted": … } or { "tested": [ … ] }');
  }
  return facts as unknown as FactsSource;
}

export const previewImagePath = (slug: string) => `images/knots/${slug}/preview.png`;
export const stepImagePath = (slug: string, index: number) => `images/knots/${slug}/step_${index + 1}.png`;

/** The language file of one language, as the text the app ships. */
export function buildLanguageFile(
  language: Language,
  texts: Readonly<Record<string, Translated>>,
  categories: readonly CategorySource[],
  knots: readonly KnotSource[],
): string {
  const document: Record<string, unknown> = {
    categories: categories.map((category) => ({
      id: category.id,
      name: category.name[language],
      description: category.description[language],
      image_path: category.image_path,
    })),
    knots: knots.map((knot) => ({
      uuid: knot.uuid,
      name: knot.name[language],
      description: knot.description[language],
      preview_image: previewImagePath(knot.slug),
      categories: knot.categories,
      instruction: knot.steps.map((step, index) => ({
        description: step[language],
        image_path: stepImagePath(knot.slug, index),
      })),
    })),
  };
  for (const [key, value] of Object.entries(texts)) document[key] = value[language];
  return `${JSON.stringify(document, null, 1)}\n`;
}

/** The facts companion of one language file: what anglers decide by, per knot id. */
export function buildFactsFile(language: Language, knots: readonly KnotSource[]): string {
  const entries: Record<string, unknown> = {};
  for (const knot of knots) {
    const facts = knot.facts;
    if (facts === undefined) continue;
    const strength = facts.strength;
    entries[knot.uuid] = {
      english_name: knot.name.en,
      aliases: facts.aliases[language],
      lines: facts.lines,
      difficulty: facts.difficulty,
      limits: facts.limits.map((limit) => limit[language]),
      tips: facts.tips.map((tip) => tip[language]),
      strength:
        strength === null
          ? null
          : 'quoted' in strength
            ? { quoted: strength.quoted[language] }
            : {
                tested: strength.tested.map((test) => ({
                  share: span(test.share),
                  about: test.about === true,
                  break_lb: span(test.breakLb),
                  line_lb: test.lineLb ?? null,
                  baseline: test.baseline,
                  lines: test.lines,
                  line: test.line[language],
                  note: test.note?.[language] ?? null,
                  versus:
                    test.versus === undefined
                      ? null
                      : { name: test.versus.name[language], break_lb: test.versus.breakLb },
                  source: test.source,
                })),
              },
    };
  }
  return `${JSON.stringify({ knots: entries }, null, 1)}\n`;
}

/** A figure as the facts file holds it: always a span, so readers need no second shape. */
function span(figure: FigureSource | undefined): readonly [number, number] | null {
  if (figure === undefined) return null;
  return typeof figure === 'number' ? [figure, figure] : figure;
}

export const factsFileName = (language: string) => `${language}.facts.json`;

export function buildAllFactsFiles(contentDir = CONTENT_DIR): Record<Language, string> {
  const knots = readKnots(contentDir);
  const files = {} as Record<Language, string>;
  for (const language of LANGUAGES) files[language] = buildFactsFile(language, knots);
  return files;
}

export function buildAllLanguageFiles(contentDir = CONTENT_DIR): Record<Language, string> {
  const texts = readTexts(contentDir);
  const categories = readCategories(contentDir);
  const knots = readKnots(contentDir);
  const files = {} as Record<Language, string>;
  for (const language of LANGUAGES) files[language] = buildLanguageFile(language, texts, categories, knots);
  return files;
}

function listPngs(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return listPngs(path);
    return name.endsWith('.png') ? [path] : [];
  });
}

const MENU_PICTURES = 'images/menu/';

function imagePaths(assetsDir: string): string[] {
  return listPngs(join(assetsDir, 'images'))
    .map((path) => relative(assetsDir, path).split('\\').join('/'))
    .sort();
}

function imageIndexModule(name: string, paths: readonly string[]): string {
  const entries = paths.map((path) => `  '${path}': require('../../../assets/${path}'),`).join('\n');
  return `// Generated by content/build.ts from the pictures under assets/images; do not edit.
import type { ImageSourcePropType } from 'react-native';

export const ${name}: Readonly<Record<string, ImageSourcePropType>> = {
${entries}
};
`;
}

/**
 * React Native needs a static require per picture, so the index is generated: the menu's own
 * pictures apart, so that the first page does not load the index of every knot's pictures.
 */
export function buildImageIndex(assetsDir = ASSETS_DIR): string {
  return imageIndexModule(
    'imageAssets',
    imagePaths(assetsDir).filter((path) => !path.startsWith(MENU_PICTURES)),
  );
}

export function buildMenuImageIndex(assetsDir = ASSETS_DIR): string {
  return imageIndexModule(
    'menuImageAssets',
    imagePaths(assetsDir).filter((path) => path.startsWith(MENU_PICTURES)),
  );
}

/**
 * The app draws the tying view's steps from the knots' own diagrams: one lazy require per knot, so
 * a knot's scenes are built when its view first needs them (Metro bundles every one, evaluated on use).
 */
export function buildDiagramIndex(contentDir = CONTENT_DIR): string {
  const knotsDir = join(contentDir, 'knots');
  const slugs = readdirSync(knotsDir)
    .filter((slug) => existsSync(join(knotsDir, slug, 'diagram.ts')))
    .sort();
  const entries = slugs
    .map((slug) => {
      const key = /^[a-z_][a-z0-9_]*$/.test(slug) ? slug : `'${slug}'`;
      return `  ${key}: () => (require('../../../content/knots/${slug}/diagram') as Loaded).default,`;
    })
    .join('\n');
  return `// Generated by content/build.ts from content/knots/*/diagram.ts; do not edit.
/* eslint-disable @typescript-eslint/no-require-imports -- a static require per knot, evaluated on first use */
import type { KnotDiagram } from '../../../content/render/knot';

type Loaded = { readonly default: KnotDiagram };

/** Each knot's diagram by its slug, built on first call. */
export const knotDiagrams: Readonly<Record<string, () => KnotDiagram>> = {
${entries}
};
`;
}

/** The type of every text key, so the type check catches a key that no language file has. */
/**
 * Where the facts of each knot come from, for the legal notes: the pages it was checked against
 * and the publishers of its pull tests. Knots by id; the app shows them under their names.
 */
export function buildKnotSourcesFile(contentDir = CONTENT_DIR): string {
  const knots = readKnots(contentDir).map((knot) => {
    const strength = knot.facts?.strength;
    const tests = strength != null && 'tested' in strength ? strength.tested.map((test) => test.source) : [];
    return { uuid: knot.uuid, links: [...knot.sources], tests: [...new Set(tests)] };
  });
  return `${JSON.stringify({ knots }, null, 1)}\n`;
}

export function buildTextKeyModule(texts: Readonly<Record<string, Translated>> = readTexts()): string {
  const keys = Object.keys(texts)
    .map((key) => `  '${key}',`)
    .join('\n');
  return `// Generated by content/build.ts from content/texts.json; do not edit.
/** Every key of the texts in the language files. */
export const textKeys = [
${keys}
] as const;

export type TextKey = (typeof textKeys)[number];
`;
}
