import { useMemo } from 'react';

import { MotionPicture } from './motion_picture';
import { useMotionState, type StepMotion } from './use_step_motion';

/** The open step's move, drawn at the clock's time: lighter while it runs, in full when it stands. */
export function MotionStage({ motion }: { readonly motion: StepMotion }) {
  const { t, playing } = useMotionState(motion.clock);
  const scene = useMemo(() => motion.move.frame(t), [motion.move, t]);
  return <MotionPicture scene={scene} t={t} detail={playing ? 'light' : 'full'} />;
}
