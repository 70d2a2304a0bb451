import type { StepMove } from '../../../../content/render/motion';

import { movesOfSteps } from './knot_moves';

const move: StepMove = { duration: 1, frame: () => ({ width: 1, height: 1, view: [0, 0, 1, 1], items: [], unit: 1 }) };
const steps = (paths: readonly string[]) => paths.map((imagePath) => ({ description: 'x', imagePath }));
const clinch = steps(['images/knots/clinch/step_1.png', 'images/knots/clinch/step_2.png']);

describe('movesOfSteps', () => {
  it('looks the knot up by the folder of its step pictures and gives one move a step', () => {
    const lookUp = jest.fn((_slug: string) => [move, move]);
    expect(movesOfSteps(clinch, lookUp)).toEqual([move, move]);
    expect(lookUp).toHaveBeenCalledWith('clinch');
  });

  it.each([
    ['the knot has no moves yet', clinch, () => undefined],
    ['the moves are one short of the steps', clinch, () => [move]],
    ['the moves are one more than the steps', clinch, () => [move, move, move]],
    ['the knot has no steps', steps([]), () => []],
    ['the pictures are not a knot’s steps', steps(['images/menu/all.png']), () => [move]],
  ])('gives none where %s', (_case, knotSteps, lookUp) => {
    expect(movesOfSteps(knotSteps, lookUp)).toBeUndefined();
  });

  it('asks the renderer, which has no moves for a knot it does not know', () => {
    expect(movesOfSteps(steps(['images/knots/no-such-knot/step_1.png']))).toBeUndefined();
  });
});
