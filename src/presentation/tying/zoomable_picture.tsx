import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { black } from '@presentation/common/colors';
import { imageAssets } from '@presentation/common/image_assets.generated';
import type { ScreenSize } from '@presentation/common/responsiveness';
import { clampPan, clampZoom, doubleTapZoom, MIN_ZOOM, swipeMove } from '@presentation/tying/tying_layout';
import type { StepMove } from '@presentation/tying/tying_steps';

interface ZoomablePictureProps {
  /** Asset path as the language file names it. */
  readonly path: string;
  readonly size: ScreenSize;
  readonly label: string;
  readonly mirrored: boolean;
  /** Without slides and eased zooms. */
  readonly reducedMotion: boolean;
  /** A sideways swipe while the picture is not enlarged. */
  readonly onSwipe: (move: StepMove) => void;
  /** Drawn instead of the picture file (the step's move), mirrored and zoomed as the picture is. */
  readonly children?: ReactNode;
}

/**
 * A step picture that pinches and double-taps up to three times its size and pans while enlarged.
 * At its normal size a sideways swipe goes to the next or previous step instead of panning.
 * Give it a key of its picture and size: a new one starts unzoomed.
 */
export function ZoomablePicture({
  path,
  size,
  label,
  mirrored,
  reducedMotion,
  onSwipe,
  children,
}: ZoomablePictureProps) {
  const zoom = useSharedValue(MIN_ZOOM);
  // Where the zoom is going, while `zoom` may still be easing there.
  const zoomTarget = useSharedValue(MIN_ZOOM);
  const zoomAtStart = useSharedValue(MIN_ZOOM);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const panAtStart = useSharedValue({ x: 0, y: 0 });
  const source = imageAssets[largePicturePath(path)] ?? imageAssets[path];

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
        <Animated.View style={[styles.fill, moved]}>
          {children !== undefined ? (
            <View style={[styles.fill, mirrored && styles.mirrored]}>{children}</View>
          ) : (
            source !== undefined && (
              <Image
                source={source}
                style={[styles.fill, mirrored && styles.mirrored]}
                resizeMode="contain"
                accessible={false}
              />
            )
          )}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** The copy drawn three times as wide, where the build made one, so the picture stays sharp at full zoom. */
export function largePicturePath(path: string): string {
  return path.replace(/\.png$/, '_large.png');
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: black },
  fill: { width: '100%', height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
