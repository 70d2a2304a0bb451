import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { oneKnotFile, tyingTexts } from '@test_support/catalogue_fixture';
import { expectPressed } from '@test_support/matchers';
import { menuTexts } from '@test_support/menu_texts';
import { renderApp } from '@test_support/render_app';

// A knot whose every step has a one-second move; the third's breaks past its middle. The drawing
// only shows which time it was given.
jest.mock('./knot_moves', () => ({
  movesOfSteps: (steps: readonly unknown[]) =>
    steps.map((_step, index) => ({
      duration: 1,
      frame: (t: number) => {
        if (index === 2 && t > 0.5) throw new Error('A broken move');
        return { width: 1, height: 1, view: [0, 0, 1, 1], items: [], unit: t };
      },
    })),
}));
// The canvas only shows which time and detail it was given.
jest.mock('@presentation/tying/step_canvas', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StepCanvas: ({ list, motionT, mirrored }: { list: { detail?: string }; motionT?: number; mirrored: boolean }) => (
      <MockView
        testID={motionT === undefined ? 'still-frame' : 'motion-frame'}
        accessibilityValue={{ now: Math.round((motionT ?? 1) * 100) }}
        accessibilityHint={list.detail}
        accessibilityLabel={mirrored ? 'mirrored' : 'not mirrored'}
      />
    ),
  };
});
jest.mock('../../../../content/render/draw/draw_list', () => {
  const actual = jest.requireActual<typeof import('../../../../content/render/draw/draw_list')>(
    '../../../../content/render/draw/draw_list',
  );
  return {
    ...actual,
    drawScene: (...args: Parameters<typeof actual.drawScene>) => ({
      ...actual.drawScene(...args),
      detail: args[1]?.detail ?? 'full',
    }),
  };
});

const STEPS = ['Pass the line through the eye', 'Wrap it five times', 'Tuck the end through'];

const texts = {
  ...tyingTexts,
  tying_motion_controls: 'Move of this step',
  tying_play: 'Play',
  tying_play_hint: 'Shows the move',
  tying_scrub: 'Point in the move',
  tying_scrub_value: '{percent}%',
  tying_replay: 'Replay',
  tying_slow: 'Slow',
  tying_slow_hint: 'Half speed',
};

const files = {
  'lang/en.json': oneKnotFile(STEPS, { ...menuTexts('en'), ...texts, knot_detail_not_found: 'Not found' }),
};

async function openTying() {
  return renderApp({ languageFiles: files });
}

async function openTyingView() {
  const app = await openTying();
  fireEvent.press(screen.getByTestId('menu-entry-all-knots'));
  fireEvent.press(await screen.findByTestId('knot-card-k-clinch'));
  fireEvent.press(await screen.findByRole('button', { name: 'Tie along' }));
  await screen.findByTestId('tying-view');
  return app;
}

const play = () => screen.getByRole('button', { name: 'Play' });
const scrubber = () => screen.getByRole('slider', { name: 'Point in the move' });
/** The drawn frame's time in percent. */
const frameAt = () => screen.getByTestId('motion-frame').props.accessibilityValue.now as number;
const advance = (ms: number) =>
  act(() => {
    for (let passed = 0; passed < ms; passed += 16) jest.advanceTimersByTime(16);
  });

describe('the move in the tying view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('plays by itself as a step opens, lighter while it runs, and stops at the still drawn in full', async () => {
    await openTyingView();
    expectPressed(play(), true);
    expect(frameAt()).toBe(0);
    advance(500);
    expect(frameAt()).toBeGreaterThan(30);
    expect(frameAt()).toBeLessThan(70);
    expect(scrubber()).toHaveAccessibilityValue({ min: 0, max: 100, now: frameAt(), text: `${frameAt()}%` });
    expect(screen.getByTestId('motion-frame')).toHaveProp('accessibilityHint', 'light');
    advance(700);
    expect(frameAt()).toBe(100);
    expectPressed(play(), false);
    expect(screen.getByTestId('motion-frame')).toHaveProp('accessibilityHint', 'full');
  });

  it('pauses on its frame and plays on from there; play at the end starts again', async () => {
    await openTyingView();
    advance(300);
    fireEvent.press(play());
    const paused = frameAt();
    advance(500);
    expect(frameAt()).toBe(paused);
    fireEvent.press(play());
    advance(200);
    expect(frameAt()).toBeGreaterThan(paused);
    advance(1500);
    fireEvent.press(play());
    expect(frameAt()).toBe(0);
    expectPressed(play(), true);
  });

  it('scrubs by a screen reader’s increment and decrement, which pauses the move', async () => {
    await openTyingView();
    advance(200);
    const from = frameAt();
    fireEvent(scrubber(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(frameAt()).toBe(from + 10);
    expectPressed(play(), false);
    fireEvent(scrubber(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(scrubber(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(frameAt()).toBe(Math.max(from - 10, 0));
    advance(300);
    expect(frameAt()).toBe(Math.max(from - 10, 0));
  });

  it('replays from the start, and slow plays at half speed on this step and the next', async () => {
    await openTyingView();
    advance(1200);
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    expect(frameAt()).toBe(0);
    const slow = screen.getByRole('button', { name: 'Slow' });
    expectPressed(slow, false);
    fireEvent.press(slow);
    expectPressed(screen.getByRole('button', { name: 'Slow' }), true);
    advance(1000);
    expect(frameAt()).toBeGreaterThan(40);
    expect(frameAt()).toBeLessThan(60);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByTestId('tying-step-text')).toHaveTextContent(STEPS[1] as string);
    expect(frameAt()).toBe(0);
    expectPressed(screen.getByRole('button', { name: 'Slow' }), true);
    expectPressed(play(), true);
  });

  it('draws the move inside the step picture, mirrored as the still would be', async () => {
    await openTyingView();
    const frame = () => within(screen.getByTestId('tying-step-picture')).getByTestId('motion-frame');
    expect(frame()).toHaveProp('accessibilityLabel', 'not mirrored');
    fireEvent.press(screen.getByRole('button', { name: 'Mirror' }));
    expectPressed(screen.getByRole('button', { name: 'Mirror' }), true);
    expect(frame()).toHaveProp('accessibilityLabel', 'mirrored');
  });

  it('shows the step’s still where its move fails to draw, and says so in the log', async () => {
    const { platform } = await openTyingView();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByTestId('tying-step-text')).toHaveTextContent(STEPS[2] as string);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    advance(800);
    expect(screen.queryByTestId('motion-frame')).toBeNull();
    expect(within(screen.getByTestId('tying-step-picture')).getByTestId('still-frame')).toBeOnTheScreen();
    expect(platform.logger.messages).toContain('Failed to draw a frame of a step’s move.');
    expectPressed(play(), false);
    // The step before still moves.
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByTestId('motion-frame')).toBeOnTheScreen();
  });
});

describe('the move when reduced motion is asked for while the view is open', () => {
  let heard: ((reduce: boolean) => void)[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    heard = [];
    const listen = (event: string, listener: (reduce: boolean) => void) => {
      if (event === 'reduceMotionChanged') heard.push(listener);
      return {
        remove: () => {
          heard = heard.filter((other) => other !== listener);
        },
      };
    };
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const ask = (reduce: boolean) =>
    act(() => {
      for (const listener of [...heard]) listener(reduce);
    });

  it('stops the move and takes its controls away; asked no more, they come back at the still, not playing', async () => {
    await openTyingView();
    advance(300);
    expect(frameAt()).toBeGreaterThan(0);
    ask(true);
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    expect(screen.queryByRole('slider', { name: 'Point in the move' })).toBeNull();
    expect(screen.queryByTestId('motion-frame')).toBeNull();
    expect(within(screen.getByTestId('tying-step-picture')).getByTestId('still-frame')).toBeOnTheScreen();
    // The next step shows its still only, too.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    advance(300);
    expect(screen.queryByTestId('motion-frame')).toBeNull();

    ask(false);
    expectPressed(play(), false);
    expect(frameAt()).toBe(100);
    advance(500);
    expect(frameAt()).toBe(100);
  });
});
