export interface BubbleMotion {
  readonly left: number;
  readonly size: number;
  readonly durationSeconds: number;
}

/** How far a bubble swings sideways, in logical units. */
export const WOBBLE_WIDTH = 40;

/** The seven bubbles for a screen of the given width, in stacking order. */
export function bubbleMotions(screenWidth: number): readonly BubbleMotion[] {
  return [
    { left: 0.05 * screenWidth, size: 30, durationSeconds: 42 },
    { left: 0.2 * screenWidth, size: 25, durationSeconds: 32 },
    { left: 0.5 * screenWidth, size: 35, durationSeconds: 48 },
    { left: 0.8 * screenWidth, size: 20, durationSeconds: 28 },
    { left: 0.4 * screenWidth, size: 20, durationSeconds: 24 },
    { left: 0.9 * screenWidth, size: 30, durationSeconds: 32 },
    { left: 0.3 * screenWidth, size: 20, durationSeconds: 26 },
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
