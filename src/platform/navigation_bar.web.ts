import type { NavigationBar } from './navigation_bar';

export const navigationBar = {
  setBlack() {
    // Browsers have no system navigation bar.
  },
} satisfies NavigationBar;
