const ENTRIES = ['all_knots', 'favorites', 'categories', 'missing_content', 'share', 'rate_app'] as const;

/** The menu's texts, each marked with its language, so a test can see which file is shown. */
export function menuTexts(language: string): Record<string, string> {
  const texts: Record<string, string> = {
    mainmenu_legal_notes: `${language}: Legal notes`,
    mainmenu_share_subject: `${language}: subject`,
    mainmenu_share_body: `${language}: body`,
    mainmenu_share_copied: `${language}: copied`,
    common_dismiss: `${language}: OK`,
    common_back: `${language}: Back`,
    categories_text_knotcategories: `${language}: Knot categories`,
  };
  for (const entry of ENTRIES) {
    texts[`mainmenu_${entry}`] = `${language}: ${entry}`;
    texts[`mainmenu_${entry}_description`] = `${language}: ${entry} description`;
  }
  return texts;
}
