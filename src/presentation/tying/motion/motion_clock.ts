// The player's clock for one step's move: where in the move the picture is (t from 0 to 1), whether
// it runs and how fast. The state changes are pure; the clock object adds the frame loop and lets the
// picture and the controls listen without re-rendering the whole tying view every frame.

export type MotionSpeed = 'normal' | 'slow';

/** How much slower "slow" plays: half speed, so a wrap takes about two thirds of a second. */
export const SLOW_RATE = 0.5;

/** A frame that took longer than this (a tab in the background, a long task) counts as this long. */
const LONGEST_FRAME_SECONDS = 0.1;

export interface MotionState {
  /** Time within the move, 0 (the picture before) to 1 (this step's still). */
  readonly t: number;
  readonly playing: boolean;
  readonly speed: MotionSpeed;
}

export type MotionAction =
  | { readonly type: 'play' }
  | { readonly type: 'pause' }
  | { readonly type: 'toggle' }
  | { readonly type: 'replay' }
  | { readonly type: 'scrub'; readonly t: number }
  | { readonly type: 'toggleSpeed' }
  /** Real time passed, in seconds. */
  | { readonly type: 'tick'; readonly seconds: number };

/** A step's first state: playing from the start, or at its still when it must not start by itself. */
export function openedMotion(speed: MotionSpeed, autoplay: boolean): MotionState {
  return autoplay ? { t: 0, playing: true, speed } : { t: 1, playing: false, speed };
}

function clampTime(t: number): number {
  return Number.isFinite(t) ? Math.min(Math.max(t, 0), 1) : 0;
}

/**
 * The next state of a move that lasts `duration` seconds at normal speed. Playing at the end starts
 * again from the beginning, as a video does; the end of the move stops at the still step.
 */
export function motionReducer(state: MotionState, action: MotionAction, duration: number): MotionState {
  switch (action.type) {
    case 'play':
      if (state.playing) return state;
      return { ...state, playing: true, t: state.t >= 1 ? 0 : state.t };
    case 'pause':
      return state.playing ? { ...state, playing: false } : state;
    case 'toggle':
      return motionReducer(state, { type: state.playing ? 'pause' : 'play' }, duration);
    case 'replay':
      return { ...state, t: 0, playing: true };
    case 'scrub': {
      const t = clampTime(action.t);
      return !state.playing && t === state.t ? state : { ...state, t, playing: false };
    }
    case 'toggleSpeed':
      return { ...state, speed: state.speed === 'slow' ? 'normal' : 'slow' };
    case 'tick': {
      if (!state.playing) return state;
      const seconds = Math.min(Math.max(action.seconds, 0), LONGEST_FRAME_SECONDS);
      const rate = state.speed === 'slow' ? SLOW_RATE : 1;
      // A move without length (or a broken one) is over at once rather than stuck.
      const t = duration > 0 && Number.isFinite(duration) ? state.t + (seconds * rate) / duration : 1;
      // Sums of frame times fall a hair short of the end; that is the end.
      return t >= 1 - 1e-6 ? { ...state, t: 1, playing: false } : { ...state, t };
    }
  }
}

/** The frame loop the clock runs on: requestAnimationFrame in the app, a hand-driven one in tests. */
export interface FrameScheduler {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

export const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** One step's clock: a small store with a frame loop that runs only while the move plays and is shown. */
export class MotionClock {
  private state: MotionState;
  private readonly listeners = new Set<() => void>();
  private frame: number | undefined;
  private lastTime: number | undefined;

  constructor(
    readonly duration: number,
    initial: MotionState,
    private readonly scheduler: FrameScheduler = animationFrames,
  ) {
    this.state = initial;
  }

  readonly getState = (): MotionState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.schedule();
    return () => {
      this.listeners.delete(listener);
      // Nobody shows the move any more (the step closed): the loop stops until someone listens again.
      if (this.listeners.size === 0) this.stop();
    };
  };

  readonly dispatch = (action: MotionAction): void => {
    const next = motionReducer(this.state, action, this.duration);
    if (next === this.state) return;
    this.state = next;
    if (!next.playing) this.stop();
    for (const listener of [...this.listeners]) listener();
    this.schedule();
  };

  readonly play = () => this.dispatch({ type: 'play' });
  readonly pause = () => this.dispatch({ type: 'pause' });
  readonly toggle = () => this.dispatch({ type: 'toggle' });
  readonly replay = () => this.dispatch({ type: 'replay' });
  readonly toggleSpeed = () => this.dispatch({ type: 'toggleSpeed' });
  readonly scrub = (t: number) => this.dispatch({ type: 'scrub', t });

  private schedule(): void {
    if (!this.state.playing || this.frame !== undefined || this.listeners.size === 0) return;
    this.frame = this.scheduler.request(this.onFrame);
  }

  private stop(): void {
    if (this.frame !== undefined) this.scheduler.cancel(this.frame);
    this.frame = undefined;
    this.lastTime = undefined;
  }

  private readonly onFrame = (timeMs: number): void => {
    this.frame = undefined;
    // The first frame after starting only takes the time: the move starts where it was shown.
    const seconds = this.lastTime === undefined ? 0 : (timeMs - this.lastTime) / 1000;
    this.lastTime = timeMs;
    if (seconds > 0) this.dispatch({ type: 'tick', seconds });
    this.schedule();
  };
}
