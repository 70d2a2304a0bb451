import type { CSSProperties } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { menuImageAssets } from '@presentation/common/menu_image_assets.generated';

import { WOBBLE_WIDTH, bubbleMotions, wobbleHalfPeriodMs } from './bubble_motion';
import type { AnimatedBubbles as Contract } from './animated_bubbles';

const BUBBLE_IMAGE = 'images/menu/bubble.png';

// The browser runs both motions as CSS animations on its compositor: no script per frame. The
// rise reads its ends from custom properties, so a new screen size moves a bubble without
// restarting its cycle.
const KEYFRAMES = `
@keyframes tarvolen-bubble-rise {
  from { transform: translateY(var(--bubble-rise-from)); }
  to { transform: translateY(var(--bubble-rise-to)); }
}
@keyframes tarvolen-bubble-wobble {
  from { transform: translateX(0); }
  to { transform: translateX(${WOBBLE_WIDTH}px); }
}`;

/** Seven bubbles rising behind the menu, moved by the browser's own animations. */
export const AnimatedBubbles: typeof Contract = () => {
  const { width, height } = useWindowDimensions();
  const source = menuImageAssets[BUBBLE_IMAGE];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="animated-bubbles" aria-hidden>
      <style>{KEYFRAMES}</style>
      {bubbleMotions(width).map((bubble, index) => {
        const rise = {
          position: 'absolute',
          top: 0,
          left: bubble.left,
          width: bubble.size,
          height: bubble.size,
          willChange: 'transform',
          animation: `tarvolen-bubble-rise ${bubble.durationSeconds}s linear infinite`,
          '--bubble-rise-from': `${height + bubble.size}px`,
          '--bubble-rise-to': `${-bubble.size}px`,
        } as CSSProperties;
        const wobble: CSSProperties = {
          width: bubble.size,
          height: bubble.size,
          willChange: 'transform',
          animation: `tarvolen-bubble-wobble ${wobbleHalfPeriodMs(bubble.durationSeconds)}ms linear infinite alternate`,
        };
        return (
          <div key={index} style={rise} data-testid={`bubble-${index + 1}`}>
            <div style={wobble}>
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
