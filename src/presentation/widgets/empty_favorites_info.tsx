/*
 * Builds a card from a translated heading, a hint and a filled button. It neither reads the
 * favourites nor navigates: the caller decides when to show it and what going back means.
 */
import { StyleSheet } from 'react-native';

import { black } from '@presentation/common/colors';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';

import { Card } from './kit/card';
import { HeadingWithHint } from './kit/heading_with_hint';
import { PillButton } from './kit/pill_button';

/** The card shown while no favourite is stored, with a way back to the menu. */
export function EmptyFavoritesInfo({ onBack }: { readonly onBack: () => void }) {
  // The texts come from the localizations context, so this component has to be rendered beneath
  // its provider.
  const localizations = useAppLocalizations();
  const label = localizations.translate('mainmenu_favorites_no_favorites_back_button');
  return (
    <Card testID="empty-favorites-info">
      <HeadingWithHint
        heading={localizations.translate('mainmenu_favorites_no_favorites_title')}
        hint={localizations.translate('mainmenu_favorites_no_favorites_hint')}
        variants={['headlineLarge', 'bodySmall']}
        style={styles.text}
        hintStyle={styles.hint}
      />
      <PillButton look="filled" label={label} onPress={onBack} testID="empty-favorites-back-button" />
    </Card>
  );
}

/**
 * The text colour is set to black here explicitly, and the hint keeps 8 units of distance from the
 * heading.
 */
const styles = StyleSheet.create({
  text: { color: black, textAlign: 'center' },
  hint: { marginTop: 8 },
});
