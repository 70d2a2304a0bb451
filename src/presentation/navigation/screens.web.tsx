/*
 * Defines the web pages so that the code of each is imported when the page is first rendered.
 * While an import is pending, Suspense shows the loading page; a rejected one is thrown during
 * rendering and reaches the boundary, which therefore has to sit outside. Every wrapped page has a
 * boundary of its own, so a failure replaces that page alone.
 */
import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { LoadingPage, StartupErrorPage } from '../widgets/status_page';

/** Shows a clear message instead of a blank page when a page's code cannot be fetched. */
class PageLoadBoundary extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this when something below throws while rendering, and merges the result into the
   * state before rendering again.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) {
      return (
        <StartupErrorPage
          title="This page could not be loaded"
          message="Please check your internet connection and reload the page."
        />
      );
    }
    return this.props.children;
  }
}

/** A page whose code is fetched when it is first shown, with the loading page meanwhile. */
export function lazyPage<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  // React's lazy expects a module with a default export, so the component is wrapped in one. It is
  // created once per page, outside LazyPage: creating it during a render would give a new
  // component type each time, losing the page's state.
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: Props) {
    return (
      <PageLoadBoundary>
        <Suspense fallback={<LoadingPage />}>
          <Page {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  };
}

/**
 * The import stays inside the arrow function, so evaluating these constants fetches nothing, and
 * the literal path lets the bundler split the page off.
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
