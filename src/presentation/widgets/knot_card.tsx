/*
 * Builds a list row from one knot, leaving the tap handling, the layout and the choice of picture
 * size to ListRow. The name and any matched alias come first, then the description, the decision
 * row if there is a decision, and the category icons. Without a match the name gets no ranges to
 * mark.
 */
import { StyleSheet } from 'react-native';

import { paintMarks, usePaintMark } from '@platform/paint_mark';
import { AppText } from '@presentation/common/app_text';
import { white } from '@presentation/common/colors';
import type { LocalizedKnot } from '@domain/entity/localized_knot';
import type { KnotMatch } from '@domain/search/knot_search_index';
import { imageAssets } from '@presentation/common/image_assets.generated';

import { Picture } from './kit/picture';
import { CategoryIcons } from './category_icons';
import { HighlightedText, MatchedAlias } from '@presentation/finder/highlighted_text';
import { KnotDecisionRow, type KnotDecision } from '@presentation/finder/knot_decision';
import { ListRow } from './kit/list_row';

interface KnotCardProps {
  readonly knot: LocalizedKnot;
  readonly onTap: () => void;
  /** What a search matched, to mark it; none outside a search. */
  readonly match?: KnotMatch;
  /** Difficulty, strength and lines, while the angler is choosing. */
  readonly decision?: KnotDecision;
}

/** One row of the phone knot list. */
export function KnotCard({ knot, onTap, match, decision }: KnotCardProps) {
  usePaintMark(paintMarks.firstKnotCard);
  // ListRow calls `picture` with 65, or with 40 in a narrow window. The ring adds 2 on each side,
  // giving 69 or 44, which is the least width ListRow keeps for it (size + 4), so a wider ring
  // needs that allowance raised too.
  return (
    <ListRow
      onTap={onTap}
      picture={(size) => (
        <Picture index={imageAssets} path={knot.previewImage} ring={{ size, width: 2 }} sharedTag={knot.uuid} />
      )}
      testID={`knot-card-${knot.uuid}`}
    >
      <HighlightedText variant="headlineSmall" text={knot.name} ranges={match?.nameRanges} />
      <MatchedAlias match={match} />
      <AppText variant="bodySmall">{knot.description}</AppText>
      {decision !== undefined && <KnotDecisionRow uuid={knot.uuid} decision={decision} color={white} />}
      <CategoryIcons categories={knot.categories} style={styles.icons} />
    </ListRow>
  );
}

const styles = StyleSheet.create({
  icons: { marginTop: 8, marginBottom: 4 },
});
