import { useEffect, useState } from 'react';

import { useAppServices } from '@presentation/common/app_services';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';

import { NoticeBar } from './kit/notice_bar';

/**
 * Tells the user, once per run, that a change of the favourites could not be saved: the heart
 * shows the choice, but the device did not keep it.
 */
export function FavoritesSaveNotice() {
  const { favorites } = useAppServices();
  const localizations = useAppLocalizations();
  const [state, setState] = useState<'quiet' | 'shown' | 'dismissed'>('quiet');
  useEffect(
    () => favorites.subscribeToSaveFailures(() => setState((current) => (current === 'quiet' ? 'shown' : current))),
    [favorites],
  );
  if (state !== 'shown') return null;
  return (
    <NoticeBar
      text={localizations.translate('common_favorites_not_saved')}
      dismissLabel={localizations.translate('common_dismiss')}
      onDismiss={() => setState('dismissed')}
    />
  );
}
