/*
 * Checks the stack of pages that appLinking builds for a web address, with a Map standing in for
 * the session memory. A fresh address goes through the parser and backPathFor, while a stack
 * written by rememberStack is put back when its path is the one opened.
 */
import type { NavigationState } from '@react-navigation/native';

import { appLinking, rememberStack } from './app_linking';

function memory() {
  const entries = new Map<string, string>();
  return { read: (key: string) => entries.get(key), write: (key: string, value: string) => entries.set(key, value) };
}

/**
 * Drops keys and index, so the expectations compare just the page names and params, bottom page
 * first.
 */
const names = (state: ReturnType<NonNullable<ReturnType<typeof appLinking>['getStateFromPath']>>) =>
  state?.routes.map((route) => [route.name, route.params]);

/**
 * The last route is the focused one, and rememberStack derives the saved path from it.
 */
function shownState(routes: { name: string; params?: object }[]): NavigationState {
  return {
    key: 'stack',
    index: routes.length - 1,
    routeNames: [],
    routes: routes.map((route, index) => ({ key: `r${index}`, ...route })),
    stale: false,
    type: 'stack',
    preloadedRoutes: [],
  } as NavigationState;
}

describe('web addresses', () => {
  // The default store is created anew for each call, so a case without its own store starts with
  // nothing remembered.
  const open = (path: string, kept = memory()) => {
    const linking = appLinking(kept);
    return linking.getStateFromPath?.(path, linking.config as never);
  };

  // Tying is in KEEPS_OWN_WAY_BACK, so its parsed state is returned without pages beneath it. Its
  // step arrives as the string "2", because webPaths gives patterns and no parsers.
  it.each([
    [
      'a knot',
      '/knot/k1',
      [
        ['MainMenu', undefined],
        ['KnotList', undefined],
        ['KnotDetail', { knotUuid: 'k1' }],
      ],
    ],
    [
      'a category',
      '/categories/loops',
      [
        ['MainMenu', undefined],
        ['Categories', undefined],
        ['Category', { categoryId: 'loops' }],
      ],
    ],
    [
      'the licences',
      '/legal/licences',
      [
        ['MainMenu', undefined],
        ['Legals', undefined],
        ['Licences', undefined],
      ],
    ],
    [
      'the favourites',
      '/favorites',
      [
        ['MainMenu', undefined],
        ['Favorites', undefined],
      ],
    ],
    [
      'the tablet list with a chosen knot',
      '/knots?knot=k1',
      [
        ['MainMenu', undefined],
        ['KnotList', { knot: 'k1' }],
      ],
    ],
    ['the menu', '/', [['MainMenu', undefined]]],
    ['the tying view, which finds its own way back', '/knot/k1/tie/2', [['Tying', { knotUuid: 'k1', step: '2' }]]],
  ])('opened fresh, %s goes back as it would have come', (_case, path, expected) => {
    expect(names(open(path))).toEqual(expected);
  });

  it('a reload keeps the way the user came, and only for the address it was kept for', () => {
    const kept = memory();
    rememberStack(
      kept,
      shownState([{ name: 'MainMenu' }, { name: 'Favorites' }, { name: 'KnotDetail', params: { knotUuid: 'k1' } }]),
    );
    expect(names(open('/knot/k1', kept))).toEqual([
      ['MainMenu', undefined],
      ['Favorites', undefined],
      ['KnotDetail', { knotUuid: 'k1' }],
    ]);
    // The saved path "knot/k1" differs from "knot/k2", so backPathFor supplies KnotList where
    // Favorites was.
    expect(names(open('/knot/k2', kept))?.[1]).toEqual(['KnotList', undefined]);
  });

  it('ignores a kept entry it cannot read', () => {
    const kept = memory();
    // The saved path matches the opened one, which leaves the route name, absent from webPaths, as
    // the reason to discard the entry.
    kept.write('tarvolen.navigation', '{"path":"knot/k1","routes":[{"name":"Nowhere"}]}');
    expect(names(open('/knot/k1', kept))?.[1]).toEqual(['KnotList', undefined]);
    // Here JSON.parse throws, and the catch in rememberedStack turns that into no remembered
    // stack.
    kept.write('tarvolen.navigation', 'not json');
    expect(names(open('/knot/k1', kept))?.[1]).toEqual(['KnotList', undefined]);
  });
});
