import { useState } from 'react';

import type { LocalizedKnot } from '@domain/entity/localized_knot';
import { useFavorite } from '@presentation/common/use_favorites';

export interface ChosenKnotFavorite {
  readonly selectedKnot: LocalizedKnot | undefined;
  readonly isFavorite: boolean;
  readonly setSelectedKnot: (knot: LocalizedKnot) => void;
  readonly toggleFavorite: () => void;
}

/** The tablet choice of a knot list page and the favourite state of the chosen knot. */
export function useChosenKnotFavorite(): ChosenKnotFavorite {
  const [selectedKnot, setSelectedKnot] = useState<LocalizedKnot | undefined>(undefined);
  const { isFavorite, toggle } = useFavorite(selectedKnot?.uuid);
  return { selectedKnot, isFavorite, setSelectedKnot, toggleFavorite: toggle };
}
