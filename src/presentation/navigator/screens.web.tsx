/*
 * Supplies the navigator's page components for the web, each built around a dynamic import, so
 * loading this module does not itself load the pages.
 */
import type { ComponentType } from 'react';

import { lazyCode, lazyScreen } from '../navigation/lazy_code';

/** A page whose code is fetched when it is first shown, with the loading page meanwhile. */
export function lazyPage<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  // Call this at module level: a call during render would create a new component type each time
  // and lose the page's state.
  return lazyScreen(lazyCode(load));
}

/**
 * The import sits inside the function, so it runs only when the loader is called.
 */
export const CategoriesScreen = lazyPage(async () => (await import('../screen/categories_screen')).CategoriesScreen);
export const CategoryScreen = lazyPage(async () => (await import('../screen/category_screen')).CategoryScreen);
export const ContentWishesScreen = lazyPage(
  async () => (await import('../screen/content_wishes_screen')).ContentWishesScreen,
);
export const FavoritesScreen = lazyPage(async () => (await import('../screen/favorites_screen')).FavoritesScreen);
export const KnotDetailScreen = lazyPage(async () => (await import('../screen/knot_detail_screen')).KnotDetailScreen);
export const KnotListScreen = lazyPage(async () => (await import('../screen/knot_list_screen')).KnotListScreen);
export const LegalsScreen = lazyPage(async () => (await import('../screen/legals_screen')).LegalsScreen);
export const LicencesScreen = lazyPage(async () => (await import('../screen/licences_screen')).LicencesScreen);
