import type { StepMove } from './tying_steps';

export type TyingKeyCommand = StepMove | 'close' | 'playPause';

interface KeyPress {
  readonly key: string;
  readonly shiftKey?: boolean;
  readonly altKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly onControl?: boolean;
}

const commands: Readonly<Record<string, TyingKeyCommand>> = {
  ArrowRight: 'next',
  ArrowDown: 'next',
  PageDown: 'next',
  ' ': 'next',
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  PageUp: 'previous',
  Escape: 'close',
};

/**
 * What a key does in the tying view on a keyboard. Space goes on, Shift+Space back, as in a page
 * reader; where the open step has a move, Space plays and pauses it instead, as in any player. Keys
 * held with Ctrl, Alt or Meta stay with the browser (Alt+Left is its own back). A focused control
 * keeps the keys it acts on (Space presses a focused button, the arrows move a focused slider),
 * except Shift+Space, which goes back wherever the focus is.
 */
export function tyingKeyCommand(press: KeyPress, stepHasMove = false): TyingKeyCommand | undefined {
  if (press.altKey === true || press.ctrlKey === true || press.metaKey === true) return undefined;
  const key = press.key === 'Spacebar' ? ' ' : press.key;
  if (key === ' ' && press.shiftKey === true) return 'previous';
  if (press.onControl === true && key !== 'Escape') return undefined;
  if (key === ' ' && stepHasMove) return 'playPause';
  return commands[key];
}
