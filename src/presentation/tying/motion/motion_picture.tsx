import type { Scene } from '../../../../content/render/model/scene';

export interface MotionPictureProps {
  readonly scene: Scene;
  /** The frame's time within its move, for tests to read. */
  readonly t: number;
  /** Lighter drawing while the move runs; a standing frame is drawn in full. */
  readonly detail: 'full' | 'light';
}

/** The app has no drawing of scenes of its own yet: the step canvas takes this place. */
export const canDrawMoves = false;

export function MotionPicture(_props: MotionPictureProps) {
  return null;
}
