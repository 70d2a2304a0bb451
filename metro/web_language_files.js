// The language files are committed once, under assets/lang (the Android bundle carries them). The
// web build fetches them from /lang/: the export copies them there, and the dev server serves them
// from assets/lang, so the browser reads the very files the app bundles.
const { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

/** A language or facts file name (`de.json`, `de.facts.json`), nothing that could leave the folder. */
const LANGUAGE_FILE = /^[a-z]{2,3}(\.facts)?\.json$/;

function languageDir(projectRoot) {
  return join(projectRoot, 'assets', 'lang');
}

function languageFileNames(projectRoot) {
  return readdirSync(languageDir(projectRoot))
    .filter((name) => LANGUAGE_FILE.test(name))
    .sort();
}

/** Copies the language files into `<outputDir>/lang/`; returns their names. */
function copyLanguageFiles(projectRoot, outputDir) {
  const target = join(outputDir, 'lang');
  mkdirSync(target, { recursive: true });
  const names = languageFileNames(projectRoot);
  for (const name of names) copyFileSync(join(languageDir(projectRoot), name), join(target, name));
  return names;
}

/** Connect middleware that answers GET and HEAD `/lang/<file>` from assets/lang and passes the rest on. */
function languageFileMiddleware(projectRoot) {
  return (request, response, next) => {
    const path = (request.url ?? '').split('?')[0];
    const match = /^\/lang\/([^/]+)$/.exec(path);
    const name = match?.[1];
    if ((request.method !== 'GET' && request.method !== 'HEAD') || name === undefined || !LANGUAGE_FILE.test(name)) {
      next();
      return;
    }
    const file = join(languageDir(projectRoot), name);
    if (!existsSync(file)) {
      next();
      return;
    }
    const body = readFileSync(file);
    response.statusCode = 200;
    response.setHeader('Content-Type', 'application/json; charset=utf-8');
    response.setHeader('Content-Length', String(body.length));
    // Rebuilt files show at the next reload.
    response.setHeader('Cache-Control', 'no-cache');
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}

module.exports = { copyLanguageFiles, languageFileMiddleware, LANGUAGE_FILE };
