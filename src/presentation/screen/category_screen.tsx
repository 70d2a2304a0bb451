/*
 * Shows the knots of the category whose id came with the route, or a message card when the
 * catalogue has no such category. The hook's result links two parts of the page: the knot browser
 * reports the chosen knot into it, and the heart in the app bar reads it from there.
 */
import { useState } from 'react';

import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import type { ScreenProps } from '@presentation/navigation/routes';
import { useBack } from '@presentation/navigation/use_back';
import { ChosenKnotHeart } from '@presentation/screen/chosen_knot_heart';
import { doNothing, KnotBrowser } from '@presentation/widgets/knot_browser';
import { MessageCard } from '@presentation/widgets/kit/message_card';
import { PageFrame } from '@presentation/widgets/kit/page_frame';

import { useChosenKnotFavorite } from './use_chosen_knot_favorite';

/** The knots of one category; works like the all-knots page. */
export function CategoryScreen({ route }: ScreenProps<'Category'>) {
  const localizations = useAppLocalizations();
  const back = useBack();
  const chosen = useChosenKnotFavorite();
  // The page keeps the record it was opened with.
  const [category] = useState(() => localizations.catalogue.getCategoryById(route.params.categoryId));

  // The lookup ran once, when the page opened, so this message stays until the page is closed.
  if (category === undefined) {
    return (
      <PageFrame title={localizations.translate('categories_text_knotcategories')} onBack={back}>
        <MessageCard text={localizations.translate('category_not_found')} />
      </PageFrame>
    );
  }
  // The title comes from the kept record, but the knots are asked from the current catalogue on
  // each render.
  return (
    <PageFrame title={category.name} onBack={back} actions={<ChosenKnotHeart chosen={chosen} />}>
      <KnotBrowser
        knots={localizations.catalogue.getKnotsByCategoryId(category.id)}
        onDetailClosed={doNothing}
        onKnotSelected={chosen.setSelectedKnot}
        initialKnotUuid={chosen.initialKnotUuid}
      />
    </PageFrame>
  );
}
