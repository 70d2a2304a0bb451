export interface BubbleMotion {
  readonly left: number;
  readonly size: number;
  readonly durationSeconds: number;
  /** Where the bubble stands when motion is to be reduced, as a rise progress (0 bottom, 1 top). */
  readonly restingRise: number;
}

/** How far a bubble swings sideways, in logical units. */
export const WOBBLE_WIDTH = 40;

/** The seven bubbles for a screen of the given width, in stacking order. */
export function bubbleMotions(screenWidth: number): readonly BubbleMotion[] {
  return [
    { left: 0.05 * screenWidth, size: 30, durationSeconds: 42, restingRise: 0.22 },
    { left: 0.2 * screenWidth, size: 25, durationSeconds: 32, restingRise: 0.3 },
    { left: 0.5 * screenWidth, size: 35, durationSeconds: 48, restingRise: 0.4 },
    { left: 0.8 * screenWidth, size: 20, durationSeconds: 28, restingRise: 0.84 },
    { left: 0.4 * screenWidth, size: 20, durationSeconds: 24, restingRise: 0.26 },
    { left: 0.9 * screenWidth, size: 30, durationSeconds: 32, restingRise: 0.5 },
    { left: 0.3 * screenWidth, size: 20, durationSeconds: 26, restingRise: 0.1 },
  ];
}

/** One sideways swing takes 8 ms per second of rise. */
export function wobbleHalfPeriodMs(durationSeconds: number): number {
  return durationSeconds * 8;
}

/**
 * The bubble's top-left corner for a rise progress (0 below the bottom edge with a gap of its
 * size, 1 just above the top edge) and a wobble progress (0 … 1 across the swing).
 */
export function bubbleOffset(
  left: number,
  size: number,
  screenHeight: number,
  rise: number,
  wobble: number,
): { x: number; y: number } {
  'worklet';
  const startTop = screenHeight + size;
  const endTop = -size;
  return { x: left + wobble * WOBBLE_WIDTH, y: startTop + (endTop - startTop) * rise };
}
