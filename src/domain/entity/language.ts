/**
 * The languages of the catalogue and the app, English first (the fallback). The one list: the
 * content build writes a language file for each, the app offers each, and the tests hold the
 * bundled files and the web page's early fetch to it.
 */
export const LANGUAGES = ['en', 'de', 'es', 'fr'] as const;

export type Language = (typeof LANGUAGES)[number];
