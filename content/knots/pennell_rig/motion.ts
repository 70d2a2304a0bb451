// Pennell rig moves: the snood fed through the top hook's eye, a sleeve slid on after it from the
// snood's end, the main hook brought to the end and tied on, the top hook slid down to its place
// and the sleeve pushed over its shank, then the bait.
import type { Hardware, Item, Scene } from '../../render';
import { knotMoves, type MoveDescription } from '../../render/motion/move';
import diagram, { LOOSE_SLEEVE, MAIN, mainHook, sleeveAt, snood, TOP_SET, topHook, untied } from './diagram';

const hardware = (items: readonly Item[]): Hardware[] => items.filter((it): it is Hardware => it.kind === 'hardware');
const held = { snood: { end: 'lerp' as const } };
/** Beyond the snood's end, where what is threaded on comes from. */
const OFF_END = -700;

// More snood drawn through the eye, then the sleeve comes onto its end and along it.
const sleeveOn: MoveDescription = {
  via: [
    { lines: [snood(-460)], hardware: hardware([sleeveAt(OFF_END)]), plan: held, seconds: 0.5 },
    { lines: [snood(-460)], hardware: hardware([sleeveAt(LOOSE_SLEEVE)]), plan: held, seconds: 0.9 },
  ],
  plan: held,
};

// The main hook comes up to the snood's end, the end goes through its eye, and the knot is tied.
const mainOn: MoveDescription = {
  via: [
    { lines: [snood(-460), untied(-460)], hardware: hardware(mainHook(OFF_END - 60)), plan: held, seconds: 0.05 },
    { lines: [snood(-460), untied(-460)], hardware: hardware(mainHook()), plan: held, seconds: 0.9 },
    { lines: [snood(MAIN[0] - 30), untied(MAIN[0] - 30)], plan: held, seconds: 0.5 },
  ],
  plan: held,
  // The knot's turns close round the snood.
  passes: ['mainKnot|snood'],
};

// The top hook slides down the snood past the sleeve to its place; then the sleeve is pushed over
// its shank and the snood beside it.
const setTop: MoveDescription = {
  via: [{ lines: [], hardware: hardware([...topHook(TOP_SET), sleeveAt(LOOSE_SLEEVE)]), seconds: 1.1 }],
  duration: 1.8,
};

export default knotMoves(diagram.steps as Scene[], {
  moves: [sleeveOn, mainOn, setTop, undefined],
});
