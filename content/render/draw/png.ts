// SVG -> PNG through resvg. Same SVG in, same bytes out.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Scene } from '../model/scene';
import { renderSvg } from './svg';

export interface FontSetup {
  readonly files: readonly string[];
  readonly family: string;
}

/** With `width`, the picture is drawn that many pixels wide instead of at its own size. */
export function svgToPng(svg: string, font?: FontSetup, width?: number): Buffer {
  const resvg = new Resvg(svg, {
    ...(width === undefined ? {} : { fitTo: { mode: 'width' as const, value: width } }),
    font:
      font === undefined
        ? { loadSystemFonts: false }
        : { fontFiles: [...font.files], loadSystemFonts: false, defaultFontFamily: font.family },
    shapeRendering: 2,
  });
  return Buffer.from(resvg.render().asPng());
}

export function scenePng(scene: Scene, font?: FontSetup, width?: number): Buffer {
  return svgToPng(renderSvg(scene), font, width);
}

/** The picture with a palette of at most 256 colours, as the build ships it. */
export function quantise(png: Buffer): Promise<Buffer> {
  return sharp(png).png({ palette: true, quality: 60, effort: 10, compressionLevel: 9, dither: 0 }).toBuffer();
}

/**
 * Writes the picture with a palette of at most 256 colours, which keeps the flat diagrams looking
 * the same at about a quarter of the size; the quantiser is deterministic, so re-runs stay byte-identical.
 * Pictures on a gradient (the icons) keep every colour. Returns the bytes written, for the build's total and its checksums.
 */
export async function writePng(path: string, png: Buffer, { palette = true } = {}): Promise<Buffer> {
  const small = palette ? await quantise(png) : png;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, small);
  return small;
}
