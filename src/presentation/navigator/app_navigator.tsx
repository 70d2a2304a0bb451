/*
 * Holds the stack of pages inside a navigation container and ties it to the world outside. Calls
 * come in through the shared `navigationRef`, which the container fills and `openPage` uses. Going
 * out, the container's ready and change events are reduced to the name of the top page for the
 * caller. Changes are also handed to `rememberStack` with the same session memory that the linking
 * is built from.
 */
import { DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { useAppServices } from '@presentation/common/app_services';
import { artworkDarkCyan, artworkPurple, themeSeaGreen, white } from '@presentation/common/colors';
import { appTheme } from '@presentation/common/theme';

import { appLinking, rememberStack } from '@presentation/navigation/app_linking';
import { navigationRef } from '@presentation/navigation/navigation_ref';
import type { MenuPage, RootStackParamList, ScreenProps } from '@presentation/navigation/routes';
import {
  CategoriesScreen,
  CategoryScreen,
  ContentWishesScreen,
  FavoritesScreen,
  KnotDetailScreen,
  KnotListScreen,
  LegalsScreen,
  LicencesScreen,
} from './screens';
import { TyingScreenHost } from '@presentation/tying/tying_screen_loader';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount the pages.
 */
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
  // An empty title counts as none, so '' gives the bare app title instead of one that starts with
  // a separator.
  return pageTitle === undefined || pageTitle === '' ? appTheme.title : `${pageTitle} · ${appTheme.title}`;
}

/** Pushes a page of the menu's; the navigator must be ready. */
export function openPage(page: MenuPage): void {
  // `navigate` to the page already on top stays there, so a repeated tap adds no second copy.
  navigationRef.navigate(page);
}

function topRoute(state: NavigationState | undefined): keyof RootStackParamList | undefined {
  // The cast only informs the compiler; the result is undefined while there is no state.
  return state?.routes[state.index]?.name as keyof RootStackParamList | undefined;
}

interface AppNavigatorProps {
  /** The stack's first page. */
  readonly menu: ComponentType<ScreenProps<'MainMenu'>>;
  /** Once the stack can take `openPage`. */
  readonly onReady?: () => void;
  /** The page on top, at the start and after every change. */
  readonly onTopPage?: (page: keyof RootStackParamList) => void;
}

/** The stack of pages, with the web addresses of the pages and the browser tab's title. */
export function AppNavigator({ menu, onReady, onTopPage }: AppNavigatorProps) {
  const { sessionMemory } = useAppServices();
  // A caller that keeps the top page in its own state re-renders this component; the linking
  // object stays the same through that.
  const linking = useMemo(() => appLinking(sessionMemory), [sessionMemory]);
  const tell = (state: NavigationState | undefined) => {
    const top = topRoute(state);
    if (top !== undefined) onTopPage?.(top);
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      onReady={() => {
        // The container reports changes but not its initial state, so the first page is told here,
        // before `onReady` lets the caller open another.
        tell(navigationRef.getRootState());
        onReady?.();
      }}
      onStateChange={(state) => {
        rememberStack(sessionMemory, state);
        tell(state);
      }}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
    >
      <Stack.Navigator initialRouteName="MainMenu" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainMenu" component={menu} />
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
        <Stack.Screen name="Licences" component={LicencesScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
