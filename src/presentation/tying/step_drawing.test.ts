/*
 * Checks how a step picture's path becomes a drawing, and how its focus boxes and window relate to
 * the scene's view. It runs on the real generated diagrams, so it relies on the palomar knot
 * having a step 3.
 */
import { stepDrawing, stepWindow } from './step_drawing';

describe('a step’s drawing', () => {
  it('comes from the knot’s diagram, named by the step picture’s path, and is made once', () => {
    const drawing = stepDrawing('images/knots/palomar/step_3.png');
    expect(drawing?.list.ops.length).toBeGreaterThan(100);
    // Compares identity, since the second call must return the stored object.
    expect(stepDrawing('images/knots/palomar/step_3.png')).toBe(drawing);
  });

  it.each([
    ['a knot without a diagram', 'images/knots/no_such_knot/step_1.png'],
    ['a step past the last', 'images/knots/palomar/step_99.png'],
    ['a picture that is no step', 'images/knots/palomar/preview.png'],
  ])('is none for %s (the view shows the card picture)', (_case, path) => {
    expect(stepDrawing(path)).toBeUndefined();
  });

  it('frames the knot inside the card’s window, and the move with the step before as well', () => {
    const drawing = stepDrawing('images/knots/palomar/step_3.png');
    if (drawing === undefined) throw new Error('no drawing');
    const [vx, vy, vw, vh] = drawing.scene.view;
    const [fx, fy, fw, fh] = drawing.focus;
    expect(fx).toBeGreaterThanOrEqual(vx);
    expect(fy).toBeGreaterThanOrEqual(vy);
    // The small margin absorbs floating-point rounding in the sums.
    expect(fx + fw).toBeLessThanOrEqual(vx + vw + 1e-9);
    expect(fy + fh).toBeLessThanOrEqual(vy + vh + 1e-9);
    expect(fw).toBeLessThan(vw);
    // The move's box is either the same focus or its union with the step before's, so it cannot be
    // narrower.
    expect(drawing.moveFocus[2]).toBeGreaterThanOrEqual(fw);
    const upright = stepWindow(drawing, { width: 390, height: 466 });
    expect(upright[2] / upright[3]).toBeCloseTo(390 / 466);
  });
});
