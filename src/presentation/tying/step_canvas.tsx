import { useMemo } from 'react';
import { Canvas, Fill, Group, Picture, Skia } from '@shopify/react-native-skia';
import { useDerivedValue } from 'react-native-reanimated';

import { recordDrawList } from './skia_drawing';
import { fitWindow, type StepCanvasProps } from './step_canvas_props';

/**
 * A step drawn on one Skia canvas: the list recorded once as a picture and replayed each frame
 * under the zoom and pan, so it stays sharp at any zoom with no view per path.
 */
export function StepCanvas({ list, window, size, mirrored, zoom, x, y }: StepCanvasProps) {
  const picture = useMemo(() => recordDrawList(Skia, list), [list]);
  const fit = fitWindow(window, size, mirrored);
  const { width, height } = size;
  const transform = useDerivedValue(() => [
    { translateX: width / 2 + x.value },
    { translateY: height / 2 + y.value },
    { scale: zoom.value },
    { translateX: -width / 2 + fit.tx },
    { translateY: -height / 2 + fit.ty },
    { scaleX: fit.kx },
    { scaleY: fit.ky },
  ]);
  return (
    <Canvas style={size} accessible={false}>
      {list.background !== undefined && <Fill color={list.background} />}
      <Group transform={transform}>
        <Picture picture={picture} />
      </Group>
    </Canvas>
  );
}
