/*
 * Renders a knot as a card of stacked sections and takes part in a measuring loop that keeps those
 * sections level with the cards beside it. The body of a section reports its height through
 * onSectionLayout, and the height that minHeightOf gives back is put on the box around that body.
 * The component holds no state: the parent supplies the knot, its facts, the translations, the
 * width and the heights, and handles opening and removal. A knot without facts gets the same
 * sections, with fallback texts where the facts would stand, so its neighbours' rows still have a
 * partner.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LINE_TYPES } from '@domain/entity/knot_facts';
import type { KnotFacts } from '@domain/entity/knot_facts';
import type { LocalizedKnot } from '@domain/entity/localized_knot';
import { AppText } from '@presentation/common/app_text';
import { artworkDarkCyan, black, stepCardGrey, white } from '@presentation/common/colors';
import { fillText } from '@presentation/common/fill_text';
import { imageAssets } from '@presentation/common/image_assets.generated';
import { LineMark, linesSentence } from '@presentation/facts/knot_facts_view';
import { strengthSentences, type Translate } from '@presentation/facts/strength_text';
import { Picture } from '@presentation/widgets/kit/picture';

/** The sections every column has, in the order they are read across. */
export const COMPARE_SECTIONS = ['title', 'lines', 'difficulty', 'strength', 'limits', 'steps'] as const;
/**
 * Derived from the list above, so a section added there widens this type, and a misspelt name in a
 * call to section() fails to compile.
 */
export type CompareSection = (typeof COMPARE_SECTIONS)[number];

/**
 * The parent must pass the same height functions to the columns it shows together, or their rows
 * cannot line up.
 */
interface CompareColumnProps {
  /**
   * The uuid goes into the testIDs, and the name into the button labels, which tells the buttons
   * of neighbouring columns apart.
   */
  readonly knot: LocalizedKnot;
  /**
   * Undefined for a knot without facts: the strength is then passed on as null and the difficulty
   * shows a dash.
   */
  readonly facts: KnotFacts | undefined;
  readonly t: Translate;
  /**
   * A fixed width for a row that scrolls; left out, the column takes an equal share of its row
   * instead.
   */
  readonly width?: number;
  readonly onOpen: () => void;
  /**
   * Reports the press and nothing more: the column stays until the parent stops rendering it.
   */
  readonly onRemove: () => void;
  /** The height the section takes in every column, so rows line up. */
  readonly minHeightOf: (section: CompareSection) => number | undefined;
  /**
   * Called with the section's name during rendering, it must return the handler that later
   * receives the layout event.
   */
  readonly onSectionLayout: (section: CompareSection) => (event: LayoutChangeEvent) => void;
}

/**
 * Serves both as the border's width and as the height added to make room for it, so the two cannot
 * drift apart.
 */
const DIVIDER = 1;
/**
 * React Native counts a border as part of minHeight. With a tallest body of 84, that column's box
 * is 85 high by its own content, so the others need 85 as well; at 84 they would end one unit
 * short. Before the first measurement undefined passes through and sets no minimum, where adding
 * to it would give NaN.
 */
const withDivider = (height: number | undefined) => (height === undefined ? undefined : height + DIVIDER);

/** One knot of the comparison: its finished still, then what an angler decides by, section by section. */
export function CompareColumn({
  knot,
  facts,
  t,
  width,
  onOpen,
  onRemove,
  minHeightOf,
  onSectionLayout,
}: CompareColumnProps) {
  // Wraps a body in the two nested views of the measuring loop. With bodies of 60 and 84 in two
  // columns, both boxes get a minimum of 85, yet the inner views go on reporting 60 and 84, so the
  // heights settle. If the outer view were measured, the added height would feed back into the
  // next measurement and a row could not shrink again. An undefined title leaves out the heading,
  // as the title section brings its own.
  const section = (name: CompareSection, title: string | undefined, body: ReactNode) => (
    // Measured inside, drawn outside, so that a column's own height is never hidden by the others'.
    <View style={[styles.section, { minHeight: withDivider(minHeightOf(name)) }]}>
      <View style={styles.sectionBody} onLayout={onSectionLayout(name)}>
        {title !== undefined && (
          <AppText variant="bodySmall" style={styles.heading} role="heading" aria-level={3}>
            {title}
          </AppText>
        )}
        {body}
      </View>
    </View>
  );
  // Filtering LINE_TYPES, not the keys of the facts, keeps the marks in the same order in
  // neighbouring columns. Lines without a rating drop out here, so the 'not' fallback further down
  // satisfies the type checker and does not mark an unrated line as unsuitable.
  const rated = facts === undefined ? [] : LINE_TYPES.filter((line) => facts.lines[line] !== undefined);
  return (
    <View
      style={[styles.column, width === undefined ? styles.flexColumn : { width }]}
      role="region"
      aria-label={knot.name}
      testID={`knot-compare-column-${knot.uuid}`}
    >
      {section(
        'title',
        undefined,
        <>
          <Pressable
            onPress={onOpen}
            accessibilityRole="link"
            accessibilityLabel={fillText(t('compare_open_knot'), { name: knot.name })}
            style={({ pressed }) => [styles.titleBox, pressed && styles.pressed]}
          >
            <Picture index={imageAssets} path={knot.previewImage} style={styles.still} />
            <AppText variant="headlineSmall" style={styles.name} role="heading" aria-level={2}>
              {knot.name}
            </AppText>
          </Pressable>
          <Pressable
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={fillText(t('compare_remove_label'), { name: knot.name })}
            style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
            testID={`knot-compare-remove-${knot.uuid}`}
          >
            <AppText variant="bodySmall" style={styles.removeText}>
              {t('compare_remove')}
            </AppText>
          </Pressable>
        </>,
      )}
      {section(
        'lines',
        t('facts_lines_title'),
        rated.length === 0 || facts === undefined ? (
          <AppText variant="bodySmall" style={styles.text}>
            {t('compare_lines_none')}
          </AppText>
        ) : (
          // Read as sentences; the icons are for the eye.
          <View accessible accessibilityLabel={linesSentence(facts.lines, t)} style={styles.lines}>
            {rated.map((line) => (
              <LineMark key={line} line={line} rating={facts.lines[line] ?? 'not'} t={t} />
            ))}
          </View>
        ),
      )}
      {section(
        'difficulty',
        t('compare_difficulty_title'),
        <AppText variant="bodySmall" style={styles.text}>
          {facts === undefined ? '–' : t(`facts_difficulty_${facts.difficulty}` as const)}
        </AppText>,
      )}
      {section(
        'strength',
        t('facts_strength_title'),
        strengthSentences(facts?.strength ?? null, t).map((sentence, index) => (
          <AppText key={index} variant="bodySmall" style={styles.text}>
            {sentence}
          </AppText>
        )),
      )}
      {section(
        'limits',
        t('facts_limits_title'),
        (facts?.limits.length ?? 0) === 0 ? (
          <AppText variant="bodySmall" style={styles.text}>
            {t('compare_limits_none')}
          </AppText>
        ) : (
          facts?.limits.map((limit, index) => (
            <AppText key={index} variant="bodySmall" style={styles.text}>
              {`• ${limit}`}
            </AppText>
          ))
        ),
      )}
      {section(
        'steps',
        t('compare_steps_title'),
        <AppText variant="bodySmall" style={styles.text} testID={`knot-compare-steps-${knot.uuid}`}>
          {fillText(t('compare_steps'), { count: knot.instruction.length })}
        </AppText>,
      )}
    </View>
  );
}

/**
 * The column's side margins of 4 add up to the 8 that the compare screen adds to its snap
 * interval, so the two must change together. In flexColumn the flexBasis of 0 makes columns share
 * the width evenly whatever their content. The padding sits in sectionBody, inside the measured
 * view, so it is part of the reported height.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: white, borderRadius: 8, marginHorizontal: 4, paddingHorizontal: 12, paddingBottom: 8 },
  flexColumn: { flex: 1, flexBasis: 0 },
  section: { borderBottomWidth: DIVIDER, borderBottomColor: stepCardGrey },
  sectionBody: { paddingVertical: 8 },
  titleBox: { alignItems: 'center', borderRadius: 8 },
  still: { width: '100%', height: 140 },
  name: { color: black, textAlign: 'center', marginTop: 4 },
  remove: { alignSelf: 'center', minHeight: 44, minWidth: 48, paddingHorizontal: 12, justifyContent: 'center' },
  removeText: { color: artworkDarkCyan, fontWeight: 'bold', textDecorationLine: 'underline' },
  heading: { color: black, fontWeight: 'bold', marginBottom: 2 },
  text: { color: black },
  lines: { flexDirection: 'row', flexWrap: 'wrap' },
  pressed: { opacity: 0.7 },
});
