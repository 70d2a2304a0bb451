import { drawScene } from '../../../../content/render/draw/draw_list';
import { knotMoves } from '../../../../content/render/motion';
import { stepDrawing } from '../step_drawing';
import { frameList } from './frame_lists';

describe('a move’s frames as draw lists', () => {
  describe.each([
    // A move built from the knot's own builder (the coil rolling), and one blended between two stills.
    ['bimini_twist', 4],
    ['uni', 3],
  ])('%s, step %i', (slug, step) => {
    const move = knotMoves(slug)?.[step - 1];
    const still = (n: number) => stepDrawing(`images/knots/${slug}/step_${n}.png`);
    if (move === undefined) throw new Error(`${slug} has no move into step ${step}`);

    it('rests on the still’s own drawing at the end, and starts on the step before’s', () => {
      expect(frameList(move, 1, 'full')).toBe(still(step)?.list);
      expect(frameList(move, 0, 'full')).toBe(still(step - 1)?.list);
      expect(frameList(move, 1, 'full')).toEqual(drawScene(move.frame(1)));
    });

    it('draws a paused frame between the stills in full, from that frame', () => {
      expect(frameList(move, 0.4, 'full')).toEqual(drawScene(move.frame(0.4)));
      expect(frameList(move, 0.4, 'light')).toEqual(drawScene(move.frame(0.4), { detail: 'light' }));
    });
  });
});
