/*
 * Covers the menu bubbles at two levels: the plain functions that compute places and durations,
 * and the rendered component under rotation and reduced motion. The reduced-motion tests fix the
 * start-up setting before rendering, capture the listener through which later changes arrive, and
 * move time with fake timers. They then compare snapshots of the bubbles' transforms to tell
 * moving from standing still.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { getAnimatedStyle, useReducedMotion } from 'react-native-reanimated';

import { PHONE, PHONE_LANDSCAPE, setWindowSize } from '@test_support/render_app';

import { AnimatedBubbles } from './animated_bubbles';
import { bubbleMotions, bubbleOffset, WOBBLE_WIDTH, wobbleHalfPeriodMs } from './bubble_motion';

// The system's setting as the app read it at start-up; each test says what it was.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<{ default: unknown }>('react-native-reanimated');
  // The real module is spread in and its default export passed on with __esModule, so Animated
  // still resolves for the component; useReducedMotion alone becomes a mock.
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: jest.fn(() => false) };
});

describe('bubble motion', () => {
  it.each([400, 1024])('spreads seven bubbles across a %i-unit screen, each swinging within it', (width) => {
    const bubbles = bubbleMotions(width);
    expect(bubbles).toHaveLength(7);
    expect(new Set(bubbles.map((bubble) => bubble.left)).size).toBe(7);
    for (const bubble of bubbles) {
      // Rise 0 and wobble 1 give the far end of the sideways swing, where the bubble reaches
      // furthest right.
      const swungOut = bubbleOffset(bubble.left, bubble.size, 800, 0, 1).x;
      expect(swungOut - bubble.left).toBe(WOBBLE_WIDTH);
      expect(bubble.left).toBeGreaterThanOrEqual(0);
      // At the far end of its swing a bubble may touch the right edge, never pass it.
      expect(swungOut).toBeLessThanOrEqual(width);
    }
  });

  it('keeps each bubble at the same share of the width when the screen is wider', () => {
    const narrow = bubbleMotions(400);
    const wide = bubbleMotions(800);
    expect(wide.map((bubble) => bubble.left)).toEqual(narrow.map((bubble) => bubble.left * 2));
    expect(wide.map((bubble) => [bubble.size, bubble.durationSeconds])).toEqual(
      narrow.map((bubble) => [bubble.size, bubble.durationSeconds]),
    );
  });

  it('rises from a bubble-size gap below the bottom edge to just above the top edge', () => {
    expect(bubbleOffset(20, 30, 800, 0, 0)).toEqual({ x: 20, y: 830 });
    // The path runs from 830 to -30, 860 units in all, so halfway is 830 - 430 = 400.
    expect(bubbleOffset(20, 30, 800, 0.5, 0)).toEqual({ x: 20, y: 400 });
    expect(bubbleOffset(20, 30, 800, 1, 0)).toEqual({ x: 20, y: -30 });
  });

  it('swings a slower bubble more slowly, each swing far shorter than its rise', () => {
    const bubbles = [...bubbleMotions(400)].sort((a, b) => a.durationSeconds - b.durationSeconds);
    const swings = bubbles.map((bubble) => wobbleHalfPeriodMs(bubble.durationSeconds));
    // The bubbles are already ordered by duration, so sorting a copy of their swings must change
    // nothing; equal swings pass too.
    expect(swings).toEqual([...swings].sort((a, b) => a - b));
    bubbles.forEach((bubble, index) => expect(swings[index]).toBeLessThan(bubble.durationSeconds * 1000));
  });

  it('keeps the same bubbles after a rotation, moved to the new width', () => {
    setWindowSize(PHONE);
    render(<AnimatedBubbles />);
    // The bubbles' container is hidden from accessibility, so queries miss them unless hidden
    // elements are included.
    const before = screen.getByTestId('bubble-1', { includeHiddenElements: true });
    setWindowSize(PHONE_LANDSCAPE);
    const after = screen.getByTestId('bubble-1', { includeHiddenElements: true });
    // Identity, not equality: a remounted bubble would be a different element and would start its
    // cycles again.
    expect(after).toBe(before);
    for (let bubble = 1; bubble <= 7; bubble += 1) {
      expect(screen.getByTestId(`bubble-${bubble}`, { includeHiddenElements: true })).toBeOnTheScreen();
    }
  });
});

describe('bubbles when the system asks for reduced motion', () => {
  let heard: ((enabled: boolean) => void) | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    setWindowSize(PHONE);
    heard = undefined;
    // Keeps the listener so a test can play the system changing the setting; the event name is
    // ignored, and remove() drops the listener again.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
      heard = listener as unknown as (enabled: boolean) => void;
      return { remove: () => (heard = undefined) } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Call before render: a bubble picks its starting rise from this setting when it mounts.
  function asked(atStart: boolean) {
    jest.mocked(useReducedMotion).mockReturnValue(atStart);
  }

  // Each transform as a string, so two moments can be compared by value.
  const places = () =>
    Array.from({ length: 7 }, (_, index) =>
      JSON.stringify(
        getAnimatedStyle(screen.getByTestId(`bubble-${index + 1}`, { includeHiddenElements: true })).transform,
      ),
    );

  function wait(ms: number) {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('keep all seven bubbles still from the first frame, each on the screen at its own height', async () => {
    asked(true);
    render(<AnimatedBubbles />);
    // Taken before any time passes, so a bubble that started at the bottom and jumped to its
    // resting place later would fail.
    const first = places();
    wait(3000);
    expect(places()).toEqual(first);
    // Entry 1 of the transform is translateY; entry 0 is the sideways offset.
    const heights = first.map((place) => (JSON.parse(place) as [unknown, { translateY: number }])[1].translateY);
    expect(new Set(heights).size).toBe(7);
    for (const y of heights) {
      expect(y).toBeGreaterThanOrEqual(0);
      // translateY places the top edge, so this limit leaves 35 units for the bubble above the
      // bottom of the screen.
      expect(y).toBeLessThanOrEqual(PHONE.height - 35);
    }
  });

  it('stop the bubbles when the wish comes while they rise, and start them when it goes', async () => {
    asked(false);
    render(<AnimatedBubbles />);
    const start = places();
    wait(1000);
    expect(places()).not.toEqual(start);
    act(() => heard?.(true));
    // Captured after the switch, because stopping also moves each bubble to its resting place
    // instead of freezing it mid-rise.
    const stopped = places();
    wait(3000);
    expect(places()).toEqual(stopped);
    act(() => heard?.(false));
    wait(1000);
    // Shows that at least one bubble has left its resting place; the rise begins again from 0.
    expect(places()).not.toEqual(stopped);
  });
});
