import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { opsSvg } from '../../../content/render/draw/svg';

import type { StepCanvasProps } from './step_canvas_props';

/**
 * A step drawn in the page as SVG, the build's own writer's elements, so it stays sharp at any
 * zoom; the browser draws the paths, one parse of the whole list per step or frame.
 */
export function StepCanvas({ list, window, size, mirrored, zoom, x, y, motionT }: StepCanvasProps) {
  const body = useMemo(() => ({ __html: opsSvg(list) }), [list]);
  const defs = useMemo(() => (list.defs === undefined ? undefined : { __html: list.defs }), [list.defs]);
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));
  const [wx, wy, ww, wh] = window;
  // The background runs past the window on a canvas of another shape.
  const over = Math.max(ww, wh) * 4;
  return (
    <Animated.View style={[styles.fill, moved]}>
      <svg
        width={size.width}
        height={size.height}
        viewBox={`${wx} ${wy} ${ww} ${wh}`}
        preserveAspectRatio="xMidYMid meet"
        aria-hidden
        style={{ display: 'block', transform: mirrored ? 'scaleX(-1)' : undefined }}
        {...(motionT === undefined ? {} : { 'data-motion-t': motionT.toFixed(3) })}
      >
        {defs !== undefined && <defs dangerouslySetInnerHTML={defs} />}
        {list.background !== undefined && (
          <rect x={wx - over} y={wy - over} width={ww + 2 * over} height={wh + 2 * over} fill={list.background} />
        )}
        <g fill="none" strokeLinecap="butt" strokeLinejoin="round" dangerouslySetInnerHTML={body} />
      </svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
