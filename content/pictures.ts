// Every picture the app ships, as (path, scene) pairs: the build renders this list and the
// picture test checks the committed files against it.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CATEGORY_IDS, category } from './art/categories';
import { adaptiveIcon, favicon, icon } from './art/icons';
import { allKnots, bubble, categories, favorites, missKnot, rateApp, share } from './art/menu';
import { CHEWY, title } from './art/title';
import { loadKnotDiagrams, type LoadedDiagram } from './knots/diagrams';
import { renderSvg, type Scene } from './render';
import type { FontSetup } from './render/draw/png';

export const ROOT = join(__dirname, '..');

export interface Picture {
  /** Relative to the project root. */
  readonly path: string;
  readonly scene: Scene;
  readonly font?: FontSetup;
  /** Pictures on a gradient (the icons) keep every colour. */
  readonly palette: boolean;
  /** Drawn this many pixels wide instead of at the scene's own size. */
  readonly width?: number;
}

const picture = (path: string, scene: Scene, font?: FontSetup, palette = true): Picture => ({
  path,
  scene,
  font,
  palette,
});

export function artPictures(): Picture[] {
  return [
    picture('assets/images/menu/all_knots.png', allKnots()),
    picture('assets/images/menu/favorites_drawn.png', favorites()),
    picture('assets/images/menu/categories_drawn.png', categories()),
    picture('assets/images/menu/miss_knot.png', missKnot()),
    picture('assets/images/menu/share.png', share()),
    picture('assets/images/menu/rate_app.png', rateApp()),
    picture('assets/images/menu/bubble.png', bubble()),
    picture('assets/images/menu/menu_title.png', title(), { files: [join(ROOT, CHEWY)], family: 'Chewy' }),
    ...CATEGORY_IDS.map((id) => picture(`assets/images/categories/${id}.png`, category(id))),
    picture('assets/icon.png', icon(), undefined, false),
    picture('assets/adaptive-icon.png', adaptiveIcon(), undefined, false),
    picture('assets/favicon.png', favicon(), undefined, false),
  ];
}

/** A knot's step pictures in order (the cards'; the tying view draws the steps itself), then its preview. */
export function knotPictures(knot: LoadedDiagram): Picture[] {
  return [
    ...knot.steps.map((scene, i) => picture(`assets/images/knots/${knot.slug}/step_${i + 1}.png`, scene)),
    picture(`assets/images/knots/${knot.slug}/preview.png`, knot.preview),
  ];
}

export function allPictures(knots: readonly LoadedDiagram[] = loadKnotDiagrams()): Picture[] {
  return [...artPictures(), ...knots.flatMap(knotPictures)];
}

/**
 * What each committed picture was drawn from: the hash of its SVG and of the PNG written from it.
 * Comparing SVG hashes finds a source change that was not rebuilt without rendering every PNG.
 */
export const SUMS_PATH = join(ROOT, 'content', 'pictures.sums.json');

export type Sums = Record<string, { readonly svg: string; readonly png: string }>;

export const sha256 = (data: string | Buffer): string => createHash('sha256').update(data).digest('hex');

export const svgSum = (p: Picture): string => sha256(renderSvg(p.scene));

export function readSums(): Sums {
  return existsSync(SUMS_PATH) ? (JSON.parse(readFileSync(SUMS_PATH, 'utf8')) as Sums) : {};
}
