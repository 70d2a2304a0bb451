import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Knots of the shipped catalogue that the browser tests use.
export const palomar = { uuid: 'dc811d74-4a24-499f-99ed-eb470e875e15', en: 'Palomar Knot', de: 'Palomar-Knoten' };
export const uni = { uuid: '3453f15e-2411-49e3-852e-4c4b8172b4c1', en: 'Uni Knot', de: 'Grinner-Knoten' };
export const albright = { uuid: '6471d431-26fd-4d99-a709-799c09163d37', en: 'Albright Knot', de: 'Albright-Knoten' };

interface ShippedFile {
  readonly categories: readonly { id: string }[];
  readonly knots: readonly { categories: readonly string[] }[];
}

/** How many knots name the category in the shipped language file of `language`. */
export function knotCount(categoryId: string, language = 'en'): number {
  const file = JSON.parse(
    readFileSync(join(__dirname, '..', 'assets', 'lang', `${language}.json`), 'utf8'),
  ) as ShippedFile;
  return file.knots.reduce((count, knot) => count + knot.categories.filter((id) => id === categoryId).length, 0);
}
