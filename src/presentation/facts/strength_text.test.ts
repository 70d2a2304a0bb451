/*
 * Pins down the exact wording of strength figures: weights in pounds and kilograms, full sentences
 * for a test or a quote, and the short text for a card. The texts come from the app's own
 * catalogue, so a change of wording there can fail these tests as well as a change in the code.
 * Small builders supply a complete test, span or set of facts, and a case states only what matters
 * to it.
 */
import type { KnotFacts, StrengthTest } from '@domain/entity/knot_facts';

import { readTexts } from '../../../content/catalogue';

import { bestStrengthText, strengthSentences, weightText } from './strength_text';
import type { Translate } from './strength_text';

/**
 * Read once and shared, as the tests do not change it.
 */
const texts = readTexts();
/**
 * Makes a translate function for one language; a key without a text comes back as itself and so
 * stands out in a failed comparison.
 */
const inLanguage =
  (language: 'en' | 'de' | 'fr'): Translate =>
  (key) =>
    texts[key]?.[language] ?? key;
const en = inLanguage('en');

/**
 * By default a test with no figures at all and an unstated baseline. The overrides are spread
 * last, so they win over these values.
 */
const aTest = (overrides: Partial<StrengthTest> = {}): StrengthTest => ({
  share: null,
  about: false,
  breakLb: null,
  lineLb: null,
  baseline: 'unstated',
  lines: ['mono'],
  line: '10 lb (4.5 kg) mono',
  note: null,
  versus: null,
  source: 'Field & Stream',
  ...overrides,
});
/**
 * A single figure is a span whose ends are equal, so span(87) is 87 to 87 and is written as one
 * number.
 */
const span = (min: number, max = min) => ({ min, max });

describe('strength in words', () => {
  it.each<[string, 'en' | 'de' | 'fr', number, number, string]>([
    ['pounds first in English, kilograms as precise as the pounds', 'en', 17.34, 17.34, '17.34 lb (7.87 kg)'],
    ['whole pounds give kilograms to a tenth', 'en', 20, 20, '20 lb (9.1 kg)'],
    ['kilograms first in German, with a decimal comma', 'de', 28.69, 28.69, '13,01 kg (28,69 lb)'],
    ['a span in French', 'fr', 5.25, 6.75, '2,38 à 3,06 kg (5,25 à 6,75 lb)'],
  ])('weights: %s', (_case, language, min, max, text) => {
    // The kilograms follow the precision of the pounds: 17.34 lb is 7.865 kg and is written 7.87,
    // while the whole 20 lb is 9.07 kg and is written 9.1. The language decides the order of the
    // units, the decimal sign and the word within a span.
    expect(weightText(span(min, max), inLanguage(language))).toBe(text);
  });

  it.each<[string, StrengthTest, string]>([
    [
      'a share of the label with the loads that make it',
      aTest({
        share: span(87),
        breakLb: span(17.34),
        lineLb: 20,
        baseline: 'label',
        line: '20 lb (9.1 kg) fluorocarbon',
      }),
      "One test, 20 lb (9.1 kg) fluorocarbon: 87 % of the line's rated strength of 20 lb (9.1 kg); broke at 17.34 lb (7.87 kg). Source: Field & Stream.",
    ],
    [
      'a share whose baseline the source does not state, with its note',
      aTest({ share: span(83), note: '5 turns' }),
      'One test, 10 lb (4.5 kg) mono: 83 % of line strength, baseline not stated; 5 turns. Source: Field & Stream.',
    ],
    [
      'a plain breaking load, said to be one, against the other knot of the test',
      aTest({ breakLb: span(28.69), baseline: 'break', versus: { name: 'Double uni knot', breakLb: 31.03 } }),
      'One test, 10 lb (4.5 kg) mono: broke at 28.69 lb (13.01 kg); only the breaking load is given, not a share of line strength; Double uni knot in the same test: 31.03 lb (14.07 kg). Source: Field & Stream.',
    ],
    [
      'a round figure given as "about"',
      aTest({ share: span(100), about: true }),
      'One test, 10 lb (4.5 kg) mono: about 100 % of line strength, baseline not stated. Source: Field & Stream.',
    ],
  ])('a test: %s', (_case, test, sentence) => {
    // The figures of the first case belong together: 17.34 of 20 lb is 86.7 %, given as 87 %.
    // Comparing with a list of one also shows that one test makes one sentence.
    expect(strengthSentences({ kind: 'tested', tests: [test] }, en)).toEqual([sentence]);
  });

  it('says "no published test" where there is none, and marks a quoted figure', () => {
    // Null stands for a knot without a strength entry and still yields a sentence, so a caller has
    // something to show.
    expect(strengthSentences(null, en)).toEqual(['No published test.']);
    expect(strengthSentences({ kind: 'quoted', text: 'About 90 %.' }, en)).toEqual(['Quoted, not tested: About 90 %.']);
  });

  // Only the strength varies between the cases below; the other fields are there to complete the
  // type.
  const facts = (strength: KnotFacts['strength']): KnotFacts => ({
    englishName: 'Palomar Knot',
    aliases: [],
    lines: {},
    difficulty: 'easy',
    limits: [],
    tips: [],
    strength,
  });
  it.each<[string, KnotFacts | undefined, string]>([
    [
      'the best share of all tests, the lower end of a span',
      facts({
        kind: 'tested',
        tests: [aTest({ share: span(89) }), aTest({ share: span(75, 96) }), aTest({ breakLb: span(40) })],
      }),
      '89 % in a test',
    ],
    [
      'the highest load where no test gives a share',
      facts({ kind: 'tested', tests: [aTest({ breakLb: span(28.69) })] }),
      'broke at 28.69 lb (13.01 kg) in a test',
    ],
    ['no test for a quoted figure', facts({ kind: 'quoted', text: 'About 90 %.' }), 'no published test'],
    ['no test without facts', undefined, 'no published test'],
  ])('on a card: %s', (_case, knotFacts, text) => {
    // In the first case the span from 75 to 96 counts as 75, so 89 wins; by its upper end it would
    // have won with 96. The test with only a breaking load of 40 lb is passed over there, because
    // a load is used only when no test gives a share. A quoted figure does not count as a test.
    expect(bestStrengthText(knotFacts, en)).toBe(text);
  });
});
