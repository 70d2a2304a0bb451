// App icon: a cream hook with a tied line on the app gradient; the adaptive foreground keeps to the middle.
import { helix, hook, strand, type Item, type Scene } from '../render';
import { CREAM_ROPE, SEA_ROPE, appGradient } from './common';

function motif(): Item[] {
  const metal = hook({ eye: [62, 30], size: 38, angle: -Math.PI / 2 - 0.15, wire: 4.6, paint: CREAM_ROPE });
  return [
    ...metal,
    strand(
      'standing',
      [
        [62, 2, 0],
        [62, 14, 0],
        [62, 24, 0],
        [62, 30, 0],
        [62, 36, 0],
      ],
      3.6,
      { paint: SEA_ROPE, startEnd: 'none' },
    ),
    strand(
      'standing',
      [
        [62, 36, 0],
        [58, 38, -2],
        [56, 32, -1],
        ...helix({ from: [62, 24], to: [62, 10], turns: 3.5, radius: 4.2, phase: Math.PI }),
      ],
      3.6,
      {
        paint: SEA_ROPE,
        endEnd: 'cut',
      },
    ),
  ];
}

export function icon(): Scene {
  return {
    width: 1024,
    height: 1024,
    view: [26, -8, 100, 100],
    unit: 4,
    defs: appGradient('g'),
    backdrop: '<rect width="1024" height="1024" fill="url(#g)"/>',
    items: motif(),
  };
}

export function adaptiveIcon(): Scene {
  // The launcher may crop to a circle of 66 % of the canvas: the motif keeps well inside it.
  return { width: 1024, height: 1024, view: [-2, -34, 152, 152], unit: 4, items: motif() };
}

export function favicon(): Scene {
  return { ...icon(), width: 48, height: 48, backdrop: '<rect width="48" height="48" rx="8" fill="url(#g)"/>' };
}
