import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The tablet's chosen knot of a list page, kept in the address so that reload and back keep it. */
export interface ChosenKnotParams {
  knot?: string;
}

export type RootStackParamList = {
  MainMenu: undefined;
  /**
   * Also the search text and filters, kept in the web address so a reload keeps them:
   * ?q=…&lines=braid,fluoro&jobs=… (`jobs` are the chosen categories; saved links use that word).
   */
  KnotList: (ChosenKnotParams & { q?: string; lines?: string; jobs?: string; sort?: 'az' }) | undefined;
  Favorites: ChosenKnotParams | undefined;
  Categories: undefined;
  Category: { categoryId: string } & ChosenKnotParams;
  /** `step` (1-based) scrolls the page to that step, as when the tying view closes after a reload. */
  KnotDetail: { knotUuid: string; step?: number };
  /** `step` is 1-based, as the address shows it. */
  Tying: { knotUuid: string; step: number };
  ContentWishes: undefined;
  Legals: undefined;
  /** The libraries' licences and the knots' sources, opened from the legal notes. */
  Licences: undefined;
};

/** The pages the menu opens. */
export type MenuPage = 'KnotList' | 'Favorites' | 'Categories' | 'ContentWishes' | 'Legals';

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

/** Web addresses of the pages, so the browser's back button and reload work. */
export const webPaths: Readonly<Record<keyof RootStackParamList, string>> = {
  MainMenu: '',
  KnotList: 'knots',
  Favorites: 'favorites',
  Categories: 'categories',
  Category: 'categories/:categoryId',
  KnotDetail: 'knot/:knotUuid',
  Tying: 'knot/:knotUuid/tie/:step',
  ContentWishes: 'wish',
  Legals: 'legal',
  Licences: 'legal/licences',
};
