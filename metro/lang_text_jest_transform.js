// Jest reads the language files as the Android bundle holds them, as their raw text (see
// lang_text_transform_worker.js): Jest parses a transformed JSON file, and a JSON string literal
// parses to the text itself.
const { asciiJsonText } = require('./ascii_json');

module.exports = {
  process(sourceText) {
    return { code: JSON.stringify(asciiJsonText(sourceText)) };
  },
};
