// Menu title: the app's name in Chewy with a line-and-hook flourish beneath it.
import { hook, strand, type Scene, type Vec3 } from '../render';
import { CREAM_ROPE } from './common';

export const CHEWY = 'node_modules/@expo-google-fonts/chewy/400Regular/Chewy_400Regular.ttf';

export function title(): Scene {
  // Offsets count from the anchor point (450, 172), so text(6, 8, …) lands at (456, 180). As
  // paint-order puts the stroke first, the fill covers its inner half: a width of 16 shows about 8
  // units outside the letters.
  const text = (dx: number, dy: number, fill: string, stroke: string, width: number): string =>
    `<text x="${450 + dx}" y="${172 + dy}" font-family="Chewy" font-size="170" text-anchor="middle" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round" paint-order="stroke">Tarvolen</text>`;
  // The last point, (790, 224), stops just short of the hook's eye at (796, 218); move the two
  // together, or the line comes away from the hook.
  const line: Vec3[] = [
    [60, 240, 0],
    [250, 258, 0],
    [450, 246, 0],
    [640, 258, 0],
    [770, 240, 0],
    [790, 224, 0],
  ];
  const metal = hook({ eye: [796, 218], size: 48, angle: -Math.PI / 2 - 0.3, wire: 8, paint: CREAM_ROPE });
  return {
    width: 900,
    height: 300,
    view: [0, 0, 900, 300],
    unit: 8,
    items: [
      strand('standing', line, 12, { paint: CREAM_ROPE, startEnd: 'cut' }),
      ...metal,
      {
        kind: 'overlay',
        svg:
          text(6, 8, '#00363A', '#00363A', 22) +
          text(0, 0, '#FFFECE', '#00363A', 16) +
          text(0, 0, '#FFFECE', 'none', 0),
      },
    ],
  };
}
