import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { FavoriteList } from '@domain/entity/favorite_list';
import { Responsiveness } from '@presentation/common/responsiveness';
import type { LocalizedKnot } from '@domain/entity/localized_knot';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import { useBack } from '@presentation/navigation/use_back';
import { EmptyFavoritesInfo } from '@presentation/widgets/empty_favorites_info';
import { HeartButton } from '@presentation/widgets/heart_button';
import { KnotList } from '@presentation/widgets/knot_list';
import { KnotListTablet } from '@presentation/widgets/knot_list_tablet';
import { PageFrame } from '@presentation/widgets/page_frame';

import { useFavoriteRepository } from './use_favorite_repository';

/** The state of the favourites page: the list as loaded last, and the tablet's chosen knot with its heart. */
function useFavoritesScreenState() {
  const repository = useFavoriteRepository();
  const [favoriteList, setFavoriteList] = useState<FavoriteList>(() => repository.loadAll());
  const [selectedKnot, setSelectedKnotState] = useState<LocalizedKnot | undefined>(undefined);
  const [isFavorite, setIsFavorite] = useState(false);

  const isStored = useCallback(
    (knot: LocalizedKnot) => repository.loadAll().knotUuids.includes(knot.uuid),
    [repository],
  );

  // Reloads after a detail page closes and after every heart press; nothing else does.
  const reloadFavorites = useCallback(
    (knot: LocalizedKnot | undefined = selectedKnot) => {
      setFavoriteList(repository.loadAll());
      if (knot !== undefined) setIsFavorite(isStored(knot));
    },
    [repository, selectedKnot, isStored],
  );
  const setSelectedKnot = useCallback(
    (knot: LocalizedKnot) => {
      setSelectedKnotState(knot);
      setIsFavorite(isStored(knot));
    },
    [isStored],
  );
  const setAsFavorite = useCallback(() => {
    if (selectedKnot === undefined) return;
    repository.addFavorite(selectedKnot.uuid);
    setIsFavorite(true);
    reloadFavorites();
  }, [repository, selectedKnot, reloadFavorites]);
  const removeFromFavorites = useCallback(() => {
    if (selectedKnot === undefined) return;
    repository.deleteFavorite(selectedKnot.uuid);
    setIsFavorite(false);
    reloadFavorites();
  }, [repository, selectedKnot, reloadFavorites]);

  const reloadAfterDetail = useCallback(() => reloadFavorites(), [reloadFavorites]);

  return {
    favoriteList,
    selectedKnot,
    isFavorite,
    reloadAfterDetail,
    setSelectedKnot,
    setAsFavorite,
    removeFromFavorites,
  };
}

/** The favourite knots, by name, or a card saying there are none yet. */
export function FavoritesScreen() {
  const localizations = useAppLocalizations();
  const back = useBack();
  const size = useWindowDimensions();
  const state = useFavoritesScreenState();
  const knots = localizations.catalogue.getKnotsByUuid(state.favoriteList.knotUuids);

  let content;
  if (state.favoriteList.knotUuids.length === 0) content = <EmptyFavoritesInfo onBack={back} />;
  else if (Responsiveness.isMobileUi(size))
    content = <KnotList knots={knots} onDetailClosed={state.reloadAfterDetail} />;
  else content = <KnotListTablet knots={knots} onKnotSelected={state.setSelectedKnot} />;

  return (
    <PageFrame
      title={localizations.translate('mainmenu_favorites')}
      onBack={back}
      actions={
        state.selectedKnot !== undefined && (
          <HeartButton isFavorite={state.isFavorite} onAdd={state.setAsFavorite} onRemove={state.removeFromFavorites} />
        )
      }
    >
      {content}
    </PageFrame>
  );
}
