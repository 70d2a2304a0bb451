// Writes assets/lang/*.json, their facts companions, the picture index and the text-key type from content/. Run: npm run content
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  buildAllFactsFiles,
  buildAllLanguageFiles,
  buildImageIndex,
  buildKnotSourcesFile,
  buildMenuImageIndex,
  buildTextKeyModule,
  buildDiagramIndex,
  DIAGRAM_INDEX_PATH,
  factsFileName,
  IMAGE_INDEX_PATH,
  KNOT_SOURCES_PATH,
  LANGUAGE_DIR,
  MENU_IMAGE_INDEX_PATH,
  TEXT_KEY_PATH,
} from './catalogue';

// Every language's text is built before the loop starts, so a mistake that throws, such as a
// FactsSourceError from readKnots, stops the run before any file is written.
for (const [language, text] of Object.entries(buildAllLanguageFiles())) {
  writeFileSync(join(LANGUAGE_DIR, `${language}.json`), text);
  console.log(`lang/${language}.json: ${(Buffer.byteLength(text) / 1024).toFixed(1)} KiB`);
}
for (const [language, text] of Object.entries(buildAllFactsFiles())) {
  writeFileSync(join(LANGUAGE_DIR, factsFileName(language)), text);
  console.log(`lang/${factsFileName(language)}: ${(Buffer.byteLength(text) / 1024).toFixed(1)} KiB`);
}
// All three indexes are built while this array is made, before the first is written. The two image
// indexes list the PNGs found on disk, so new pictures must be rendered before this runs.
for (const [path, index] of [
  [IMAGE_INDEX_PATH, buildImageIndex()],
  [MENU_IMAGE_INDEX_PATH, buildMenuImageIndex()],
  [DIAGRAM_INDEX_PATH, buildDiagramIndex()],
] as const) {
  writeFileSync(path, index);
  console.log(`${path} written.`);
}
// writeFileSync does not create folders; with recursive set, one that already exists is no error.
mkdirSync(dirname(KNOT_SOURCES_PATH), { recursive: true });
writeFileSync(KNOT_SOURCES_PATH, buildKnotSourcesFile());
console.log(`${KNOT_SOURCES_PATH} written.`);
writeFileSync(TEXT_KEY_PATH, buildTextKeyModule());
console.log(`${TEXT_KEY_PATH} written.`);
