import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type Role } from 'react-native';

import type { LocalizedKnot } from '@domain/entity/localized_knot';
import type { KnotMatch } from '@domain/search/knot_search_index';

import { KnotCardTablet } from './knot_card_tablet';

interface KnotChooserProps {
  readonly knots: readonly LocalizedKnot[];
  readonly selectedKnot: LocalizedKnot | undefined;
  readonly onKnotSelected: (knot: LocalizedKnot) => void;
  /** The list's name for screen readers. */
  readonly label: string;
  readonly matches?: ReadonlyMap<string, KnotMatch>;
}

/** The tablet's list of knots; the highlight follows the chosen knot's uuid, not the record. */
export function KnotChooser({ knots, selectedKnot, onKnotSelected, label, matches }: KnotChooserProps) {
  const selectedUuid = selectedKnot?.uuid;
  const renderItem = useCallback<ListRenderItem<LocalizedKnot>>(
    ({ item }) => (
      <KnotCardTablet
        knot={item}
        isSelected={item.uuid === selectedUuid}
        match={matches?.get(item.uuid)}
        onTap={() => onKnotSelected(item)}
      />
    ),
    [selectedUuid, onKnotSelected, matches],
  );
  return (
    <FlatList
      data={knots}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={selectedUuid}
      initialNumToRender={10}
      windowSize={7}
      contentContainerStyle={styles.content}
      role={LISTBOX}
      aria-label={label}
      testID="knot-chooser"
    />
  );
}

// React Native's list of roles lacks the listbox that the web needs for options; the apps ignore it.
const LISTBOX = 'listbox' as Role;

const keyOf = (knot: LocalizedKnot) => knot.uuid;

const styles = StyleSheet.create({ content: { paddingVertical: 4 } });
