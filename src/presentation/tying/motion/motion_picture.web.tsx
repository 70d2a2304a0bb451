import { createElement, useMemo } from 'react';

import { renderSvg } from '../../../../content/render/draw/svg';

import type { MotionPictureProps } from './motion_picture';

export type { MotionPictureProps } from './motion_picture';

export const canDrawMoves = true;

const FILL = { width: '100%', height: '100%', display: 'block' } as const;

/** A frame as SVG in the page: the build's own writer, so a still frame is the step's picture. */
export function MotionPicture({ scene, t }: MotionPictureProps) {
  const html = useMemo(
    () => renderSvg(scene).replace('<svg ', '<svg style="width:100%;height:100%;display:block" '),
    [scene],
  );
  return createElement('div', {
    'data-motion-t': t.toFixed(3),
    'aria-hidden': true,
    style: FILL,
    dangerouslySetInnerHTML: { __html: html },
  });
}
