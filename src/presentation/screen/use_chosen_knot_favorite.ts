import { useCallback, useState } from 'react';

import type { LocalizedKnot } from '@domain/entity/localized_knot';

import { useFavoriteRepository } from './use_favorite_repository';

interface ChosenKnot {
  readonly knot: LocalizedKnot;
  readonly isFavorite: boolean;
}

export interface ChosenKnotFavorite {
  readonly selectedKnot: LocalizedKnot | undefined;
  readonly isFavorite: boolean;
  readonly setSelectedKnot: (knot: LocalizedKnot) => void;
  readonly setAsFavorite: () => void;
  readonly removeFromFavorites: () => void;
}

/** The tablet choice of a knot list page and the app bar heart that follows it. */
export function useChosenKnotFavorite(): ChosenKnotFavorite {
  const repository = useFavoriteRepository();
  const [chosen, setChosen] = useState<ChosenKnot | undefined>(undefined);

  const setSelectedKnot = useCallback(
    (knot: LocalizedKnot) => setChosen({ knot, isFavorite: repository.loadAll().knotUuids.includes(knot.uuid) }),
    [repository],
  );
  const setAsFavorite = useCallback(() => {
    if (chosen === undefined) return;
    repository.addFavorite(chosen.knot.uuid);
    setChosen({ knot: chosen.knot, isFavorite: true });
  }, [chosen, repository]);
  const removeFromFavorites = useCallback(() => {
    if (chosen === undefined) return;
    repository.deleteFavorite(chosen.knot.uuid);
    setChosen({ knot: chosen.knot, isFavorite: false });
  }, [chosen, repository]);

  return {
    selectedKnot: chosen?.knot,
    isFavorite: chosen?.isFavorite ?? false,
    setSelectedKnot,
    setAsFavorite,
    removeFromFavorites,
  };
}
