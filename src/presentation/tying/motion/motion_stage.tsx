import { Component, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useAppServices } from '@presentation/common/app_services';
import { imageAssets } from '@presentation/common/image_assets.generated';

import { MotionPicture } from './motion_picture';
import { useMotionState, type StepMotion } from './use_step_motion';

interface MotionStageProps {
  readonly motion: StepMotion;
  /** The step's still picture, shown instead should its move fail to draw. */
  readonly stillPath: string;
}

/** The open step's move, drawn at the clock's time: lighter while it runs, in full when it stands. */
export function MotionStage({ motion, stillPath }: MotionStageProps) {
  const { logger } = useAppServices();
  const still = imageAssets[stillPath];
  const fallback =
    still === undefined ? null : <Image source={still} style={styles.fill} resizeMode="contain" accessible={false} />;
  const onError = (error: unknown) => {
    motion.clock.pause();
    logger.log('Failed to draw a frame of a step’s move.', error);
  };
  return (
    <MotionBoundary fallback={fallback} onError={onError}>
      <MotionFrame motion={motion} />
    </MotionBoundary>
  );
}

function MotionFrame({ motion }: { readonly motion: StepMotion }) {
  const { t, playing } = useMotionState(motion.clock);
  const scene = useMemo(() => motion.move.frame(t), [motion.move, t]);
  return <MotionPicture scene={scene} t={t} detail={playing ? 'light' : 'full'} />;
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

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
