/*
 * Compares the stored SVG with one drawn afresh from the real source tree, then tests floor
 * numbering, import reading and room naming on small literal inputs. The first group shares one
 * house, built once before its tests, so its results change with the tree. The later groups pass
 * their own data and stay independent of it.
 */
import { readFileSync } from 'node:fs';

import { drawHouse, FEATURE_ROOMS, floorsOf, HOUSE_SVG, houseOf, importsOf, roomOf, type House } from './house';

describe('the house drawing', () => {
  // Read in each test, so that a circle of imports fails them by name instead of the whole file.
  let house: House;
  beforeAll(() => {
    house = houseOf();
  });

  it('is current (run: npm run house)', () => {
    // The text must match exactly, and the drawing prints file and import counts, so even one
    // added source file makes it stale.
    expect(readFileSync(HOUSE_SVG, 'utf8')).toBe(drawHouse(house));
  });

  it('has every arrow run down a floor or more', () => {
    const floors = floorsOf(house);
    // Floors count from 0 at the top, so an importer needs the smaller number: 0 to 1 passes, 1 to
    // 1 is reported. An imported room without a floor counts as 0 and is reported too.
    const upwards = house.arrows.filter((arrow) => (floors.get(arrow.from) ?? 0) >= (floors.get(arrow.to) ?? 0));
    expect(upwards).toEqual([]);
  });

  it('gives each feature a room of its own', () => {
    const rooms = house.rooms.map((room) => room.name);
    for (const feature of FEATURE_ROOMS) expect(rooms).toContain(feature);
  });
});

describe('floors', () => {
  it('names the rooms that import each other in a circle', () => {
    const circle = {
      rooms: ['a', 'b', 'c'].map((name) => ({ name, kind: 'presentation' as const, files: 1 })),
      arrows: [
        { from: 'a', to: 'b', imports: 1 },
        { from: 'b', to: 'c', imports: 1 },
        { from: 'c', to: 'b', imports: 1 },
      ],
    };
    // Starting at b, the walk asks its importer c, which asks b again while b is still being
    // visited, giving b -> c -> b. Either starting point is accepted.
    expect(() => floorsOf(circle)).toThrow(/circle: (b -> c -> b|c -> b -> c)/);
  });
});

describe('reading imports', () => {
  it.each([
    ['an alias', "import { x } from '@presentation/common/colors';", ['presentation/common/colors']],
    ['a type import', "import type { Platform } from '@platform/platform';", ['platform/platform']],
    ['a relative path', "import { y } from './card';", ['presentation/widgets/card']],
    ['a path up', "import { z } from '../common/theme';", ['presentation/common/theme']],
    ['the root alias', "import { locator } from '@app/dependency_injection';", ['dependency_injection']],
    ['an import over lines', "import {\n  a,\n  b,\n} from '@domain/entity/knot_facts';", ['domain/entity/knot_facts']],
    ['a re-export', "export { KnotCard } from './knot_card';", ['presentation/widgets/knot_card']],
    [
      'a dynamic import',
      "const page = () => import('../screen/legals_screen');",
      ['presentation/screen/legals_screen'],
    ],
    ['a require', "const a = require('./asset');", ['presentation/widgets/asset']],
    ['a package', "import { View } from 'react-native';", []],
    ['a file outside src', "require('../../../assets/icons/back.png');", []],
  ])('%s', (_case, text, expected) => {
    // Relative rows resolve against this path's folder, so three steps up leave src and yield
    // nothing.
    expect(importsOf('presentation/widgets/some_widget.tsx', text)).toEqual(expected);
  });

  it.each([
    ['main.tsx', 'root'],
    ['presentation/tarvolen_app.tsx', 'presentation'],
    ['presentation/tying/tying_view.tsx', 'presentation/tying'],
    ['presentation/widgets/kit/card.tsx', 'presentation/widgets/kit'],
    ['data/repository/favorites_store.ts', 'data/repository'],
    ['platform/review.native.ts', 'platform'],
  ])('puts %s in the room %s', (path, room) => {
    expect(roomOf(path)).toBe(room);
  });
});
