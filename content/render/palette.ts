// Every colour the renderer draws with, in one place: line roles, hardware, marks and the app's own.
import type { Paint, Role } from './model/scene';

export const PAINTS: Readonly<Record<Role, Paint>> = {
  standing: { fill: '#2F6FD6', dark: '#0A2868', light: '#78AAF8', shine: '#E4EEFF' },
  tag: { fill: '#F28A1E', dark: '#7A3600', light: '#FFC071', shine: '#FFF3E0' },
  second: { fill: '#2E9A4A', dark: '#0C451D', light: '#7ED08F', shine: '#E6F8EA' },
  secondTag: { fill: '#93D45F', dark: '#3A6A17', light: '#CDEFAF', shine: '#F6FFEF' },
  // Wire is bright silver with a mid-grey edge; hooks and rings are dark steel with a black edge.
  wire: { fill: '#C9D1D8', dark: '#56616B', light: '#F1F4F7', shine: '#FFFFFF' },
  // A wire's tag: the silver warmed towards the tag's orange, with an orange-brown edge.
  wireTag: { fill: '#F3C794', dark: '#8A4B12', light: '#FFE8CC', shine: '#FFFFFF' },
  metal: { fill: '#5F6B75', dark: '#15191C', light: '#A7B2BB', shine: '#E9EEF2' },
};

/** The deepest shade a long tag takes on along its length (see the SVG writer); reached in steps. */
const LATE: Partial<Record<Role, Paint>> = {
  tag: { fill: '#C65F08', dark: '#5A2600', light: '#EE9A48', shine: '#FFE3C4' },
  secondTag: { fill: '#64AD2C', dark: '#264D0A', light: '#A9D886', shine: '#EAF8DC' },
  wireTag: { fill: '#E0A35E', dark: '#6E380A', light: '#F8D3A8', shine: '#FFF4E6' },
};
const SHADE_STEPS = 6;

function mix(a: string, b: string, t: number): string {
  const ch = (c: string, i: number): number => parseInt(c.slice(1 + 2 * i, 3 + 2 * i), 16);
  const out = [0, 1, 2].map((i) => Math.round(ch(a, i) + (ch(b, i) - ch(a, i)) * t));
  return `#${out.map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

const SHADES = new Map<Paint, readonly Paint[]>(
  (Object.keys(LATE) as Role[]).map((role) => {
    const from = PAINTS[role];
    const to = LATE[role] as Paint;
    const steps = Array.from({ length: SHADE_STEPS + 1 }, (_, i): Paint => {
      const t = i / SHADE_STEPS;
      return i === 0
        ? from
        : {
            fill: mix(from.fill, to.fill, t),
            dark: mix(from.dark, to.dark, t),
            light: mix(from.light, to.light, t),
            shine: mix(from.shine, to.shine, t),
          };
    });
    return [from, steps];
  }),
);

/** A tag's paint, then its deeper shades; other paints have no later shade. */
export function tagShades(paint: Paint): readonly Paint[] {
  return SHADES.get(paint) ?? [paint];
}

/** A standing line's later turns where they lie over its first ones (wraps wound back), a lighter blue. */
export const STANDING_LATER: Paint = { fill: '#7DAEF4', dark: '#0A2868', light: '#C2D9FF', shine: '#F2F7FF' };

/** A tag's later part where it lies beside or over its own first part (the Jansik's second circle), a lighter orange. */
export const TAG_LATER: Paint = { fill: '#FFB866', dark: '#7A3600', light: '#FFE0B8', shine: '#FFF8EE' };

/** The app's own colours, for menu and category art. */
export const APP = {
  cyan: '#006064',
  blue: '#0D47A1',
  purple: '#4527A0',
  sea: '#91BAB2',
  cream: '#FFFECE',
} as const;

export function paintOf(fill: string, dark: string, light: string, shine = '#FFFFFF'): Paint {
  return { fill, dark, light, shine };
}

/** Arrows that show a move, and the dashed path the tag takes next. */
export const MARK = { arrow: '#D62839', halo: '#FFFFFF', path: '#37474F', highlight: '#FFD84D' } as const;

/** Hooks, swivels and leads: steel tones darker and cooler than any line, with a near-black edge. */
export const HARDWARE = {
  edge: '#262C31',
  spade: '#9AA5AD',
  barrel: '#8D99A3',
  barrelUpright: '#8C979F',
  barrelShine: '#D9DFE4',
  barrelShineUpright: '#DDE3E7',
  lead: '#6F7A82',
  leadShine: '#C5CDD3',
  rubber: '#4A5259',
  rubberShine: '#A9B3BA',
  tube: '#B9C7CF',
  tubeEdge: '#5D6D78',
} as const;
