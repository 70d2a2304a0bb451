import type { CSSProperties } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { menuImageAssets } from '@presentation/common/menu_image_assets.generated';

import { WOBBLE_WIDTH, bubbleMotions, wobbleHalfPeriodMs } from './bubble_motion';
import type { AnimatedBubbles as Contract } from './animated_bubbles';

const BUBBLE_IMAGE = 'images/menu/bubble.png';

// The browser runs both motions as CSS animations on its compositor: no script per frame. The
// rise reads its ends from custom properties, so a new screen size moves a bubble without
// restarting its cycle. Only without a wish for reduced motion do they run at all (the wish is
// followed when it changes, too); otherwise each bubble stands where it rests.
const KEYFRAMES = `
@keyframes tarvolen-bubble-rise {
  from { transform: translateY(var(--bubble-rise-from)); }
  to { transform: translateY(var(--bubble-rise-to)); }
}
@keyframes tarvolen-bubble-wobble {
  from { transform: translateX(0); }
  to { transform: translateX(${WOBBLE_WIDTH}px); }
}
.tarvolen-bubble-rise { transform: translateY(var(--bubble-rest)); }
@media (prefers-reduced-motion: no-preference) {
  .tarvolen-bubble-rise {
    will-change: transform;
    animation: tarvolen-bubble-rise var(--bubble-rise-duration) linear infinite;
  }
  .tarvolen-bubble-wobble {
    will-change: transform;
    animation: tarvolen-bubble-wobble var(--bubble-wobble-duration) linear infinite alternate;
  }
}`;

/** Seven bubbles rising behind the menu, moved by the browser's own animations unless motion is to be reduced. */
export const AnimatedBubbles: typeof Contract = () => {
  const { width, height } = useWindowDimensions();
  const source = menuImageAssets[BUBBLE_IMAGE];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="animated-bubbles" aria-hidden>
      <style>{KEYFRAMES}</style>
      {bubbleMotions(width).map((bubble, index) => {
        const from = height + bubble.size;
        const to = -bubble.size;
        const rise = {
          position: 'absolute',
          top: 0,
          left: bubble.left,
          width: bubble.size,
          height: bubble.size,
          '--bubble-rise-duration': `${bubble.durationSeconds}s`,
          '--bubble-rise-from': `${from}px`,
          '--bubble-rise-to': `${to}px`,
          '--bubble-rest': `${from + (to - from) * bubble.restingRise}px`,
        } as CSSProperties;
        const wobble = {
          width: bubble.size,
          height: bubble.size,
          '--bubble-wobble-duration': `${wobbleHalfPeriodMs(bubble.durationSeconds)}ms`,
        } as CSSProperties;
        return (
          <div key={index} className="tarvolen-bubble-rise" style={rise} data-testid={`bubble-${index + 1}`}>
            <div className="tarvolen-bubble-wobble" style={wobble}>
              {source !== undefined && (
                <Image source={source} style={{ width: bubble.size, height: bubble.size }} resizeMode="contain" />
              )}
            </div>
          </div>
        );
      })}
    </View>
  );
};
