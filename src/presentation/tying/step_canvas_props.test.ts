/*
 * Checks fitWindow by mapping two opposite corners of a model window to canvas points, for
 * canvases of equal, taller and wider shape and for a mirrored one.
 */
import { fitWindow } from './step_canvas_props';

describe('the model window on the canvas', () => {
  const window = [-100, -50, 200, 100] as const;
  const at = (fit: ReturnType<typeof fitWindow>, x: number, y: number) => [fit.tx + fit.kx * x, fit.ty + fit.ky * y];

  it.each([
    ['as wide', { width: 400, height: 200 }, [0, 0], [400, 200]],
    ['on a taller canvas: whole, centred up and down', { width: 400, height: 400 }, [0, 100], [400, 300]],
    ['on a wider canvas: whole, centred across', { width: 800, height: 200 }, [200, 0], [600, 200]],
  ] as const)('fills it %s', (_case, size, topLeft, bottomRight) => {
    // For the 400 by 400 canvas the scale is min(2, 4) = 2 and ty is 200, so y -50 lands at 100.
    const fit = fitWindow(window, size, false);
    expect(at(fit, -100, -50)).toEqual(topLeft);
    expect(at(fit, 100, 50)).toEqual(bottomRight);
  });

  it('mirrored, puts the window’s left edge on the right and keeps up and down', () => {
    const fit = fitWindow(window, { width: 400, height: 400 }, true);
    expect(at(fit, -100, -50)).toEqual([400, 100]);
    expect(at(fit, 100, 50)).toEqual([0, 300]);
  });
});
