import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type RootStackParamList = {
  MainMenu: undefined;
  KnotList: undefined;
  Favorites: undefined;
  Categories: undefined;
  Category: { categoryId: string };
  KnotDetail: { knotUuid: string };
  ContentWishes: undefined;
  Legals: undefined;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

/** Web addresses of the pages, so the browser's back button and reload work. */
export const webPaths: Readonly<Record<keyof RootStackParamList, string>> = {
  MainMenu: '',
  KnotList: 'knots',
  Favorites: 'favorites',
  Categories: 'categories',
  Category: 'categories/:categoryId',
  KnotDetail: 'knot/:knotUuid',
  ContentWishes: 'wish',
  Legals: 'legal',
};
