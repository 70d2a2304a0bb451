import { createElement, type ReactElement } from 'react';

import { CategoryIconSmall } from '@presentation/widgets/category_icon_small';

export class LocalizedCategory {
  /** The round 32-unit icon shown wherever a knot's categories appear; built once per record. */
  readonly catIconSmall: ReactElement;
  /** How many knot entries name this category; counted while the language file is read. */
  knotCount = 0;

  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly imagePath: string,
  ) {
    this.catIconSmall = createElement(CategoryIconSmall, { imagePath, key: id });
  }
}
