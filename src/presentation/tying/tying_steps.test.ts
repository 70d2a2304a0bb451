/*
 * Exercises the pure step arithmetic without rendering the view. Moves and address values both end
 * in clampStep, so the tables concentrate on the two ends, fractions, NaN and a knot without
 * steps.
 */
import { clampStep, formatStepText, isLastStep, moveStep, stepFromAddress } from './tying_steps';

describe('moving between steps', () => {
  it.each([
    ['next from the first', 0, 'next', 1],
    ['previous from the middle', 3, 'previous', 2],
    ['next from the last stays', 6, 'next', 6],
    ['previous from the first stays', 0, 'previous', 0],
  ] as const)('%s of seven', (_case, from, move, to) => {
    expect(moveStep(from, 7, move)).toBe(to);
  });

  it('keeps a knot without steps at index 0 and treats it as at the end', () => {
    // With a count of 0 the last index would come out as -1, so clampStep answers 0 before doing
    // its min and max.
    expect(moveStep(0, 0, 'next')).toBe(0);
    expect(isLastStep(0, 0)).toBe(true);
  });

  it.each([
    [-4, 0],
    [2.7, 2],
    [99, 4],
    [Number.NaN, 0],
  ])('clamps %p into a five-step knot as %p', (index, expected) => {
    expect(clampStep(index, 5)).toBe(expected);
  });
});

describe('the step in the address', () => {
  it.each([
    ['3', 2],
    [3, 2],
    [' 1 ', 0],
    ['0', 0],
    ['12', 6],
    ['-2', 0],
    ['2.5', 0],
    ['three', 0],
    ['', 0],
    [undefined, 0],
  ])('%p opens index %p of seven', (value, index) => {
    // "12" becomes index 11 and is clamped to 6, while "2.5" fails the whole-number pattern and
    // opens the first step, not the second.
    expect(stepFromAddress(value, 7)).toBe(index);
  });
});

it('fills the step number and count into a text, 1-based', () => {
  expect(formatStepText('Schritt {step} von {count}', 2, 7)).toBe('Schritt 3 von 7');
  expect(formatStepText('{step} / {count}', 0, 1)).toBe('1 / 1');
});
