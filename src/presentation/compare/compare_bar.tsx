/*
 * Shows the knots chosen for comparison and leads to the page that compares them. The choice lives
 * outside the component: useCompareChoice supplies the chosen ids, whether a knot was refused, and
 * the object whose clear() empties the choice. The number of ids decides what is drawn: nothing, a
 * hint to choose more, or the button that opens the Compare page. A refusal takes the place of the
 * hint.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { artworkDarkBlue, black, chipBorderWhite, errorRed, themeCream, white } from '@presentation/common/colors';
import { fillText } from '@presentation/common/fill_text';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import type { RootStackParamList } from '@presentation/navigation/routes';

import { MAX_COMPARED } from '@data/repository/compare_choice';
import { useCompareChoice } from './use_compare_choice';

/**
 * Under a page where knots can be chosen to compare: which are chosen, and the button that opens
 * them side by side once there are two or three. Nothing while none is chosen.
 */
export function CompareBar() {
  const localizations = useAppLocalizations();
  // Bound, because translate is called below as a bare function and would otherwise lose its
  // object.
  const t = localizations.translate.bind(localizations);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { uuids, refused, choice } = useCompareChoice();
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render, with or without a choice.
  if (uuids.length === 0) return null;
  // An id that the catalogue does not know is shown as it is, so the names still match the chosen
  // ids in number and order.
  const names = uuids.map((uuid) => localizations.catalogue.getKnotByUuid(uuid)?.name ?? uuid);
  // One knot has nothing to stand beside, so the open button needs at least two. It then passes
  // the ids as one comma-separated text, for example "a,b" for the ids a and b.
  const ready = uuids.length >= 2 && uuids.length <= MAX_COMPARED;
  return (
    <View style={styles.bar} role="region" aria-label={t('compare_title')} testID="knot-compare-bar">
      <View style={styles.texts}>
        <AppText variant="bodySmall" style={styles.text}>
          {fillText(t('compare_chosen'), { names: names.join(', ') })}
        </AppText>
        {/* Always there, so that a screen reader hears a refusal as it appears. */}
        <View aria-live="polite">
          {refused ? (
            <AppText variant="bodySmall" style={styles.refused} testID="knot-compare-full">
              {t('compare_full')}
            </AppText>
          ) : (
            !ready && (
              <AppText variant="bodySmall" style={styles.text}>
                {t('compare_choose_more')}
              </AppText>
            )
          )}
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={() => choice.clear()}
          accessibilityRole="button"
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          testID="knot-compare-clear"
        >
          <AppText variant="bodySmall" style={styles.text}>
            {t('compare_clear')}
          </AppText>
        </Pressable>
        {ready && (
          <Pressable
            onPress={() => navigation.navigate('Compare', { knots: uuids.join(',') })}
            accessibilityRole="button"
            style={({ pressed }) => [styles.open, pressed && styles.pressed]}
            testID="knot-compare-open"
          >
            <AppText variant="bodyMedium" style={styles.openText}>
              {fillText(t('compare_open'), { count: uuids.length })}
            </AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The texts ask for a width of 200 and take up spare room; where the buttons do not fit beside
 * them, they wrap to a row below, kept at the right by flex-end. The open button's radius of 22 is
 * half its least height of 44, which makes its ends round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: black,
    borderTopWidth: 1,
    borderTopColor: chipBorderWhite,
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 200 },
  text: { color: white },
  refused: { color: errorRed, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clear: { minHeight: 44, minWidth: 48, paddingHorizontal: 12, justifyContent: 'center' },
  open: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: themeCream,
  },
  openText: { color: artworkDarkBlue, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
