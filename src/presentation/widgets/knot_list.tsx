import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { LocalizedKnot } from '@domain/entity/localized_knot';
import { useOpenKnotDetail } from '@presentation/navigation/use_open_knot_detail';

import { KnotCard } from './knot_card';

interface KnotListProps {
  readonly knots: readonly LocalizedKnot[];
  /** Runs once after each detail page opened from this list has closed. */
  readonly onDetailClosed: () => void;
}

/** The phone list of knots; rows are built as they scroll into view. */
export function KnotList({ knots, onDetailClosed }: KnotListProps) {
  const openDetail = useOpenKnotDetail();
  const renderItem = useCallback<ListRenderItem<LocalizedKnot>>(
    ({ item }) => <KnotCard knot={item} onTap={() => openDetail(item.uuid, onDetailClosed)} />,
    [openDetail, onDetailClosed],
  );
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
