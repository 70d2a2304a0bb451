/*
 * Checks the state changes as plain function calls, then the clock's frame loop with frames
 * released by hand. The table feeds a state and an action to the reducer and compares the fields
 * of the result. The clock tests subscribe a listener, let frames through one at a time and read
 * the state back. No real time passes: whether the loop runs is read from whether the hand-driven
 * scheduler holds a waiting callback.
 */
import {
  MotionClock,
  motionReducer,
  openedMotion,
  SLOW_RATE,
  type FrameScheduler,
  type MotionAction,
  type MotionState,
} from './motion_clock';

const at = (t: number, playing: boolean, speed: MotionState['speed'] = 'normal'): MotionState => ({
  t,
  playing,
  speed,
});

describe('motionReducer', () => {
  // A two-second move.
  it.each<[string, MotionState, MotionAction, MotionState]>([
    ['play from a paused frame goes on from there', at(0.4, false), { type: 'play' }, at(0.4, true)],
    ['play at the still starts the move again', at(1, false), { type: 'play' }, at(0, true)],
    ['pause keeps the frame', at(0.4, true), { type: 'pause' }, at(0.4, false)],
    ['toggle pauses a playing move', at(0.4, true), { type: 'toggle' }, at(0.4, false)],
    ['toggle at the still starts again', at(1, false), { type: 'toggle' }, at(0, true)],
    [
      'replay starts from the beginning, paused or not',
      at(0.7, false, 'slow'),
      { type: 'replay' },
      at(0, true, 'slow'),
    ],
    ['scrub pauses and shows that time', at(0.2, true), { type: 'scrub', t: 0.6 }, at(0.6, false)],
    ['scrub stays inside the move', at(0.2, false), { type: 'scrub', t: 1.7 }, at(1, false)],
    ['scrub before the start is the start', at(0.2, false), { type: 'scrub', t: -3 }, at(0, false)],
    ['scrub to no number is the start', at(0.2, false), { type: 'scrub', t: Number.NaN }, at(0, false)],
    ['a tick moves on by its share of the move', at(0.25, true), { type: 'tick', seconds: 0.05 }, at(0.275, true)],
    [
      'slow moves on at its rate',
      at(0.25, true, 'slow'),
      { type: 'tick', seconds: 0.05 },
      at(0.25 + 0.025 * SLOW_RATE, true, 'slow'),
    ],
    ['the end of the move stops at the still', at(0.99, true), { type: 'tick', seconds: 0.05 }, at(1, false)],
    ['a tick while paused changes nothing', at(0.5, false), { type: 'tick', seconds: 0.05 }, at(0.5, false)],
    ['a long gap counts as a short frame, not a jump', at(0, true), { type: 'tick', seconds: 30 }, at(0.05, true)],
    ['time running backwards moves nothing', at(0.5, true), { type: 'tick', seconds: -1 }, at(0.5, true)],
    ['slow toggles on', at(0.5, true), { type: 'toggleSpeed' }, at(0.5, true, 'slow')],
    ['and off again', at(0.5, true, 'slow'), { type: 'toggleSpeed' }, at(0.5, true)],
  ])('%s', (_name, state, action, expected) => {
    // With a duration of 2, a tick of 0.05 s is 0.025 of the move, so 0.25 becomes 0.275. The 30 s
    // gap is first cut to 0.1 s, which gives 0.05.
    const next = motionReducer(state, action, 2);
    expect(next.playing).toBe(expected.playing);
    expect(next.speed).toBe(expected.speed);
    expect(next.t).toBeCloseTo(expected.t, 9);
  });

  // Without the reducer's check of the duration, an infinite one would add 0 for each tick and
  // never end, and a negative one would run backwards.
  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('a move lasting %p is over at the first tick', (duration) => {
    expect(motionReducer(at(0, true), { type: 'tick', seconds: 0.016 }, duration)).toEqual(at(1, false));
  });

  it('returns the same state where nothing changes, so nothing re-renders', () => {
    const paused = at(0.3, false);
    // Identity matters here, not equal fields: `dispatch` returns early on the same object, so
    // listeners are not called.
    expect(motionReducer(paused, { type: 'pause' }, 2)).toBe(paused);
    expect(motionReducer(paused, { type: 'scrub', t: 0.3 }, 2)).toBe(paused);
    const playing = at(0.3, true);
    expect(motionReducer(playing, { type: 'play' }, 2)).toBe(playing);
  });

  it('opens a step playing from the start, or at its still when it must not start by itself', () => {
    expect(openedMotion('slow', true)).toEqual(at(0, true, 'slow'));
    expect(openedMotion('normal', false)).toEqual(at(1, false));
  });
});

/** Frames run by hand: `advance(ms)` runs the waiting frame that many milliseconds after the last. */
function handFrames() {
  let waiting: ((time: number) => void) | undefined;
  let now = 1000;
  let requests = 0;
  const scheduler: FrameScheduler = {
    request: (callback) => {
      // One slot is enough, since the clock asks for a frame only when it has none pending;
      // `cancel` can therefore ignore its handle.
      waiting = callback;
      requests += 1;
      return requests;
    },
    cancel: () => {
      waiting = undefined;
    },
  };
  return {
    scheduler,
    get waiting() {
      return waiting !== undefined;
    },
    advance(ms: number) {
      now += ms;
      const run = waiting;
      // Emptied before the callback runs, because the callback may request the next frame;
      // clearing afterwards would throw that request away.
      waiting = undefined;
      run?.(now);
    },
  };
}

describe('MotionClock', () => {
  it('plays a one-second move to its end in real time, telling its listeners each frame, then stops asking for frames', () => {
    const frames = handFrames();
    const clock = new MotionClock(1, openedMotion('normal', true), frames.scheduler);
    const seen: number[] = [];
    clock.subscribe(() => seen.push(clock.getState().t));
    // The first frame only takes the time.
    frames.advance(16);
    expect(clock.getState().t).toBe(0);
    // Each 100 ms frame is exactly at the cap, so none is shortened. Ten sums of 0.1 land just
    // under 1, which the reducer's tolerance turns into the end.
    for (let i = 0; i < 10; i++) frames.advance(100);
    // Ten calls for eleven frames: the first one had no earlier time to measure from and
    // dispatched no tick.
    expect(seen).toHaveLength(10);
    expect(seen[4]).toBeCloseTo(0.5);
    expect(clock.getState()).toEqual(at(1, false));
    expect(frames.waiting).toBe(false);
  });

  it('runs no frames while nobody listens, nor while paused, and a pause costs no jump on playing again', () => {
    const frames = handFrames();
    const clock = new MotionClock(1, openedMotion('normal', true), frames.scheduler);
    expect(frames.waiting).toBe(false);
    const stop = clock.subscribe(() => undefined);
    frames.advance(16);
    frames.advance(100);
    clock.pause();
    expect(frames.waiting).toBe(false);
    clock.play();
    // Pausing forgot the last frame time, so this long frame only sets it anew. The move stays at
    // 0.1 and the next 100 ms bring it to 0.2; a remembered time would have added a capped 0.1
    // more.
    frames.advance(5000);
    frames.advance(100);
    expect(clock.getState().t).toBeCloseTo(0.2);
    // The state is still playing here; the loop ends because the last listener has left.
    stop();
    expect(frames.waiting).toBe(false);
  });

  it('leaves a clock that opens at its still without frames until played', () => {
    const frames = handFrames();
    const clock = new MotionClock(2, openedMotion('normal', false), frames.scheduler);
    clock.subscribe(() => undefined);
    expect(frames.waiting).toBe(false);
    clock.replay();
    expect(frames.waiting).toBe(true);
  });
});
