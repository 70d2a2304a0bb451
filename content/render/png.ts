// SVG -> PNG through resvg. Same SVG in, same bytes out.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Scene } from './scene';
import { renderSvg } from './svg';

export interface FontSetup {
  readonly files: readonly string[];
  readonly family: string;
}

export function svgToPng(svg: string, font?: FontSetup): Buffer {
  const resvg = new Resvg(svg, {
    font:
      font === undefined
        ? { loadSystemFonts: false }
        : { fontFiles: [...font.files], loadSystemFonts: false, defaultFontFamily: font.family },
    shapeRendering: 2,
  });
  return Buffer.from(resvg.render().asPng());
}

export function scenePng(scene: Scene, font?: FontSetup): Buffer {
  return svgToPng(renderSvg(scene), font);
}

/** Writes the file and returns its size, for the build's total. */
export function writePng(path: string, png: Buffer): number {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  return png.length;
}
