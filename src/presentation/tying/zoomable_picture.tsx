import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { black } from '@presentation/common/colors';
import { imageAssets } from '@presentation/common/image_assets.generated';
import type { ScreenSize } from '@presentation/common/responsiveness';
import { clampPan, clampZoom, doubleTapZoom, MIN_ZOOM, swipeMove } from '@presentation/tying/tying_layout';
import type { StepMove } from '@presentation/tying/tying_steps';
import { MotionStage } from '@presentation/tying/motion/motion_stage';
import type { StepMotion } from '@presentation/tying/motion/use_step_motion';
import { StepCanvas } from '@presentation/tying/step_canvas';
import { stepDrawing, stepWindow } from '@presentation/tying/step_drawing';

/** How the tying view draws its steps, the view's own controls and its picture alike. */
export interface StepLook {
  readonly mirrored: boolean;
  /** Without slides and eased zooms. */
  readonly reducedMotion: boolean;
  /** The step's move and its player, drawn in place of the still, zoomed and mirrored as it is. */
  readonly motion?: StepMotion;
}

interface ZoomablePictureProps {
  /** Asset path as the language file names it; the step is drawn from its knot's diagram where there is one. */
  readonly path: string;
  readonly size: ScreenSize;
  readonly label: string;
  readonly look: StepLook;
  /** A sideways swipe while the picture is not enlarged. */
  readonly onSwipe: (move: StepMove) => void;
}

/**
 * A step, drawn as vectors so it is sharp at any zoom (the card picture where the step has no
 * drawing), that pinches and double-taps up to three times its size and pans while enlarged.
 * At its normal size a sideways swipe goes to the next or previous step instead of panning.
 * Give it a key of its picture and size: a new one starts unzoomed.
 */
export function ZoomablePicture({ path, size, label, look, onSwipe }: ZoomablePictureProps) {
  const { mirrored, reducedMotion, motion } = look;
  const zoom = useSharedValue(MIN_ZOOM);
  // Where the zoom is going, while `zoom` may still be easing there.
  const zoomTarget = useSharedValue(MIN_ZOOM);
  const zoomAtStart = useSharedValue(MIN_ZOOM);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const panAtStart = useSharedValue({ x: 0, y: 0 });
  const drawing = useMemo(() => stepDrawing(path), [path]);
  // A step that moves keeps the move's window (this step's busy part and the one before's) throughout.
  const window = useMemo(
    () =>
      drawing === undefined
        ? undefined
        : stepWindow(drawing, size, motion === undefined ? drawing.focus : drawing.moveFocus),
    [drawing, size, motion],
  );
  const source = drawing === undefined ? imageAssets[path] : undefined;

  const setZoom = (next: number, animate: boolean) => {
    const scale = clampZoom(next);
    const pan = clampPan({ x: x.value, y: y.value }, size, scale);
    zoomTarget.value = scale;
    const timing = (value: number) => (animate && !reducedMotion ? withTiming(value, { duration: 180 }) : value);
    zoom.value = timing(scale);
    x.value = timing(pan.x);
    y.value = timing(pan.y);
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      zoomAtStart.value = zoomTarget.value;
    })
    .onUpdate((event) => setZoom(zoomAtStart.value * event.scale, false));

  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd((_event, success) => {
      if (success) setZoom(doubleTapZoom(zoomTarget.value), true);
    })
    .withTestId('tying-double-tap');

  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(10)
    .onStart(() => {
      panAtStart.value = { x: x.value, y: y.value };
    })
    .onUpdate((event) => {
      if (zoomTarget.value <= MIN_ZOOM) return;
      const next = clampPan(
        { x: panAtStart.value.x + event.translationX, y: panAtStart.value.y + event.translationY },
        size,
        zoomTarget.value,
      );
      x.value = next.x;
      y.value = next.y;
    })
    .onEnd((event) => {
      if (zoomTarget.value > MIN_ZOOM) return;
      const move = swipeMove(event.translationX, event.translationY);
      if (move !== undefined) onSwipe(move);
    })
    .withTestId('tying-swipe');

  const gesture = Gesture.Simultaneous(pinch, pan, doubleTap);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.frame, size]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        testID="tying-step-picture"
      >
        {drawing !== undefined && window !== undefined ? (
          motion === undefined ? (
            <StepCanvas list={drawing.list} window={window} size={size} mirrored={mirrored} zoom={zoom} x={x} y={y} />
          ) : (
            <MotionStage motion={motion} still={drawing.list} canvas={{ window, size, mirrored, zoom, x, y }} />
          )
        ) : (
          <Animated.View style={[styles.fill, moved]}>
            {source !== undefined && (
              <Image
                source={source}
                style={[styles.fill, mirrored && styles.mirrored]}
                resizeMode="contain"
                accessible={false}
              />
            )}
          </Animated.View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: black },
  fill: { width: '100%', height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
