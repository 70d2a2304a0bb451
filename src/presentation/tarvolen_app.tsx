import { useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesContext, type AppServices } from './common/app_services';
import { black, themeCream } from './common/colors';
import { appFontLoad } from './common/app_fonts';
import { supportedLocales } from './i18n/app_locale';
import { AppLocalizationsDelegate } from './i18n/app_localizations_delegate';
import { canonicalLanguageCode } from './i18n/language_codes';
import { i18nLocaleResolutionCallback } from './i18n/locale_resolution';
import { AppLocalizationsContext } from './i18n/localizations_context';
import { useLocalizations } from './i18n/use_localizations';
import { AppNavigation, prepareNavigation } from './navigator/app_navigation';
import { FavoritesSaveNotice } from './widgets/favorites_save_notice';
import { NavigationBarBackdrop } from './widgets/kit/navigation_bar_backdrop';
import { LoadingPage, StartupErrorPage } from './widgets/kit/status_page';

interface TarvolenAppProps {
  /** Built by the composition root. */
  readonly services: AppServices;
}

export function TarvolenApp({ services }: TarvolenAppProps) {
  const { loadText, useDeviceLocale } = services;
  const [fontsLoaded, fontError] = appFontLoad.useStatus();
  const deviceLocale = useDeviceLocale();
  const locale = i18nLocaleResolutionCallback(deviceLocale, supportedLocales);
  // Keeps the same delegate between renders until loadText or the logger changes, so
  // useLocalizations is not handed a new object each time.
  const delegate = useMemo(() => new AppLocalizationsDelegate(loadText, services.logger), [loadText, services.logger]);
  const localizations = useLocalizations(locale, delegate, services.logger);

  const { webDocument } = services;
  // The arrow returns the result of the call, so a function returned by it serves React as the
  // effect's cleanup. The next effect works the same way.
  useEffect(() => webDocument.installFocusRing({ ring: themeCream, halo: black }), [webDocument]);
  useEffect(() => prepareNavigation(webDocument), [webDocument]);
  // Taken from the loaded texts, not from the device locale. It is undefined while they are
  // loading or have failed, and the document's language is then left alone.
  const shownLanguage = localizations.status === 'ready' ? localizations.localizations.locale.languageCode : undefined;
  useEffect(() => {
    if (shownLanguage !== undefined) webDocument.setLanguage(canonicalLanguageCode(shownLanguage));
  }, [shownLanguage, webDocument]);

  useEffect(() => {
    // Without the fonts the app still works, in the system font.
    if (fontError) services.logger.log('Failed to load the fonts.', fontError);
  }, [fontError, services.logger]);

  // Tested before the fonts, so a failure shows at once even while they are still loading. With no
  // texts to translate from, the messages are written out in English.
  if (localizations.status === 'failed') {
    return (
      <SafeAreaProvider>
        {services.languageFilesOverNetwork ? (
          // In the browser the files come over the network; a dropped connection or a busy server passes.
          <StartupErrorPage
            title="Tarvolen cannot show its texts"
            message="The app's texts could not be loaded. Please check your connection and try again."
            onRetry={localizations.retry}
          />
        ) : (
          <StartupErrorPage
            title="Tarvolen cannot show its texts"
            message="The app's language files could not be read. Please reinstall the app."
          />
        )}
      </SafeAreaProvider>
    );
  }
  // Ready texts alone are not enough: the page waits until the fonts have either loaded or failed.
  // With fontsLoaded false and fontError set, the app goes on to the navigation.
  if (localizations.status === 'loading' || (!fontsLoaded && !fontError)) return <LoadingPage />;

  return (
    <SafeAreaProvider>
      <AppServicesContext.Provider value={services}>
        <AppLocalizationsContext.Provider value={localizations.localizations}>
          <AppNavigation />
          <FavoritesSaveNotice />
          <NavigationBarBackdrop />
        </AppLocalizationsContext.Provider>
      </AppServicesContext.Provider>
    </SafeAreaProvider>
  );
}
