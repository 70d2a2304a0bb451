import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { menuImageAssets } from '@presentation/common/menu_image_assets.generated';

import { useReduceMotion } from '@presentation/common/use_reduce_motion';
import { bubbleOffset, bubbleMotions, wobbleHalfPeriodMs } from './bubble_motion';

const BUBBLE_IMAGE = 'images/menu/bubble.png';

/**
 * Seven bubbles rising behind the menu; the motion runs on the UI thread, without React renders.
 * When the system asks for reduced motion they stand still, spread over the screen.
 */
export function AnimatedBubbles() {
  const { width, height } = useWindowDimensions();
  const still = useReduceMotion();
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="animated-bubbles"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {bubbleMotions(width).map((bubble, index) => (
        <Bubble
          key={index}
          left={bubble.left}
          size={bubble.size}
          durationSeconds={bubble.durationSeconds}
          restingRise={bubble.restingRise}
          still={still}
          screenHeight={height}
          testID={`bubble-${index + 1}`}
        />
      ))}
    </View>
  );
}

interface BubbleProps {
  readonly left: number;
  readonly size: number;
  readonly durationSeconds: number;
  readonly restingRise: number;
  readonly still: boolean;
  readonly screenHeight: number;
  readonly testID: string;
}

function Bubble({ left, size, durationSeconds, restingRise, still, screenHeight, testID }: BubbleProps) {
  const rise = useSharedValue(still ? restingRise : 0);
  const wobble = useSharedValue(0);

  // Started once; new sizes after a rotation only move the bubble, its cycles go on. Reduced
  // motion asked for while the menu shows stops them where the bubble rests.
  useEffect(() => {
    if (still) {
      cancelAnimation(rise);
      cancelAnimation(wobble);
      rise.value = restingRise;
      wobble.value = 0;
      return undefined;
    }
    rise.value = 0;
    rise.value = withRepeat(withTiming(1, { duration: durationSeconds * 1000, easing: Easing.linear }), -1, false);
    wobble.value = withRepeat(
      withTiming(1, { duration: wobbleHalfPeriodMs(durationSeconds), easing: Easing.linear }),
      -1,
      true,
    );
    return () => {
      cancelAnimation(rise);
      cancelAnimation(wobble);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the durations never change for a bubble
  }, [still]);

  const motion = useAnimatedStyle(() => {
    const { x, y } = bubbleOffset(left, size, screenHeight, rise.value, wobble.value);
    return { transform: [{ translateX: x }, { translateY: y }] };
  });

  const source = menuImageAssets[BUBBLE_IMAGE];
  return (
    <Animated.View style={[styles.bubble, { width: size, height: size }, motion]} testID={testID}>
      {source !== undefined && (
        <Animated.Image source={source} style={{ width: size, height: size }} resizeMode="contain" />
      )}
    </Animated.View>
  );
}

/**
 * Pinned to the layer's top-left corner, so the translation alone gives the bubble's position.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: 0, left: 0 },
});
