// Wraps Expo's transform worker so that the language files reach the app as their raw text:
// the app then reads and checks them with its own reader, failures included.
const { Buffer } = require('node:buffer');
const base = require('@expo/metro-config/build/transform-worker/transform-worker');

const { asciiJsonText } = require('./ascii_json');

const LANGUAGE_FILE = /(^|[\\/])assets[\\/]lang[\\/][a-z]{2}(\.facts)?\.json$/;

module.exports = {
  ...base,
  transform(config, projectRoot, filename, data, options) {
    if (LANGUAGE_FILE.test(filename)) {
      // A JSON string literal is itself JSON, so the JSON path turns it into `module.exports = "…"`.
      const asText = Buffer.from(JSON.stringify(asciiJsonText(data.toString('utf8'))));
      return base.transform(config, projectRoot, filename, asText, options);
    }
    return base.transform(config, projectRoot, filename, data, options);
  },
};
