import { Component, useMemo, type ReactNode } from 'react';

import { useAppServices } from '@presentation/common/app_services';
import { StepCanvas } from '@presentation/tying/step_canvas';
import type { StepCanvasProps } from '@presentation/tying/step_canvas_props';

import type { DrawList } from '../../../../content/render/draw/draw_list';

import { frameList } from './frame_lists';
import { useMotionState, type StepMotion } from './use_step_motion';

interface MotionStageProps {
  readonly motion: StepMotion;
  /** The step's still, drawn instead should its move fail to draw. */
  readonly still: DrawList;
  /** Where and how the step canvas draws: the move's window, zoom, pan and mirror. */
  readonly canvas: Omit<StepCanvasProps, 'list' | 'motionT'>;
}

/** The open step's move, drawn at the clock's time: lighter while it runs, in full when it stands. */
export function MotionStage({ motion, still, canvas }: MotionStageProps) {
  const { logger } = useAppServices();
  const onError = (error: unknown) => {
    motion.clock.pause();
    logger.log('Failed to draw a frame of a step’s move.', error);
  };
  return (
    <MotionBoundary fallback={<StepCanvas {...canvas} list={still} />} onError={onError}>
      <MotionFrame motion={motion} canvas={canvas} />
    </MotionBoundary>
  );
}

function MotionFrame({ motion, canvas }: Omit<MotionStageProps, 'still'>) {
  const { t, playing } = useMotionState(motion.clock);
  const detail = playing ? 'light' : 'full';
  const list = useMemo(() => frameList(motion.move, t, detail), [motion.move, t, detail]);
  return <StepCanvas {...canvas} list={list} motionT={t} />;
}

interface MotionBoundaryProps {
  readonly fallback: ReactNode;
  readonly onError: (error: unknown) => void;
  readonly children: ReactNode;
}

/** A move whose frame throws leaves the step with its still picture, not a blank view. */
class MotionBoundary extends Component<MotionBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
