/*
 * Draws each icon afresh and compares it byte for byte with the PNG file on disk.
 */
import { readFileSync } from 'node:fs';

import { UI_ICONS, uiIconFile, uiIconPng, type UiIconName } from './ui_icons';

describe('interface icons', () => {
  it.each(Object.keys(UI_ICONS) as UiIconName[])('%s is drawn as shipped (npm run icons writes it)', (name) => {
    expect(readFileSync(uiIconFile(name)).equals(uiIconPng(name))).toBe(true);
  });
});
