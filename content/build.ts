// Writes assets/lang/*.json and the picture index from content/. Run: npm run content
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ASSETS_DIR, buildAllLanguageFiles, buildImageIndex, IMAGE_INDEX_PATH } from './catalogue';

for (const [language, text] of Object.entries(buildAllLanguageFiles())) {
  const path = join(ASSETS_DIR, 'lang', `${language}.json`);
  writeFileSync(path, text);
  console.log(`${path}: ${(Buffer.byteLength(text) / 1024).toFixed(1)} KiB`);
}
writeFileSync(IMAGE_INDEX_PATH, buildImageIndex());
console.log(`${IMAGE_INDEX_PATH} written.`);
