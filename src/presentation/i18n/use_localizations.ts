import { useEffect, useState } from 'react';

import type { Logger } from '@platform/logger';

import { supportedLocales, type AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import type { AppLocalizationsDelegate } from './app_localizations_delegate';
import { canonicalLanguageCode } from './language_codes';

export type LocalizationsState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly localizations: AppLocalizations }
  | { readonly status: 'failed'; readonly error: unknown; readonly retry: () => void };

const fallbackLocale = supportedLocales[0];

/**
 * Loads the language of `locale`, keeping each loaded language for the rest of the run. A language
 * whose file cannot be read falls back to English; only when English fails too does it fail, and
 * then `retry` reads the files again. A failed read is not kept: the next attempt asks anew.
 */
export function useLocalizations(
  locale: AppLocale,
  delegate: AppLocalizationsDelegate,
  logger: Logger,
): LocalizationsState {
  const code = canonicalLanguageCode(locale.languageCode);
  const [loaded] = useState(() => new Map<string, Promise<AppLocalizations>>());
  const [state, setState] = useState<LocalizationsState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    const load = (wanted: AppLocale): Promise<AppLocalizations> => {
      const key = canonicalLanguageCode(wanted.languageCode);
      let promise = loaded.get(key);
      if (promise === undefined) {
        const loading = delegate.load(wanted);
        loaded.set(key, loading);
        loading.catch(() => {
          if (loaded.get(key) === loading) loaded.delete(key);
        });
        promise = loading;
      }
      return promise;
    };
    load(locale)
      .catch((error: unknown) => {
        logger.log(`Failed to read the language file for "${code}".`, error);
        if (code === fallbackLocale.languageCode) throw error;
        return load(fallbackLocale);
      })
      .then(
        (localizations) => current && setState({ status: 'ready', localizations }),
        (error: unknown) => {
          if (code !== fallbackLocale.languageCode) logger.log('Failed to read the English language file.', error);
          const retry = () => {
            setState({ status: 'loading' });
            setAttempt((count) => count + 1);
          };
          if (current) setState({ status: 'failed', error, retry });
        },
      );
    return () => {
      current = false;
    };
    // Reload only when the language changes, not the country.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, delegate, logger, loaded, attempt]);

  return state;
}
