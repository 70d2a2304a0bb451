/*
 * Turns a knot's facts into a card of line ratings, difficulty, strength, limits and tips. The
 * view looks the facts up by uuid in the current catalogue and renders nothing if there are none.
 * Line ratings appear twice: as icons with short texts for the eye, and as one label built by
 * linesSentence for screen readers. Both are ordered by LINE_TYPES, so the order in the data has
 * no effect. Parts with nothing to show leave out their heading too, except for strength, which is
 * shown in any case.
 */
import { StyleSheet, View } from 'react-native';

import { LINE_TYPES, type KnotFacts, type LineRating, type LineType } from '@domain/entity/knot_facts';
import { AppText } from '@presentation/common/app_text';
import { black, factCareAmber, factNotRed, factSuitsGreen, white } from '@presentation/common/colors';
import { fillText } from '@presentation/common/fill_text';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import { AppIcon } from '@presentation/common/app_icon';
import type { TextKey } from '@presentation/i18n/text_key.generated';

import { strengthSentences } from './strength_text';

/**
 * Keys put together from a template are marked `as const` below, which keeps them literal types
 * the compiler can check against TextKey instead of plain strings.
 */
type Translate = (key: TextKey) => string;

/**
 * Different shapes as well as different colours, so a rating can be told without seeing the
 * colour.
 */
const RATING_ICONS = { suits: 'received', care: 'caution', not: 'unsuited' } as const;
/**
 * The Record type demands a colour for each rating, so a new rating does not compile until it has
 * one here.
 */
const RATING_COLORS: Readonly<Record<LineRating, string>> = {
  suits: factSuitsGreen,
  care: factCareAmber,
  not: factNotRed,
};

/** "a, b and c" in the page's language. */
function listText(items: readonly string[], t: Translate): string {
  // An empty list gives '' and a single item gives itself; without this line a single item would
  // get a stray "and" in front.
  if (items.length <= 1) return items.join('');
  // For mono, fluorocarbon and braid the first two are joined to "mono, fluorocarbon", then "and
  // braid" follows, with no comma before the "and".
  return `${items.slice(0, -1).join(', ')} ${t('facts_list_and')} ${items[items.length - 1]}`;
}

/** The line ratings as sentences: "Suits mono and braid. With care in wire." */
export function linesSentence(lines: KnotFacts['lines'], t: Translate): string {
  // Compares for equality, so an unrated line, being undefined, falls into none of the three
  // groups.
  const rated = (rating: LineRating) =>
    LINE_TYPES.filter((line) => lines[line] === rating).map((line) => t(`facts_line_${line}` as const));
  // The order suits, care, not is fixed here. With braid 'care' and mono 'suits' the groups are
  // [mono], [braid] and []; the empty one is dropped, so no sentence is left without a line, and
  // the result is "Suits mono. With care in braid." If nothing is rated the result is ''.
  return (['suits', 'care', 'not'] as const)
    .map((rating) => ({ rating, names: rated(rating) }))
    .filter(({ names }) => names.length > 0)
    .map(({ rating, names }) => fillText(t(`facts_lines_${rating}` as const), { lines: listText(names, t) }))
    .join(' ');
}

/** What an angler decides by, under a knot's description; nothing for a knot without facts. */
export function KnotFactsView({ uuid }: { readonly uuid: string }) {
  const localizations = useAppLocalizations();
  const facts = localizations.catalogue.getKnotFacts(uuid);
  // Stands after the hook call, since hooks must run in the same order at each render.
  if (facts === undefined) return null;
  const t: Translate = (key) => localizations.translate(key);
  // Lines without a rating get no mark. This also means the 'not' fallback below does not come
  // into play; it only satisfies the type.
  const rated = LINE_TYPES.filter((line) => facts.lines[line] !== undefined);
  // The level is translated first and then put into the sentence, so each language can place it
  // where it belongs.
  const difficulty = fillText(t('facts_difficulty'), { level: t(`facts_difficulty_${facts.difficulty}` as const) });
  // The group is `accessible` with a label of its own, so a screen reader reads it as one element
  // and not mark by mark. It is left out when nothing is rated, as its label would be empty.
  // Strength has no such condition, because strengthSentences has words for a missing test too.
  return (
    <View style={styles.card} testID="knot-facts">
      {rated.length > 0 && (
        // Read as sentences; the icons are for the eye.
        <View accessible accessibilityLabel={linesSentence(facts.lines, t)} testID="knot-fact-lines">
          <AppText variant="bodySmall" style={styles.heading}>
            {t('facts_lines_title')}
          </AppText>
          <View style={styles.lines}>
            {rated.map((line) => (
              <LineMark key={line} line={line} rating={facts.lines[line] ?? 'not'} t={t} />
            ))}
          </View>
        </View>
      )}
      <AppText variant="bodySmall" style={styles.text} testID="knot-fact-difficulty">
        {difficulty}
      </AppText>
      <View testID="knot-fact-strength">
        <AppText variant="bodySmall" style={styles.heading}>
          {t('facts_strength_title')}
        </AppText>
        {strengthSentences(facts.strength, t).map((sentence, index) => (
          <AppText key={index} variant="bodySmall" style={styles.text}>
            {sentence}
          </AppText>
        ))}
      </View>
      <FactList title={t('facts_limits_title')} items={facts.limits} testID="knot-fact-limits" />
      <FactList title={t('facts_tips_title')} items={facts.tips} testID="knot-fact-tips" />
    </View>
  );
}

/** A titled list of short texts; nothing when it is empty. */
function FactList({
  title,
  items,
  testID,
}: {
  readonly title: string;
  /**
   * Shown in the given order. The position serves as the key, which suits texts that have no id
   * and are not reordered on screen.
   */
  readonly items: readonly string[];
  readonly testID: string;
}) {
  // Leaves out the heading as well, so no title stands over an empty list.
  if (items.length === 0) return null;
  return (
    <View testID={testID}>
      <AppText variant="bodySmall" style={styles.heading}>
        {title}
      </AppText>
      {items.map((item, index) => (
        <AppText key={index} variant="bodySmall" style={styles.text}>
          {`• ${item}`}
        </AppText>
      ))}
    </View>
  );
}

/**
 * One line type with its rating, as an icon followed by a short text. The text names the rating as
 * well, so the meaning does not hang on the icon or its colour.
 */
function LineMark({
  line,
  rating,
  t,
}: {
  readonly line: LineType;
  /**
   * Must be an actual rating: it picks the icon, the colour and the text key, and none of the
   * three has a fallback.
   */
  readonly rating: LineRating;
  readonly t: Translate;
}) {
  // The line's name comes from the finder_line_ texts here, while linesSentence uses the
  // facts_line_ ones, so a change of wording may be needed in both.
  return (
    <View style={styles.mark} testID={`knot-fact-line-${line}`}>
      <AppIcon name={RATING_ICONS[rating]} size={16} color={RATING_COLORS[rating]} />
      <AppText variant="bodySmall" style={styles.markText}>
        {fillText(t('facts_line_mark'), {
          line: t(`finder_line_${line}` as const),
          rating: t(`facts_rating_${rating}` as const),
        })}
      </AppText>
    </View>
  );
}

/**
 * The marks carry a bottom margin because they wrap onto further rows on a narrow screen. The
 * card's gap separates the parts, so a part that is left out leaves no hole.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 8, marginHorizontal: 8, marginBottom: 8, padding: 12, gap: 8 },
  heading: { color: black, fontWeight: 'bold' },
  text: { color: black },
  lines: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  mark: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 4 },
  markText: { color: black, marginLeft: 4 },
});
