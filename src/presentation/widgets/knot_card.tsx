import { Pressable, StyleSheet, View } from 'react-native';

import { paintMarks, usePaintMark } from '@platform/paint_mark';
import { AppText } from '@presentation/common/app_text';
import { dividerWhite, pressedOverlay } from '@presentation/common/colors';
import type { LocalizedKnot } from '@domain/entity/localized_knot';
import type { KnotMatch } from '@domain/search/knot_search_index';

import { CategoryIcons } from './category_icons';
import { HighlightedText, MatchedAlias } from './highlighted_text';
import { KnotPicture } from './knot_picture';

interface KnotCardProps {
  readonly knot: LocalizedKnot;
  readonly onTap: () => void;
  /** What a search matched, to mark it; none outside a search. */
  readonly match?: KnotMatch;
}

/** One row of the phone knot list. */
export function KnotCard({ knot, onTap, match }: KnotCardProps) {
  usePaintMark(paintMarks.firstKnotCard);
  return (
    <View>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={`knot-card-${knot.uuid}`}
      >
        <View style={styles.picture}>
          <KnotPicture path={knot.previewImage} size={65} ring={2} sharedTag={knot.uuid} />
        </View>
        <View style={styles.texts}>
          <HighlightedText variant="headlineSmall" text={knot.name} ranges={match?.nameRanges} />
          <MatchedAlias match={match} />
          <AppText variant="bodySmall">{knot.description}</AppText>
          <CategoryIcons categories={knot.categories} style={styles.icons} />
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, alignItems: 'center' },
  pressed: { backgroundColor: pressedOverlay },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 4, paddingLeft: 8 },
  icons: { marginTop: 8, marginBottom: 4 },
  divider: { height: 1, backgroundColor: dividerWhite },
});
