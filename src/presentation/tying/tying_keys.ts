import type { StepMove } from './tying_steps';

export type TyingKeyCommand = StepMove | 'close' | 'playPause';

interface KeyPress {
  readonly key: string;
  readonly shiftKey?: boolean;
  readonly altKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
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
 * What a key does in the tying view on a keyboard. Where the open step has a move, Space plays and
 * pauses it, as in any player; elsewhere Space goes on. Shift+Space always goes back, as in a page
 * reader.
 * The arrows and Page Up/Down always change the step. Keys held with Ctrl, Alt or Meta stay with
 * the browser (Alt+Left is its own back).
 */
export function tyingKeyCommand(press: KeyPress, stepHasMove = false): TyingKeyCommand | undefined {
  if (press.altKey === true || press.ctrlKey === true || press.metaKey === true) return undefined;
  const key = press.key === 'Spacebar' ? ' ' : press.key;
  const command = commands[key];
  if (key === ' ' && press.shiftKey === true) return 'previous';
  if (key === ' ' && stepHasMove) return 'playPause';
  return command;
}
