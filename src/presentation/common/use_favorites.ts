import { useCallback, useSyncExternalStore } from 'react';

import { useAppServices } from './app_services';

/** The favourite knot ids, oldest first; the page re-renders whenever they change. */
export function useFavoriteIds(): readonly string[] {
  const { favorites } = useAppServices();
  return useSyncExternalStore(favorites.subscribe, favorites.getSnapshot).knotUuids;
}

/** Whether the knot is a favourite, and the call that flips it; no knot yet means no favourite. */
export function useFavorite(uuid: string | undefined): { readonly isFavorite: boolean; readonly toggle: () => void } {
  const { favorites } = useAppServices();
  const ids = useFavoriteIds();
  const isFavorite = uuid !== undefined && ids.includes(uuid);
  const toggle = useCallback(() => {
    if (uuid !== undefined) favorites.toggle(uuid);
  }, [favorites, uuid]);
  return { isFavorite, toggle };
}
