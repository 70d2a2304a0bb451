/** Where a step move goes; the view offers no wrap-around, so the ends stay put. */
export type StepMove = 'next' | 'previous';

/** A step index inside 0 … count − 1 (0 for a knot without steps). */
export function clampStep(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

export function moveStep(index: number, count: number, move: StepMove): number {
  return clampStep(index + (move === 'next' ? 1 : -1), count);
}

export function isFirstStep(index: number): boolean {
  return index <= 0;
}

export function isLastStep(index: number, count: number): boolean {
  return index >= count - 1;
}

/**
 * The step index named by an address's 1-based step number ("3" is the third step). Anything that is
 * not a whole number opens the first step; a number past either end opens the nearest end.
 */
export function stepFromAddress(value: unknown, count: number): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^-?\d+$/.test(text.trim())) return 0;
  return clampStep(Number(text) - 1, count);
}

/** The 1-based number an address carries for a step index. */
export function stepToAddress(index: number): number {
  return index + 1;
}

/** Fills "{step}" and "{count}" of a text from the language file. */
export function formatStepText(template: string, index: number, count: number): string {
  return template.replaceAll('{step}', String(index + 1)).replaceAll('{count}', String(count));
}
