/*
 * Guards the generated files in two ways. Freshness tests rebuild each file from content/ and
 * compare it as text with the one on disk, so a forgotten build run fails here. Content tests then
 * take the language and facts files through the app's own readers and check what comes out: texts,
 * steps, ids, picture paths and facts. The built, shipped and parsed language files are made once
 * at load and shared by the tests, which only read them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readKnotFacts } from '@data/datasource/knot_facts_reader';
import { readLanguageFile } from '@data/datasource/language_file_reader';

import {
  ASSETS_DIR,
  buildAllFactsFiles,
  buildAllLanguageFiles,
  buildDiagramIndex,
  buildImageIndex,
  DIAGRAM_INDEX_PATH,
  buildMenuImageIndex,
  buildTextKeyModule,
  factsFileName,
  IMAGE_INDEX_PATH,
  MENU_IMAGE_INDEX_PATH,
  LANGUAGE_DIR,
  LANGUAGES,
  readTexts,
  TEXT_KEY_PATH,
  KNOT_SOURCES_PATH,
  buildKnotSourcesFile,
} from './catalogue';

/**
 * Runs at load, before a test is registered. Since readKnots also checks each facts.json, a
 * mistake there stops the whole suite at this line.
 */
const built = buildAllLanguageFiles();
const shipped = Object.fromEntries(
  LANGUAGES.map((language) => [language, readFileSync(join(ASSETS_DIR, 'lang', `${language}.json`), 'utf8')]),
);
/**
 * Holds the shipped files as parsed, not the freshly built ones, so the content checks below speak
 * of what is on disk even when it is stale.
 */
const read = Object.fromEntries(LANGUAGES.map((language) => [language, readLanguageFile(shipped[language] ?? '')]));

describe('the shipped catalogue', () => {
  // An exact text comparison: indentation and the final newline count too, so reformatting a
  // generated file by hand fails it.
  it.each(LANGUAGES)('lang/%s.json is built from the current content (run: npm run content)', (language) => {
    expect(readFileSync(join(LANGUAGE_DIR, `${language}.json`), 'utf8')).toBe(built[language]);
  });

  it('has a current list of the knots’ sources (run: npm run content)', () => {
    expect(readFileSync(KNOT_SOURCES_PATH, 'utf8')).toBe(buildKnotSourcesFile());
  });

  it('has a current text-key type (run: npm run content)', () => {
    expect(readFileSync(TEXT_KEY_PATH, 'utf8')).toBe(buildTextKeyModule());
  });

  // The table passes the builders uncalled, so each runs inside its own test. The image indexes
  // follow the folder's contents: adding or deleting a PNG makes them stale without any change to
  // content/.
  it.each([
    ['knots and categories', IMAGE_INDEX_PATH, buildImageIndex],
    ['menu', MENU_IMAGE_INDEX_PATH, buildMenuImageIndex],
    ['knots’ diagrams', DIAGRAM_INDEX_PATH, buildDiagramIndex],
  ])('has a current index of the %s (run: npm run content)', (_which, path, build) => {
    expect(readFileSync(path, 'utf8')).toBe(build());
  });

  it('indexes every picture once, the menu’s apart', () => {
    // Picks the quoted path that opens an entry, indented by two spaces; the m flag lets ^ match
    // at each line. The entry for share.png gives 'images/menu/share.png', while the import and
    // export lines give nothing.
    const keys = (index: string) => [...index.matchAll(/^ {2}'([^']+)'/gm)].map((match) => match[1] ?? '');
    const menu = keys(buildMenuImageIndex());
    const rest = keys(buildImageIndex());
    // Needed because every() is true for an empty list, so the next check would pass with no menu
    // pictures at all.
    expect(menu.length).toBeGreaterThan(0);
    expect(menu.every((path) => path.startsWith('images/menu/'))).toBe(true);
    expect(rest.filter((path) => path.startsWith('images/menu/'))).toEqual([]);
  });

  it.each(LANGUAGES)('%s has every text key, none empty', (language) => {
    const texts = read[language]?.texts;
    // The screens can only name keys of the generated TextKey type, which these are.
    const keys = Object.keys(readTexts());
    // An absent key falls back to an empty string, so missing and blank texts are reported alike,
    // by key.
    const missing = [...keys].filter((key) => (texts?.get(key) ?? '').trim() === '');
    expect(missing).toEqual([]);
  });

  it('has the same knots and categories in every language', () => {
    // Knot ids are sorted, so their order in the file does not matter here; category ids are not,
    // so they must come in the same order in every language.
    const ids = LANGUAGES.map((language) => ({
      knots: read[language]?.knots.map((knot) => knot.uuid).sort(),
      categories: read[language]?.categories.map((category) => category.id),
    }));
    for (const other of ids.slice(1)) expect(other).toEqual(ids[0]);
    expect(ids[0]?.knots?.length).toBeGreaterThanOrEqual(8);
    // The facts file is keyed by uuid, so a repeated id would let one knot's facts overwrite
    // another's. With 8 ids of which two are equal, the set has 7 and this fails.
    expect(new Set(ids[0]?.knots).size).toBe(ids[0]?.knots?.length);
  });

  it.each(LANGUAGES)('%s: every knot has 4 to 8 steps, a category, and texts', (language) => {
    // Problems are gathered rather than asserted one by one, so a single failure names every knot
    // at fault. The step limits are inclusive: 4 and 8 pass, 3 and 9 are reported.
    const problems = (read[language]?.knots ?? []).flatMap((knot) => {
      const found: string[] = [];
      if (knot.instruction.length < 4 || knot.instruction.length > 8)
        found.push(`${knot.name}: ${knot.instruction.length} steps`);
      if (knot.categories.length === 0) found.push(`${knot.name}: no category that exists`);
      if (knot.name.trim() === '' || knot.description.trim() === '')
        found.push(`${knot.uuid}: empty name or description`);
      if (knot.instruction.some((step) => step.description.trim() === '')) found.push(`${knot.name}: empty step`);
      return found;
    });
    expect(problems).toEqual([]);
  });

  it('names only pictures that exist', () => {
    // One language is enough, as the paths do not depend on it: buildLanguageFile makes them from
    // the slug and step index, or copies the category's image_path.
    const contents = read.en;
    const paths = [
      ...(contents?.categories.map((category) => category.imagePath) ?? []),
      ...(contents?.knots.flatMap((knot) => [knot.previewImage, ...knot.instruction.map((step) => step.imagePath)]) ??
        []),
      ...[
        'all_knots',
        'favorites_drawn',
        'categories_drawn',
        'miss_knot',
        'share',
        'rate_app',
        'menu_title',
        'bubble',
      ].map((name) => `images/menu/${name}.png`),
    ];
    // The failure message lists the missing paths themselves, since the filtered list is compared
    // with an empty one.
    expect(paths.filter((path) => !existsSync(join(ASSETS_DIR, path)))).toEqual([]);
  });
});

describe('the shipped knot facts', () => {
  const builtFacts = buildAllFactsFiles();
  const facts = Object.fromEntries(
    LANGUAGES.map((language) => [
      language,
      readKnotFacts(readFileSync(join(ASSETS_DIR, 'lang', factsFileName(language)), 'utf8')),
    ]),
  );

  it.each(LANGUAGES)('lang/%s.facts.json is built from the current content (run: npm run content)', (language) => {
    expect(readFileSync(join(LANGUAGE_DIR, factsFileName(language)), 'utf8')).toBe(builtFacts[language]);
  });

  it.each(LANGUAGES)('%s: every knot has facts, with a rated line and no alias that repeats its name', (language) => {
    // Knots and facts come from separate files and meet only by uuid. A knot without an entry
    // returns early, as the checks after it read that entry.
    const problems = (read[language]?.knots ?? []).flatMap((knot) => {
      const entry = facts[language]?.get(knot.uuid);
      if (entry === undefined) return [`${knot.name}: no facts (add content/knots/<slug>/facts.json)`];
      const found: string[] = [];
      if (Object.keys(entry.lines).length === 0) found.push(`${knot.name}: no line rated`);
      // Case is ignored, so an alias differing from the name only in capitals still counts as a
      // repeat.
      if (entry.aliases.some((alias) => alias.toLowerCase() === knot.name.toLowerCase()))
        found.push(`${knot.name}: alias repeats the name`);
      return found;
    });
    expect(problems).toEqual([]);
  });
});
