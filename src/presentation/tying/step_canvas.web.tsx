import { memo, useLayoutEffect, useRef, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { StepCanvasProps } from './step_canvas_props';
import { writeOps } from './svg_body.web';

/**
 * A step drawn in the page as SVG, the build's own writer's elements, so it stays sharp at any
 * zoom. A new list (the next frame of a move) is written into the elements already there, without
 * rendering the view around it again.
 */
export function StepCanvas({ list, window, size, mirrored, zoom, x, y, motionT }: StepCanvasProps) {
  const svg = useRef<SVGSVGElement>(null);
  const body = useRef<SVGGElement>(null);
  useLayoutEffect(() => {
    if (body.current !== null) writeOps(body.current, list);
  }, [list]);
  useLayoutEffect(() => {
    if (motionT === undefined) svg.current?.removeAttribute('data-motion-t');
    else svg.current?.setAttribute('data-motion-t', motionT.toFixed(3));
  }, [motionT]);
  return (
    <SvgFrame
      svg={svg}
      body={body}
      window={window}
      size={size}
      mirrored={mirrored}
      zoom={zoom}
      x={x}
      y={y}
      defs={list.defs}
      background={list.background}
    />
  );
}

interface SvgFrameProps extends Omit<StepCanvasProps, 'list' | 'motionT'> {
  readonly svg: RefObject<SVGSVGElement | null>;
  readonly body: RefObject<SVGGElement | null>;
  readonly defs: string | undefined;
  readonly background: string | undefined;
}

/** The SVG element and its frame: the same from frame to frame of a move, so rendered once. */
const SvgFrame = memo(function SvgFrame({
  svg,
  body,
  window,
  size,
  mirrored,
  zoom,
  x,
  y,
  defs,
  background,
}: SvgFrameProps) {
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));
  const [wx, wy, ww, wh] = window;
  // The background runs past the window on a canvas of another shape.
  const over = Math.max(ww, wh) * 4;
  return (
    <Animated.View style={[styles.fill, moved]}>
      <svg
        ref={svg}
        width={size.width}
        height={size.height}
        viewBox={`${wx} ${wy} ${ww} ${wh}`}
        preserveAspectRatio="xMidYMid meet"
        aria-hidden
        style={{ display: 'block', transform: mirrored ? 'scaleX(-1)' : undefined }}
      >
        {defs !== undefined && <defs dangerouslySetInnerHTML={{ __html: defs }} />}
        {background !== undefined && (
          <rect x={wx - over} y={wy - over} width={ww + 2 * over} height={wh + 2 * over} fill={background} />
        )}
        <g ref={body} fill="none" strokeLinecap="butt" strokeLinejoin="round" />
      </svg>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
