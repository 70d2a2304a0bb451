// Copies the language files (assets/lang) into an exported web build, which fetches them from /lang/.
// Usage: node scripts/copy_language_files.mjs [dir]
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { copyLanguageFiles } = require('../metro/web_language_files.js');

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = resolve(process.argv[2] ?? 'dist');
const names = copyLanguageFiles(projectRoot, outputDir);
console.log(`Copied ${names.length} language files to ${join(outputDir, 'lang')}.`);
