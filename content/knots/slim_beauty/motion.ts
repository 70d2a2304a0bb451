// Slim beauty moves: the doubled main line threaded through the leader's figure-eight, wound four
// times away from it and three times back over the first turns, its end loop pushed through the
// gap, the eight drawn shut, the turns seated, the loop and ends trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

// Both legs of the double line move as one: where they lie over each other they may roll.
const legs = ['legA|legB', 'legA@early|legA@late', 'legB@early|legB@late'];

const wound = (from: number, to: number) => {
  const leg = {
    end: 'lay',
    round: [
      [from, 0],
      [to, 0],
    ],
  } as const;
  return { legA: leg, legB: leg };
};

export default knotMoves(diagram.steps, {
  moves: [
    // Threaded through both openings of the eight, under and over its runs.
    { passes: [...legs, 'leader|legA', 'leader|legB'] },
    // The end loop leads round the leader, both legs behind it.
    { plan: wound(110, -170), passes: legs },
    { plan: wound(-170, 110), passes: legs },
    { passes: [...legs, 'leader|legA', 'leader|legB'] },
    { passes: [...legs, 'leader|legA', 'leader|legB', 'leader@early|leader@late'] },
    { passes: [...legs, 'leader|legA', 'leader|legB', 'leader@early|leader@late'] },
    { plan: { legA: { end: 'trim' }, legB: { end: 'trim' }, leader: { end: 'trim' } } },
  ],
});
