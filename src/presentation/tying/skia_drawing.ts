// A draw list painted on a Skia canvas: the Android drawing of a step, and the same code the
// tests run through CanvasKit under Node against the build's own SVG drawing.
import type {
  PaintStyle,
  SkCanvas,
  Skia,
  SkPaint,
  SkPath,
  SkPicture,
  StrokeCap,
  StrokeJoin,
  TileMode,
} from '@shopify/react-native-skia';

import type { DrawList, DrawOp, Gradient } from '../../../content/render/draw/draw_list';

/** The Skia API: the native one on a device, CanvasKit's in tests and on the web. */
export type SkiaApi = typeof Skia;

// Skia's enum values, written out so this file needs nothing of the package at run time but the API object.
const FILL = 0 as PaintStyle;
const STROKE = 1 as PaintStyle;
const CAPS: Record<NonNullable<DrawOp['lineCap']>, StrokeCap> = {
  butt: 0 as StrokeCap,
  round: 1 as StrokeCap,
  square: 2 as StrokeCap,
};
const JOINS: Record<NonNullable<DrawOp['lineJoin']>, StrokeJoin> = {
  miter: 0 as StrokeJoin,
  round: 1 as StrokeJoin,
  bevel: 2 as StrokeJoin,
};
const CLAMP = 0 as TileMode;
/** The miter limit SVG draws with. */
const MITER_LIMIT = 4;

function gradientShader(skia: SkiaApi, g: Gradient, path: SkPath) {
  const colors = g.stops.map((s) => {
    const c = skia.Color(s.color);
    c[3] = (c[3] ?? 1) * s.opacity;
    return c;
  });
  const positions = g.stops.map((s) => s.offset);
  let local;
  if (g.units === 'objectBoundingBox') {
    const b = path.computeTightBounds();
    local = skia.Matrix([b.width, 0, b.x, 0, b.height, b.y, 0, 0, 1]);
  }
  if (g.kind === 'linear') {
    return skia.Shader.MakeLinearGradient({ x: g.x1, y: g.y1 }, { x: g.x2, y: g.y2 }, colors, positions, CLAMP, local);
  }
  if (g.fx === g.cx && g.fy === g.cy) {
    return skia.Shader.MakeRadialGradient({ x: g.cx, y: g.cy }, g.r, colors, positions, CLAMP, local);
  }
  return skia.Shader.MakeTwoPointConicalGradient(
    { x: g.fx, y: g.fy },
    0,
    { x: g.cx, y: g.cy },
    g.r,
    colors,
    positions,
    CLAMP,
    local,
  );
}

/** The op's colour (or gradient) on `paint`, faded by `alpha`. */
function setPaint(skia: SkiaApi, paint: SkPaint, colour: string, alpha: number, list: DrawList, path: SkPath): void {
  const named = /^url\(#(.+)\)$/.exec(colour);
  const gradient = named === null ? undefined : list.gradients[named[1] as string];
  if (gradient !== undefined) {
    paint.setColor(skia.Color('#000000'));
    paint.setShader(gradientShader(skia, gradient, path));
    paint.setAlphaf(alpha);
    return;
  }
  paint.setColor(skia.Color(colour));
  paint.setAlphaf(alpha);
}

function drawOp(skia: SkiaApi, canvas: SkCanvas, op: DrawOp, list: DrawList, paths: Map<string, SkPath | null>): void {
  if (op.svg !== undefined || op.d === '') return;
  const known = paths.get(op.d);
  const path = known === undefined ? skia.Path.MakeFromSVGString(op.d) : known;
  if (known === undefined) paths.set(op.d, path);
  if (path === null) return;
  const both = op.fill !== undefined && op.stroke !== undefined;
  const opacity = op.opacity ?? 1;
  // Fill and stroke fade together, as SVG fades an element: through a layer when both are painted.
  const layered = both && opacity < 1;
  const alpha = layered ? 1 : opacity;
  if (op.transform !== undefined) {
    const [a, b, c, d, e, f] = op.transform;
    canvas.save();
    canvas.concat([a, c, e, b, d, f, 0, 0, 1]);
  }
  if (layered) {
    const fade = skia.Paint();
    fade.setAlphaf(opacity);
    canvas.saveLayer(fade);
  }
  if (op.fill !== undefined) {
    const paint = skia.Paint();
    paint.setAntiAlias(true);
    paint.setStyle(FILL);
    setPaint(skia, paint, op.fill, alpha * (op.fillOpacity ?? 1), list, path);
    canvas.drawPath(path, paint);
  }
  if (op.stroke !== undefined) {
    const paint = skia.Paint();
    paint.setAntiAlias(true);
    paint.setStyle(STROKE);
    paint.setStrokeWidth(op.strokeWidth ?? 1);
    paint.setStrokeCap(CAPS[op.lineCap ?? 'butt']);
    paint.setStrokeJoin(JOINS[op.lineJoin ?? 'round']);
    paint.setStrokeMiter(MITER_LIMIT);
    if (op.dash !== undefined && op.dash.length > 0) paint.setPathEffect(skia.PathEffect.MakeDash([...op.dash], 0));
    setPaint(skia, paint, op.stroke, alpha * (op.strokeOpacity ?? 1), list, path);
    canvas.drawPath(path, paint);
  }
  if (layered) canvas.restore();
  if (op.transform !== undefined) canvas.restore();
}

/** Paints the list's ops in model units on `canvas` (place them first); the background is the caller's. */
export function paintDrawList(skia: SkiaApi, canvas: SkCanvas, list: DrawList): void {
  const paths = new Map<string, SkPath | null>();
  let open: number | undefined;
  for (const op of list.ops) {
    if (op.layer !== open) {
      if (open !== undefined) canvas.restore();
      open = op.layer;
      if (open !== undefined) {
        const fade = skia.Paint();
        fade.setAlphaf(list.layers[open]?.opacity ?? 1);
        canvas.saveLayer(fade);
      }
    }
    drawOp(skia, canvas, op, list, paths);
  }
  if (open !== undefined) canvas.restore();
}

/** The list recorded once as a picture, which the canvas replays at any zoom each frame. */
export function recordDrawList(skia: SkiaApi, list: DrawList): SkPicture {
  const recorder = skia.PictureRecorder();
  const [x, y, w, h] = list.view;
  // Strands run on past the scene's window; record them all.
  const canvas = recorder.beginRecording(skia.XYWHRect(x - w, y - h, w * 3, h * 3));
  paintDrawList(skia, canvas, list);
  return recorder.finishRecordingAsPicture();
}
