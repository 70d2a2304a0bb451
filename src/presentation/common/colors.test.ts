/*
 * Checks that the chosen card's description stays readable against the page background. The
 * translucent card colour is parsed and blended with each gradient colour, since a contrast ratio
 * needs two opaque colours. The blend is then compared with the text colour.
 */
import { gradient, selectedCardTextGrey, selectedCardWhite } from './colors';

type Rgb = readonly [number, number, number];

function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function rgbaOf(css: string): { rgb: Rgb; alpha: number } {
  const [r = 0, g = 0, b = 0, alpha = 1] = (/rgba\(([^)]*)\)/.exec(css)?.[1] ?? '').split(',').map(Number);
  return { rgb: [r, g, b], alpha };
}

/**
 * Blends each channel by opacity: white at 0.7 over `#006064`, which is [0, 96, 100], gives
 * [178.5, 207.3, 208.5].
 */
const over = (top: Rgb, alpha: number, below: Rgb): Rgb =>
  [0, 1, 2].map((i) => (top[i] ?? 0) * alpha + (below[i] ?? 0) * (1 - alpha)) as unknown as Rgb;

// WCAG 2 relative luminance and contrast ratio.
function luminance(rgb: Rgb): number {
  const [r = 0, g = 0, b = 0] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorting by falling luminance keeps the ratio at 1 or more, whichever colour is passed first.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe('the chosen tablet card', () => {
  const card = rgbaOf(selectedCardWhite);

  it.each(gradient.map((colour) => [colour]))(
    'draws its description readably (4.5:1) where the card lies over %s',
    (colour) => {
      const background = over(card.rgb, card.alpha, rgbOf(colour));
      expect(contrast(rgbOf(selectedCardTextGrey), background)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
