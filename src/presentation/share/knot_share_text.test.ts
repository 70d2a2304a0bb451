import type { LocalizedKnot } from '@domain/entity/localized_knot';

import { knotLink, knotShareText } from './knot_share_text';

const knot: LocalizedKnot = {
  uuid: 'k-1',
  name: 'Palomar Knot',
  description: '',
  previewImage: '',
  categories: [],
  instruction: [
    { description: 'Double the line. ', imagePath: 'a.png' },
    { description: 'Tie an overhand knot.', imagePath: 'b.png' },
  ],
};

describe('a knot to share', () => {
  it('is its name and its steps, numbered', () => {
    expect(knotShareText(knot, () => 'How to tie it:')).toBe(
      'Palomar Knot\n\nHow to tie it:\n1. Double the line.\n2. Tie an overhand knot.',
    );
  });

  it.each([
    ['the page’s own address in a browser', () => 'https://app.test/knot/k-1', 'https://app.test/knot/k-1'],
    ['the web site’s page in the apps', () => undefined, 'https://maker.test/knot/k-1'],
  ])('links to %s', (_case, addressOf, expected) => {
    expect(knotLink('k-1', addressOf, 'https://maker.test/')).toBe(expected);
  });
});
