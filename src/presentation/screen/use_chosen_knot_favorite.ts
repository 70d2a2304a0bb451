import { useCallback, useState } from 'react';

import type { LocalizedKnot } from '@domain/entity/localized_knot';
import { useFavorite } from '@presentation/common/use_favorites';
import { useChosenKnotAddress } from '@presentation/navigation/use_chosen_knot_address';

export interface ChosenKnotFavorite {
  readonly selectedKnot: LocalizedKnot | undefined;
  /** The knot the address names, chosen when the page opens. */
  readonly initialKnotUuid: string | undefined;
  readonly isFavorite: boolean;
  readonly setSelectedKnot: (knot: LocalizedKnot) => void;
  readonly toggleFavorite: () => void;
}

/** The tablet choice of a knot list page, kept in the address, and the favourite state of the chosen knot. */
export function useChosenKnotFavorite(): ChosenKnotFavorite {
  const [selectedKnot, setSelectedKnotState] = useState<LocalizedKnot | undefined>(undefined);
  const { chosenUuid, rememberChoice } = useChosenKnotAddress();
  const setSelectedKnot = useCallback(
    (knot: LocalizedKnot) => {
      setSelectedKnotState(knot);
      rememberChoice(knot.uuid);
    },
    [rememberChoice],
  );
  const { isFavorite, toggle } = useFavorite(selectedKnot?.uuid);
  return { selectedKnot, initialKnotUuid: chosenUuid, isFavorite, setSelectedKnot, toggleFavorite: toggle };
}
