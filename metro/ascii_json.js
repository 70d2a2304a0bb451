// Hermes keeps a string that holds any non-ASCII character as UTF-16, two bytes a character.
// A JSON text whose non-ASCII characters are written as \u escapes decodes to the same values
// but is plain ASCII, so the bundle keeps it at one byte a character.

/** The JSON text with every character above U+007F as a \u escape (surrogate pairs as two). */
function asciiJsonText(text) {
  return text.replace(/[\u0080-\uffff]/g, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

module.exports = { asciiJsonText };
