/*
 * Defines the app's fonts, text styles and a few theme values. The names in `fontFamilies` serve
 * both as the keys under which the font files are registered and as the `fontFamily` of each
 * style, so the two cannot drift apart. `body` and `headline` build the styles, which differ
 * within a group only in size.
 */
import { Chewy_400Regular } from '@expo-google-fonts/chewy/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import type { TextStyle } from 'react-native';

import { themeCream, themeSeaGreen, white } from './colors';

// Family names under which the root loads the two fonts.
export const fontFamilies = { nunito: 'Nunito', chewy: 'Chewy' } as const;

/** The font files by family name, as the font loader takes them. */
export const appFonts = {
  [fontFamilies.nunito]: Nunito_600SemiBold,
  [fontFamilies.chewy]: Chewy_400Regular,
} as const;

export type TextRole = 'bodyLarge' | 'bodyMedium' | 'bodySmall' | 'headlineLarge' | 'headlineMedium' | 'headlineSmall';

const body = (fontSize: number): TextStyle => ({
  fontFamily: fontFamilies.nunito,
  fontSize,
  fontWeight: '600',
  color: themeCream,
});
/**
 * Sets no `fontWeight`; `body` does, to match its SemiBold file.
 */
const headline = (fontSize: number): TextStyle => ({ fontFamily: fontFamilies.chewy, fontSize, color: white });

export const textRoles: Readonly<Record<TextRole, TextStyle>> = {
  bodyLarge: body(20),
  bodyMedium: body(16),
  bodySmall: body(14),
  headlineLarge: headline(24),
  headlineMedium: headline(20),
  headlineSmall: headline(18),
};

export const appTheme = {
  title: 'Tarvolen',
  primary: themeSeaGreen,
  themeChangeMs: 200,
  textRoles,
} as const;
