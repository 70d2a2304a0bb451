import { useCallback, useMemo, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type Role } from 'react-native';

import type { LocalizedKnot } from '@domain/entity/localized_knot';
import type { KnotMatch } from '@domain/search/knot_search_index';
import type { KnotDecision } from '@presentation/finder/knot_decision';

import { useResultKeys, type ResultsHandle } from '@presentation/finder/use_result_keys';

import { KnotCardTablet } from './knot_card_tablet';

export interface KnotChooserProps {
  readonly knots: readonly LocalizedKnot[];
  readonly selectedKnot: LocalizedKnot | undefined;
  readonly onKnotSelected: (knot: LocalizedKnot) => void;
  /** The list's name for screen readers. */
  readonly label: string;
  readonly matches?: ReadonlyMap<string, KnotMatch>;
  /** What the cards say while the angler is choosing; none on pages that only list. */
  readonly decisionOf?: (uuid: string) => KnotDecision | undefined;
  /** For the search field above, which hands the focus to the first card. */
  readonly resultsRef?: Ref<ResultsHandle>;
}

/**
 * The tablet's list of knots; the highlight follows the chosen knot's uuid, not the record.
 * A knot chosen before the list appears (after a reload, from the address) is scrolled into view.
 */
export function KnotChooser({
  knots,
  selectedKnot,
  onKnotSelected,
  label,
  matches,
  decisionOf,
  resultsRef,
}: KnotChooserProps) {
  const selectedUuid = selectedKnot?.uuid;
  const list = useRef<FlatList<LocalizedKnot>>(null);
  const uuids = useMemo(() => knots.map(keyOf), [knots]);
  const { cardRef, onKeyDown } = useResultKeys(uuids, list, resultsRef);
  // Rows are measured only once built, so the jump waits for the list's content and is tried
  // again, near the row by the average height, until the row itself can be reached.
  const pendingIndex = useRef(knots.findIndex((knot) => knot.uuid === selectedUuid));
  const attempts = useRef(0);
  const scrollToPending = useCallback(() => {
    const index = pendingIndex.current;
    if (index <= 0) return;
    pendingIndex.current = -1;
    list.current?.scrollToIndex({ index, viewPosition: 0, animated: false });
  }, []);
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    // Tried again at the next change of the content's size, as the list builds rows a batch at a time.
    if (attempts.current++ < MAX_SCROLL_ATTEMPTS) pendingIndex.current = info.index;
  }, []);
  const renderItem = useCallback<ListRenderItem<LocalizedKnot>>(
    ({ item }) => (
      <KnotCardTablet
        knot={item}
        isSelected={item.uuid === selectedUuid}
        match={matches?.get(item.uuid)}
        decision={decisionOf?.(item.uuid)}
        onTap={() => onKnotSelected(item)}
        cardRef={cardRef(item.uuid)}
      />
    ),
    [selectedUuid, onKnotSelected, matches, decisionOf, cardRef],
  );
  return (
    // Home and End move between the cards; react-native-web passes key events, the apps have none.
    <View style={styles.wrap} {...({ onKeyDown } as object)}>
      <FlatList
        ref={list}
        data={knots}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={selectedUuid}
        onContentSizeChange={scrollToPending}
        onScrollToIndexFailed={onScrollToIndexFailed}
        initialNumToRender={10}
        windowSize={7}
        contentContainerStyle={styles.content}
        role={LISTBOX}
        aria-label={label}
        testID="knot-chooser"
      />
    </View>
  );
}

// React Native's list of roles lacks the listbox that the web needs for options; the apps ignore it.
const LISTBOX = 'listbox' as Role;

const MAX_SCROLL_ATTEMPTS = 50;

const keyOf = (knot: LocalizedKnot) => knot.uuid;

const styles = StyleSheet.create({ wrap: { flex: 1 }, content: { paddingVertical: 4 } });
