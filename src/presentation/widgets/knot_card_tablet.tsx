/*
 * Shows one knot as a light card: a ringed picture on the left and, beside it, the name, any
 * matched alias, the description, an optional decision row and the category icons. The card is a
 * selectable option rather than a button, and it keeps no selection of its own. Its owner passes
 * in isSelected, which changes the background, the description's colour and what screen readers
 * announce.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { black, secondaryTextGrey, selectedCardTextGrey, selectedCardWhite, white } from '@presentation/common/colors';
import type { LocalizedKnot } from '@domain/entity/localized_knot';
import type { KnotMatch } from '@domain/search/knot_search_index';
import { imageAssets } from '@presentation/common/image_assets.generated';

import { Picture } from './kit/picture';
import { CategoryIcons } from './category_icons';
import { HighlightedText, MatchedAlias } from '@presentation/finder/highlighted_text';
import { KnotDecisionRow, type KnotDecision } from '@presentation/finder/knot_decision';

interface KnotCardTabletProps {
  readonly knot: LocalizedKnot;
  readonly onTap: () => void;
  /**
   * A tap only calls onTap; the card looks chosen once the owner renders it again with this set to
   * true.
   */
  readonly isSelected: boolean;
  /** What a search matched, to mark it; none outside a search. */
  readonly match?: KnotMatch;
  /** Difficulty, strength and lines, while the angler is choosing. */
  readonly decision?: KnotDecision;
}

/** One card of the tablet chooser; the chosen one is slightly translucent. */
export function KnotCardTablet({ knot, onTap, isSelected, match, decision }: KnotCardTabletProps) {
  // The option role belongs inside a listbox, where aria-selected tells which card is chosen. The
  // picture is 54 across with its ring (50 + 2 * 2), and without a sharedTag it takes no part in
  // the shared transition.
  return (
    <Pressable
      onPress={onTap}
      role="option"
      aria-selected={isSelected}
      style={[styles.card, isSelected && styles.selected]}
      testID={`knot-card-tablet-${knot.uuid}`}
    >
      <Picture index={imageAssets} path={knot.previewImage} ring={{ size: 50, width: 2 }} />
      <View style={styles.texts}>
        <HighlightedText variant="headlineMedium" style={styles.title} text={knot.name} ranges={match?.nameRanges} />
        <MatchedAlias match={match} style={styles.title} />
        <AppText variant="bodyMedium" style={isSelected ? styles.selectedDescription : styles.description}>
          {knot.description}
        </AppText>
        {decision !== undefined && <KnotDecisionRow uuid={knot.uuid} decision={decision} color={black} />}
        <CategoryIcons categories={knot.categories} style={styles.icons} />
      </View>
    </Pressable>
  );
}

/**
 * `selected` follows `card` in the style array, so it replaces only the white background and the
 * padding, corners and shadow stay. `title` colours both the name and the matched alias.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: white,
    borderRadius: 4,
    padding: 8,
    marginHorizontal: 8,
    marginVertical: 4,
    elevation: 2,
    shadowColor: black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  selected: { backgroundColor: selectedCardWhite },
  texts: { flex: 1, marginLeft: 16 },
  title: { color: black },
  description: { color: secondaryTextGrey },
  selectedDescription: { color: selectedCardTextGrey },
  icons: { marginTop: 4 },
});
