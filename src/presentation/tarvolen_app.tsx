import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesContext, type AppServices } from './common/app_services';
import { artworkDarkCyan, artworkPurple, black, themeCream, themeSeaGreen, white } from './common/colors';
import { appFonts, appTheme } from './common/theme';
import { supportedLocales } from './i18n/app_locale';
import { AppLocalizationsDelegate } from './i18n/app_localizations_delegate';
import { canonicalLanguageCode } from './i18n/language_codes';
import { i18nLocaleResolutionCallback } from './i18n/locale_resolution';
import { AppLocalizationsContext } from './i18n/localizations_context';
import { useLocalizations } from './i18n/use_localizations';
import { navigationRef } from './navigation/navigation_ref';
import { appLinking, rememberStack } from './navigation/app_linking';
import { TyingScreenHost } from './navigation/tying_screen_loader';
import type { RootStackParamList } from './navigation/routes';
import {
  CategoriesScreen,
  CategoryScreen,
  ContentWishesScreen,
  FavoritesScreen,
  KnotDetailScreen,
  KnotListScreen,
  LegalsScreen,
} from './navigation/screens';
import { MainMenuScreen } from './screen/main_menu_screen';
import { FavoritesSaveNotice } from './widgets/favorites_save_notice';
import { NavigationBarBackdrop } from './widgets/navigation_bar_backdrop';
import { LoadingPage, StartupErrorPage } from './widgets/status_page';

const Stack = createNativeStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: themeSeaGreen,
    background: artworkPurple,
    card: artworkDarkCyan,
    text: white,
  },
};

/** The browser tab names the page first, as in "Palomar Knot · Tarvolen"; the menu is the app itself. */
export function documentTitle(pageTitle: string | undefined): string {
  return pageTitle === undefined || pageTitle === '' ? appTheme.title : `${pageTitle} · ${appTheme.title}`;
}

interface TarvolenAppProps {
  /** Built by the composition root. */
  readonly services: AppServices;
}

export function TarvolenApp({ services }: TarvolenAppProps) {
  const { loadText, useDeviceLocale } = services;
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const deviceLocale = useDeviceLocale();
  const locale = i18nLocaleResolutionCallback(deviceLocale, supportedLocales);
  const delegate = useMemo(() => new AppLocalizationsDelegate(loadText, services.logger), [loadText, services.logger]);
  const localizations = useLocalizations(locale, delegate, services.logger);

  const { webDocument, sessionMemory } = services;
  const linking = useMemo(() => appLinking(sessionMemory), [sessionMemory]);
  useEffect(() => webDocument.installFocusRing({ ring: themeCream, halo: black }), [webDocument]);
  const shownLanguage = localizations.status === 'ready' ? localizations.localizations.locale.languageCode : undefined;
  useEffect(() => {
    if (shownLanguage !== undefined) webDocument.setLanguage(canonicalLanguageCode(shownLanguage));
  }, [shownLanguage, webDocument]);

  useEffect(() => {
    // Without the fonts the app still works, in the system font.
    if (fontError) services.logger.log('Failed to load the fonts.', fontError);
  }, [fontError, services.logger]);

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
  if (localizations.status === 'loading' || (!fontsLoaded && !fontError)) return <LoadingPage />;

  return (
    <SafeAreaProvider>
      <AppServicesContext.Provider value={services}>
        <AppLocalizationsContext.Provider value={localizations.localizations}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            linking={linking}
            onStateChange={(state) => rememberStack(sessionMemory, state)}
            documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
          >
            <Stack.Navigator initialRouteName="MainMenu" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="MainMenu" component={MainMenuScreen} />
              <Stack.Screen name="KnotList" component={KnotListScreen} />
              <Stack.Screen name="Favorites" component={FavoritesScreen} />
              <Stack.Screen name="Categories" component={CategoriesScreen} />
              <Stack.Screen name="Category" component={CategoryScreen} />
              <Stack.Screen name="KnotDetail" component={KnotDetailScreen} />
              <Stack.Screen
                name="Tying"
                component={TyingScreenHost}
                options={{ animation: 'fade', orientation: 'all', gestureEnabled: false }}
              />
              <Stack.Screen name="ContentWishes" component={ContentWishesScreen} />
              <Stack.Screen name="Legals" component={LegalsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <FavoritesSaveNotice />
          <NavigationBarBackdrop />
        </AppLocalizationsContext.Provider>
      </AppServicesContext.Provider>
    </SafeAreaProvider>
  );
}
