// A move's frames as draw lists. The first frame (the move about to play) can be made ahead, on
// the knot's page or while the step before plays, so a step opens without drawing it.
import { drawScene, type DrawList } from '../../../../content/render/draw/draw_list';
import type { StepMove } from '../../../../content/render/motion';
import { fullList } from '../step_drawing';

export type FrameDetail = 'full' | 'light';

const firstFrames = new WeakMap<StepMove, DrawList>();

/** The move's picture at `t`: in full while it stands, lighter while it runs. */
export function frameList(move: StepMove, t: number, detail: FrameDetail): DrawList {
  // At either end the frame is a still: drawn once, for the still's own picture as well.
  if (detail === 'full') return fullList(move.frame(t));
  if (t !== 0) return drawScene(move.frame(t), { detail });
  let list = firstFrames.get(move);
  if (list === undefined) {
    list = drawScene(move.frame(0), { detail });
    firstFrames.set(move, list);
  }
  return list;
}

/** Makes (and keeps) the first frame a step shows as its move starts playing. */
export function prepareFirstFrame(move: StepMove | undefined): void {
  if (move !== undefined) frameList(move, 0, 'light');
}
