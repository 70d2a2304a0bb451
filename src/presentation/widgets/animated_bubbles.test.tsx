import { render, screen } from '@testing-library/react-native';

import { PHONE, PHONE_LANDSCAPE, setWindowSize } from '@test_support/render_app';

import { AnimatedBubbles } from './animated_bubbles';
import { bubbleOffset, bubbleMotions, wobbleHalfPeriodMs } from './bubble_motion';

describe('bubble motion', () => {
  it('places the seven bubbles on a 400-unit screen, swinging 40 units to the right', () => {
    const lefts = bubbleMotions(400).map((bubble) => bubble.left);
    expect(lefts.map((left) => Math.round(left))).toEqual([20, 80, 200, 320, 160, 360, 120]);
    expect(bubbleMotions(400).map((bubble) => Math.round(bubbleOffset(bubble.left, bubble.size, 800, 0, 1).x))).toEqual(
      [60, 120, 240, 360, 200, 400, 160],
    );
  });

  it('rises from a bubble-size gap below the bottom edge to just above the top edge', () => {
    expect(bubbleOffset(20, 30, 800, 0, 0)).toEqual({ x: 20, y: 830 });
    expect(bubbleOffset(20, 30, 800, 0.5, 0)).toEqual({ x: 20, y: 400 });
    expect(bubbleOffset(20, 30, 800, 1, 0)).toEqual({ x: 20, y: -30 });
  });

  it.each([
    [0, 42, 336],
    [1, 32, 256],
    [2, 48, 384],
    [3, 28, 224],
    [4, 24, 192],
    [5, 32, 256],
    [6, 26, 208],
  ])('bubble %i rises in %i s and swings in %i ms', (index, seconds, swingMs) => {
    const bubble = bubbleMotions(400)[index];
    expect(bubble?.durationSeconds).toBe(seconds);
    expect(wobbleHalfPeriodMs(seconds)).toBe(swingMs);
  });

  it('keeps the same bubbles after a rotation, moved to the new width', () => {
    setWindowSize(PHONE);
    render(<AnimatedBubbles />);
    const before = screen.getByTestId('bubble-1', { includeHiddenElements: true });
    setWindowSize(PHONE_LANDSCAPE);
    const after = screen.getByTestId('bubble-1', { includeHiddenElements: true });
    expect(after).toBe(before);
    for (let bubble = 1; bubble <= 7; bubble += 1) {
      expect(screen.getByTestId(`bubble-${bubble}`, { includeHiddenElements: true })).toBeOnTheScreen();
    }
  });
});
