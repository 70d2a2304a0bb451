import { useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { LocalizedKnot } from '@domain/entity/localized_knot';
import type { KnotMatch } from '@domain/search/knot_search_index';
import type { KnotDecision } from '@presentation/finder/knot_decision';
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
}

/** The phone list of knots; rows are built as they scroll into view. */
export function KnotList({ knots, onDetailClosed, matches, decisionOf, header }: KnotListProps) {
  const openDetail = useOpenKnotDetail();
  const renderItem = useCallback<ListRenderItem<LocalizedKnot>>(
    ({ item }) => (
      <KnotCard
        knot={item}
        match={matches?.get(item.uuid)}
        decision={decisionOf?.(item.uuid)}
        onTap={() => openDetail(item.uuid, onDetailClosed)}
      />
    ),
    [openDetail, onDetailClosed, matches, decisionOf],
  );
  if (header !== undefined) {
    return (
      <CollapsingHeaderList
        header={header}
        data={knots}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        testID="knot-list"
      />
    );
  }
  return (
    <FlatList
      data={knots}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      style={styles.list}
      testID="knot-list"
    />
  );
}

const keyOf = (knot: LocalizedKnot) => knot.uuid;

const styles = StyleSheet.create({ list: { flex: 1 } });
