import { StyleSheet } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { black } from '@presentation/common/colors';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';

import { Card } from './kit/card';
import { PillButton } from './kit/pill_button';

/** The card shown while no favourite is stored, with a way back to the menu. */
export function EmptyFavoritesInfo({ onBack }: { readonly onBack: () => void }) {
  const localizations = useAppLocalizations();
  const label = localizations.translate('mainmenu_favorites_no_favorites_back_button');
  return (
    <Card testID="empty-favorites-info">
      <AppText variant="headlineLarge" style={styles.title} role="heading" aria-level={2}>
        {localizations.translate('mainmenu_favorites_no_favorites_title')}
      </AppText>
      <AppText variant="bodySmall" style={styles.hint}>
        {localizations.translate('mainmenu_favorites_no_favorites_hint')}
      </AppText>
      <PillButton look="filled" label={label} onPress={onBack} testID="empty-favorites-back-button" />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { color: black, textAlign: 'center' },
  hint: { color: black, textAlign: 'center', marginTop: 8 },
});
