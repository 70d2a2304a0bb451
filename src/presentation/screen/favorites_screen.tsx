import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Responsiveness } from '@presentation/common/responsiveness';
import { useFavoriteIds } from '@presentation/common/use_favorites';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import { useBack } from '@presentation/navigation/use_back';
import { ChosenKnotHeart } from '@presentation/screen/chosen_knot_heart';
import { doNothing } from '@presentation/widgets/knot_browser';
import { EmptyFavoritesInfo } from '@presentation/widgets/empty_favorites_info';
import { KnotList } from '@presentation/widgets/knot_list';
import { KnotListTablet } from '@presentation/widgets/knot_list_tablet';
import { PageFrame } from '@presentation/widgets/kit/page_frame';

import { useChosenKnotFavorite } from './use_chosen_knot_favorite';

/** The favourite knots, by name, or a card saying there are none yet; follows every change at once. */
export function FavoritesScreen() {
  const localizations = useAppLocalizations();
  const back = useBack();
  const size = useWindowDimensions();
  const favoriteIds = useFavoriteIds();
  const chosen = useChosenKnotFavorite();
  // The address's choice counts when the page opens; a list that comes back after the empty card starts with none.
  const [initialKnotUuid, setInitialKnotUuid] = useState(chosen.initialKnotUuid);
  if (favoriteIds.length === 0 && initialKnotUuid !== undefined) setInitialKnotUuid(undefined);
  const knots = useMemo(() => localizations.catalogue.getKnotsByUuid(favoriteIds), [localizations, favoriteIds]);

  let content;
  if (favoriteIds.length === 0) content = <EmptyFavoritesInfo onBack={back} />;
  // The list follows the store, so a detail page closing needs no reload.
  else if (Responsiveness.isMobileUi(size)) content = <KnotList knots={knots} onDetailClosed={doNothing} />;
  else
    content = (
      <KnotListTablet knots={knots} onKnotSelected={chosen.setSelectedKnot} initialKnotUuid={initialKnotUuid} />
    );

  return (
    <PageFrame
      title={localizations.translate('mainmenu_favorites')}
      onBack={back}
      actions={<ChosenKnotHeart chosen={chosen} />}
    >
      {content}
    </PageFrame>
  );
}
