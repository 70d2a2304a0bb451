/*
 * Runs tables of key presses through `tyingKeyCommand` in three groups: a step without a move, a
 * step with one, and presses that must give no command. The second argument is left out in the
 * first group, so it takes its default of false; passing true turns plain Space from going on into
 * playing and pausing.
 */
import { tyingKeyCommand } from './tying_keys';

describe('keys in the tying view', () => {
  it.each([
    [{ key: 'ArrowRight' }, 'next'],
    [{ key: 'ArrowDown' }, 'next'],
    [{ key: 'PageDown' }, 'next'],
    [{ key: ' ' }, 'next'],
    [{ key: 'Spacebar' }, 'next'],
    [{ key: ' ', shiftKey: true }, 'previous'],
    [{ key: 'ArrowLeft' }, 'previous'],
    [{ key: 'ArrowUp' }, 'previous'],
    [{ key: 'PageUp' }, 'previous'],
    [{ key: 'Escape' }, 'close'],
    [{ key: ' ', shiftKey: true, onControl: true }, 'previous'],
    [{ key: 'Spacebar', shiftKey: true, onControl: true }, 'previous'],
    [{ key: 'Escape', onControl: true }, 'close'],
    [{ key: 'ArrowRight', onControl: false }, 'next'],
  ])('%p → %p', (press, command) => {
    expect(tyingKeyCommand(press)).toBe(command);
  });

  // Against the table above only plain Space gives something else. Shift+Space is decided before
  // the move is looked at, so it still goes back.
  it.each([
    [{ key: ' ' }, 'playPause'],
    [{ key: 'Spacebar' }, 'playPause'],
    [{ key: ' ', shiftKey: true }, 'previous'],
    [{ key: 'ArrowRight' }, 'next'],
    [{ key: 'PageDown' }, 'next'],
    [{ key: 'ArrowLeft' }, 'previous'],
    [{ key: 'PageUp' }, 'previous'],
    [{ key: 'Escape' }, 'close'],
  ])('on a step with a move, %p → %p', (press, command) => {
    expect(tyingKeyCommand(press, true)).toBe(command);
  });

  it.each([
    [{ key: ' ', ctrlKey: true }],
    [{ key: 'ArrowLeft', altKey: true }],
    [{ key: 'ArrowRight', metaKey: true }],
    [{ key: 'PageDown', ctrlKey: true }],
    [{ key: 'Enter' }],
    [{ key: 'Tab' }],
    [{ key: 'a' }],
    [{ key: ' ', onControl: true }],
    [{ key: 'Enter', onControl: true }],
    [{ key: 'ArrowRight', onControl: true }],
  ])('leaves %p to the browser or the focused control', (press) => {
    expect(tyingKeyCommand(press)).toBeUndefined();
    // A move must not win back a key given up above: the check for a focused control comes before
    // the one for play and pause, so Space on a button stays with the button.
    expect(tyingKeyCommand(press, true)).toBeUndefined();
  });
});
