import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LINE_TYPES, type LineType } from '@domain/entity/knot_facts';
import { AppText, AppTextInput } from '@presentation/common/app_text';
import { black, chipBorderWhite, secondaryTextGrey, white } from '@presentation/common/colors';
import { fillText } from '@presentation/common/fill_text';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import type { TextKey } from '@presentation/i18n/text_key.generated';

import { ToggleChip } from './toggle_chip';

export interface CategoryChoice {
  readonly id: string;
  readonly label: string;
}

interface KnotFinderProps {
  readonly query: string;
  readonly onQueryChange: (query: string) => void;
  readonly categoryChoices: readonly CategoryChoice[];
  readonly categories: readonly string[];
  readonly onToggleCategory: (id: string) => void;
  readonly lines: readonly LineType[];
  readonly onToggleLine: (line: LineType) => void;
  readonly resultCount: number;
  /** The line types that words of the query chose ("braid to fluoro"), said under the field. */
  readonly lineWords?: readonly LineType[];
  /** Whether the results are ordered by fit (best tested first) or A–Z; absent while no line is chosen. */
  readonly fitOrder?: { readonly on: boolean; readonly onToggle: () => void };
  /** Arrow Down or Enter in the field: on to the first result. */
  readonly onToResults?: () => void;
}

/** The search field, the filter chips under it and the number of knots shown. */
export function KnotFinder(props: KnotFinderProps) {
  const localizations = useAppLocalizations();
  const t = (key: TextKey) => localizations.translate(key);
  const count = fillText(t(props.resultCount === 1 ? 'finder_result_count_one' : 'finder_result_count_other'), {
    count: props.resultCount,
  });
  return (
    <View style={styles.finder}>
      <AppTextInput
        value={props.query}
        onChangeText={props.onQueryChange}
        accessibilityLabel={t('finder_search_label')}
        placeholder={t('finder_search_hint')}
        placeholderTextColor={secondaryTextGrey}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        inputMode="search"
        onKeyPress={(event) => {
          if (event.nativeEvent.key !== 'ArrowDown' || props.onToResults === undefined) return;
          event.preventDefault();
          props.onToResults();
        }}
        onSubmitEditing={props.onToResults}
        style={styles.field}
        testID="knot-search-field"
      />
      {props.lineWords !== undefined && props.lineWords.length > 0 && (
        <AppText variant="bodySmall" style={styles.note} testID="knot-line-words">
          {fillText(t('finder_line_words'), {
            lines: props.lineWords.map((line) => t(`facts_line_${line}` as const)).join(', '),
          })}
        </AppText>
      )}
      <ChipRow label={t('finder_jobs_label')}>
        {props.categoryChoices.map((category) => (
          <ToggleChip
            key={category.id}
            label={category.label}
            on={props.categories.includes(category.id)}
            onToggle={() => props.onToggleCategory(category.id)}
            // The id's word predates the code's; tests and tools find the chips by it.
            testID={`knot-filter-job-${category.id}`}
          />
        ))}
      </ChipRow>
      <ChipRow label={t('finder_lines_label')}>
        {LINE_TYPES.map((line) => (
          <ToggleChip
            key={line}
            label={t(`finder_line_${line}` as const)}
            on={props.lines.includes(line)}
            onToggle={() => props.onToggleLine(line)}
            testID={`knot-filter-line-${line}`}
          />
        ))}
      </ChipRow>
      <View style={styles.summary}>
        <AppText variant="bodySmall" style={styles.count} aria-live="polite" testID="knot-result-count">
          {count}
        </AppText>
        {props.fitOrder !== undefined && (
          <ToggleChip
            label={t('finder_sort_fit')}
            on={props.fitOrder.on}
            onToggle={props.fitOrder.onToggle}
            testID="knot-sort-toggle"
          />
        )}
      </View>
    </View>
  );
}

/** One row of chips that scrolls sideways, named for screen readers by its group label. */
function ChipRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <View accessibilityRole="toolbar" accessibilityLabel={label} onFocus={showWhole}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.chipRow, RING_ROOM_ON_SCROLL]}
        contentContainerStyle={styles.chips}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The browser leaves a chip that the keyboard reaches half out of the row; it is brought in whole,
 * with its ring (the room `RING_ROOM_ON_SCROLL` keeps). The apps' focus events carry no element.
 */
function showWhole(event: { readonly target: unknown }): void {
  (event.target as { scrollIntoView?: (options: object) => void } | null)?.scrollIntoView?.({
    block: 'nearest',
    inline: 'nearest',
  });
}

const FINDER_PADDING = 8;
// Where the browser scrolls a chip into view, it keeps that room beside it too; the apps have no
// such style and pass it by.
const RING_ROOM_ON_SCROLL = { scrollPaddingLeft: FINDER_PADDING, scrollPaddingRight: FINDER_PADDING } as object;

const styles = StyleSheet.create({
  finder: {
    paddingHorizontal: FINDER_PADDING,
    paddingTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: chipBorderWhite,
  },
  field: {
    backgroundColor: white,
    color: black,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  // The row clips what leaves it, so it keeps room inside for a chip's focus ring (five units around
  // it): out to the finder's edges, where the chips scroll away, and above and below.
  chipRow: { marginHorizontal: -FINDER_PADDING },
  chips: { paddingHorizontal: FINDER_PADDING, paddingVertical: 2 },
  count: { color: white, marginVertical: 4, marginRight: 12 },
  note: { color: white, marginTop: 4 },
  summary: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
