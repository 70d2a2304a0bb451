import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import { useBack } from '@presentation/navigation/use_back';
import { ChosenKnotHeart } from '@presentation/widgets/chosen_knot_heart';
import { doNothing, KnotBrowser } from '@presentation/widgets/knot_browser';
import { PageFrame } from '@presentation/widgets/page_frame';

import { useChosenKnotFavorite } from './use_chosen_knot_favorite';

/** Every knot of the catalogue, by name. */
export function KnotListScreen() {
  const localizations = useAppLocalizations();
  const back = useBack();
  const chosen = useChosenKnotFavorite();
  return (
    <PageFrame
      title={localizations.translate('mainmenu_all_knots')}
      onBack={back}
      actions={<ChosenKnotHeart chosen={chosen} />}
    >
      <KnotBrowser
        knots={localizations.catalogue.knots}
        onDetailClosed={doNothing}
        onKnotSelected={chosen.setSelectedKnot}
        initialKnotUuid={chosen.initialKnotUuid}
      />
    </PageFrame>
  );
}
