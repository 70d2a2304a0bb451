import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocalizedKnot } from '@domain/entity/localized_knot';

import { KnotChooser } from './knot_chooser';
import { KnotInstruction } from './knot_instruction';

interface KnotListTabletProps {
  readonly knots: readonly LocalizedKnot[];
  /** Told of every tap, the chosen knot's included. */
  readonly onKnotSelected: (knot: LocalizedKnot) => void;
}

/** The tablet master-detail view: the chooser on the left, the chosen knot's instructions on the right. */
export function KnotListTablet({ knots, onKnotSelected }: KnotListTabletProps) {
  const [selectedKnot, setSelectedKnotState] = useState<LocalizedKnot | undefined>(undefined);
  const setSelectedKnot = useCallback(
    (knot: LocalizedKnot) => {
      setSelectedKnotState(knot);
      onKnotSelected(knot);
    },
    [onKnotSelected],
  );
  return (
    <View style={styles.split} testID="knot-list-tablet">
      <View style={styles.chooser}>
        <KnotChooser knots={knots} selectedKnot={selectedKnot} onKnotSelected={setSelectedKnot} />
      </View>
      <View style={styles.pane} testID="knot-instruction-pane">
        {selectedKnot !== undefined && <KnotInstruction knot={selectedKnot} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  split: { flex: 1, flexDirection: 'row' },
  chooser: { flex: 3 },
  pane: { flex: 4 },
});
