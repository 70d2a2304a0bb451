// A scene of one straight line 100 units long from x, for tests of how moves are put together.
import type { Scene, Strand } from '../model/scene';

export const lineScene = (x: number, marks?: Strand['marks']): Scene => ({
  width: 100,
  height: 50,
  view: [-500, -300, 1000, 600],
  unit: 10,
  items: [
    {
      kind: 'strand',
      role: 'standing',
      id: 'line',
      width: 10,
      points: [
        [x, 0, 0],
        [x + 100, 0, 0],
      ],
      ...(marks === undefined ? {} : { marks }),
    },
  ],
});
