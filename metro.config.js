// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { languageFileMiddleware } = require('./metro/web_language_files');

// metro-cache comes with Metro; resolve it from there rather than rely on how npm hoisted it.
const { FileStore } = require(require.resolve('metro-cache', { paths: [path.dirname(require.resolve('metro/package.json'))] }));

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./metro/lang_text_transform_worker.js');
// Each checkout keeps its own transform cache: the shared one under the system's temp folder served
// modules built with another checkout's build settings (a wish endpoint on another port).
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The web page fetches /lang/*.json; the export copies them (scripts/copy_language_files.mjs).
const serveLanguageFile = languageFileMiddleware(__dirname);
const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (metroMiddleware, server) => {
  const inner = enhanceMiddleware ? enhanceMiddleware(metroMiddleware, server) : metroMiddleware;
  return (request, response, next) => serveLanguageFile(request, response, () => inner(request, response, next));
};

module.exports = config;
