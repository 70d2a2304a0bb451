import { useCallback, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { LocalizedKnot } from '@domain/entity/localized_knot';
import type { KnotMatch } from '@domain/search/knot_search_index';
import type { KnotDecision } from '@presentation/finder/knot_decision';
import { useResultKeys, type ResultsHandle } from '@presentation/finder/use_result_keys';
import { useOpenKnotDetail } from '@presentation/navigation/use_open_knot_detail';

import { CollapsingHeaderList } from './collapsing_header_list';
import { KnotCard } from './knot_card';

interface KnotListProps {
  readonly knots: readonly LocalizedKnot[];
  /** Runs once after each detail page opened from this list has closed. */
  readonly onDetailClosed: () => void;
  /** What a search matched, by knot id, to mark it in the cards. */
  readonly matches?: ReadonlyMap<string, KnotMatch>;
  /** What the cards say while the angler is choosing; none on pages that only list. */
  readonly decisionOf?: (uuid: string) => KnotDecision | undefined;
  /** Above the rows, scrolling away with them and back (the search and filters). */
  readonly header?: ReactNode;
  /** For the search field above, which hands the focus to the first card. */
  readonly resultsRef?: Ref<ResultsHandle>;
}

/** The phone list of knots; rows are built as they scroll into view. */
export function KnotList({ knots, onDetailClosed, matches, decisionOf, header, resultsRef }: KnotListProps) {
  const openDetail = useOpenKnotDetail();
  const list = useRef<FlatList<LocalizedKnot>>(null);
  const uuids = useMemo(() => knots.map(keyOf), [knots]);
  const { cardRef, onKeyDown } = useResultKeys(uuids, list, resultsRef);
  const renderItem = useCallback<ListRenderItem<LocalizedKnot>>(
    ({ item }) => (
      <KnotCard
        knot={item}
        match={matches?.get(item.uuid)}
        decision={decisionOf?.(item.uuid)}
        onTap={() => openDetail(item.uuid, onDetailClosed)}
        cardRef={cardRef(item.uuid)}
      />
    ),
    [openDetail, onDetailClosed, matches, decisionOf, cardRef],
  );
  const rows = {
    data: knots,
    renderItem,
    keyExtractor: keyOf,
    initialNumToRender: 10,
    maxToRenderPerBatch: 10,
    windowSize: 7,
    testID: 'knot-list',
  };
  return (
    // Home and End move between the cards; react-native-web passes key events, the apps have none.
    <View style={styles.list} {...({ onKeyDown } as object)}>
      {header !== undefined ? (
        <CollapsingHeaderList header={header} listRef={list} {...rows} />
      ) : (
        <FlatList ref={list} style={styles.list} {...rows} />
      )}
    </View>
  );
}

const keyOf = (knot: LocalizedKnot) => knot.uuid;

const styles = StyleSheet.create({ list: { flex: 1 } });
