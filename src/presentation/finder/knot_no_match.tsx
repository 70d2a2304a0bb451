/*
 * Draws a card with a heading, a hint and one button, in the language of the localizations
 * context. It keeps no state: a press only calls `onClear`, and the card stays until its parent
 * stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { black, white } from '@presentation/common/colors';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';

import { PillButton } from '@presentation/widgets/kit/pill_button';

/** In place of an empty list: why nothing is shown, and a way back to every knot. */
export function KnotNoMatch({ onClear }: { readonly onClear: () => void }) {
  const localizations = useAppLocalizations();
  return (
    <View style={styles.card} testID="knot-no-match">
      <AppText variant="headlineSmall" style={styles.text} role="heading" aria-level={2}>
        {localizations.translate('finder_no_match_title')}
      </AppText>
      <AppText variant="bodyMedium" style={styles.text}>
        {localizations.translate('finder_no_match_hint')}
      </AppText>
      <PillButton
        look="filled"
        label={localizations.translate('finder_clear')}
        onPress={onClear}
        testID="knot-clear-filters"
      />
    </View>
  );
}

/**
 * The two colours belong together: the text is black because the card is white, so change one with
 * the other in mind.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 8, margin: 16, padding: 16, gap: 8 },
  text: { color: black, textAlign: 'center' },
});
