import { Platform } from 'react-native';
import { NavigationBar as ExpoNavigationBar } from 'expo-navigation-bar';

import type { NavigationBar } from './navigation_bar';

export const navigationBar = {
  setBlack() {
    // Android draws apps edge to edge, so the bar has no colour of its own any more: the app
    // paints the strip behind it black (see the root) and asks for light buttons here: the library's
    // 'light' is light buttons ('dark' would be dark buttons on a light bar, unseen on black).
    if (Platform.OS === 'android') ExpoNavigationBar.setStyle('light');
  },
} satisfies NavigationBar;
