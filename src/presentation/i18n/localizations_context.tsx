import { createContext, useContext } from 'react';

import type { AppLocalizations } from './app_localizations';

export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The current language's texts and catalogue; every page is rendered below the root's provider. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === undefined) throw new Error('useAppLocalizations() used outside the app root.');
  return localizations;
}
