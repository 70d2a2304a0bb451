/*
 * Exercises the choice of knots to compare through its toggles, removals, snapshots and listener
 * calls, with a fresh instance in each test so that no choice carries over.
 */
import { CompareChoice, MAX_COMPARED } from './compare_choice';

describe('the knots chosen to compare', () => {
  it('adds and takes out knots in the order chosen, and tells its readers of each change', () => {
    const choice = new CompareChoice();
    const heard = jest.fn();
    choice.subscribe(heard);
    expect(choice.toggle('a')).toBe('added');
    expect(choice.toggle('b')).toBe('added');
    expect(choice.toggle('a')).toBe('removed');
    expect(choice.getSnapshot()).toEqual({ uuids: ['b'], refused: false });
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('refuses a knot beyond the third, says so until the next change, and keeps the three', () => {
    const choice = new CompareChoice();
    for (const uuid of ['a', 'b', 'c']) choice.toggle(uuid);
    expect(MAX_COMPARED).toBe(3);
    // The refused knot is not queued: once removing b frees a place, d has to be toggled again to
    // get in.
    expect(choice.toggle('d')).toBe('refused');
    expect(choice.getSnapshot()).toEqual({ uuids: ['a', 'b', 'c'], refused: true });
    choice.remove('b');
    expect(choice.getSnapshot()).toEqual({ uuids: ['a', 'c'], refused: false });
    expect(choice.toggle('d')).toBe('added');
  });

  it('keeps the same snapshot while nothing changes, so pages do not redraw for nothing', () => {
    const choice = new CompareChoice();
    const heard = jest.fn();
    choice.subscribe(heard);
    const before = choice.getSnapshot();
    choice.remove('x');
    choice.clear();
    // Identity, not equality: removing an unchosen knot and clearing an empty choice must both
    // return the very same object.
    expect(choice.getSnapshot()).toBe(before);
    expect(heard).not.toHaveBeenCalled();
  });
});
