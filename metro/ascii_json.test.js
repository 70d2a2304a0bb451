/* global describe, it, expect */
const { asciiJsonText } = require('./ascii_json');

describe('asciiJsonText', () => {
  // In the third row the doubled backslashes put a ready-made JSON escape into the text, which
  // must pass through without being escaped again.
  it.each([
    ['German and French letters', '{"name":"Doppelter Grinner für Geflochtene","fr":"Nœud d’écoute"}'],
    ['an emoji, a surrogate pair', '{"hint":"🎣 tight lines"}'],
    ['escapes already there', '{"quote":"\\"\\u00e9\\" \\\\ \\n","n":3,"list":[true,null]}'],
    ['plain ASCII', '{"name":"Palomar"}'],
  ])('keeps %s the same value, in ASCII only', (_case, text) => {
    const ascii = asciiJsonText(text);
    expect(ascii).toMatch(/^[\x00-\x7f]*$/);
    expect(JSON.parse(ascii)).toEqual(JSON.parse(text));
  });

  it('leaves a broken file broken, so the reader still reports it', () => {
    expect(() => JSON.parse(asciiJsonText('{"name": "Grinner’'))).toThrow(SyntaxError);
    expect(() => JSON.parse(asciiJsonText('{ü: 1}'))).toThrow(SyntaxError);
  });
});
