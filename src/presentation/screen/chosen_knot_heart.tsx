import type { ChosenKnotFavorite } from '@presentation/screen/use_chosen_knot_favorite';

import { HeartButton } from '@presentation/widgets/kit/heart_button';

/** The app bar heart of a knot list page: only once a knot is chosen in the tablet view. */
export function ChosenKnotHeart({ chosen }: { readonly chosen: ChosenKnotFavorite }) {
  if (chosen.selectedKnot === undefined) return null;
  return <HeartButton isFavorite={chosen.isFavorite} onToggle={chosen.toggleFavorite} />;
}
