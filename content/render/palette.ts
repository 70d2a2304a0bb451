// Every colour the renderer draws with, in one place: line roles, hardware, marks and the app's own.
import type { Paint, Role } from './model/scene';

export const PAINTS: Readonly<Record<Role, Paint>> = {
  standing: { fill: '#2F6FD6', dark: '#0A2868', light: '#78AAF8', shine: '#E4EEFF' },
  tag: { fill: '#F28A1E', dark: '#7A3600', light: '#FFC071', shine: '#FFF3E0' },
  second: { fill: '#2E9A4A', dark: '#0C451D', light: '#7ED08F', shine: '#E6F8EA' },
  secondTag: { fill: '#93D45F', dark: '#3A6A17', light: '#CDEFAF', shine: '#F6FFEF' },
  wire: { fill: '#9AA3AB', dark: '#3A4147', light: '#D9DFE4', shine: '#FFFFFF' },
  metal: { fill: '#7C8790', dark: '#262C31', light: '#C5CDD3', shine: '#FFFFFF' },
};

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
export const MARK = { arrow: '#D62839', halo: '#FFFFFF', path: '#37474F' } as const;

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
} as const;
