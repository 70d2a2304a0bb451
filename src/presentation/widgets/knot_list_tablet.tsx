import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocalizedKnot } from '@domain/entity/localized_knot';
import { AppText } from '@presentation/common/app_text';
import { themeCream } from '@presentation/common/colors';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import type { KnotMatch } from '@domain/search/knot_search_index';
import type { KnotDecision } from '@presentation/finder/knot_decision';

import { KnotChooser } from './knot_chooser';
import { TieAlongInstruction } from './tie_along_instruction';

interface KnotListTabletProps {
  readonly knots: readonly LocalizedKnot[];
  /** Told of every tap, the chosen knot's included, and of the knot chosen at the start. */
  readonly onKnotSelected: (knot: LocalizedKnot) => void;
  /** The knot chosen when the page opens, such as the one named in the address. */
  readonly initialKnotUuid?: string;
  readonly matches?: ReadonlyMap<string, KnotMatch>;
  /** What the cards say while the angler is choosing; none on pages that only list. */
  readonly decisionOf?: (uuid: string) => KnotDecision | undefined;
}

/** The tablet master-detail view: the chooser on the left, the chosen knot's instructions on the right. */
export function KnotListTablet({ knots, onKnotSelected, initialKnotUuid, matches, decisionOf }: KnotListTabletProps) {
  const localizations = useAppLocalizations();
  const [selectedKnot, setSelectedKnotState] = useState<LocalizedKnot | undefined>(() =>
    initialKnotUuid === undefined ? undefined : knots.find((knot) => knot.uuid === initialKnotUuid),
  );
  const pane = useRef<View>(null);
  const setSelectedKnot = useCallback(
    (knot: LocalizedKnot) => {
      setSelectedKnotState(knot);
      onKnotSelected(knot);
      // Keyboard and screen-reader users continue with the instructions they asked for.
      requestAnimationFrame(() => (pane.current as { focus?: () => void } | null)?.focus?.());
    },
    [onKnotSelected],
  );
  useEffect(() => {
    if (selectedKnot !== undefined) onKnotSelected(selectedKnot);
    // Only the knot chosen at the start; later choices report themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.split} testID="knot-list-tablet">
      <View style={styles.chooser}>
        <KnotChooser
          knots={knots}
          selectedKnot={selectedKnot}
          onKnotSelected={setSelectedKnot}
          label={localizations.translate('knots_list_label')}
          matches={matches}
          decisionOf={decisionOf}
        />
      </View>
      <View
        ref={pane}
        style={styles.pane}
        tabIndex={-1}
        role="region"
        aria-label={selectedKnot?.name ?? localizations.translate('knots_pane_hint')}
        testID="knot-instruction-pane"
      >
        {selectedKnot !== undefined ? (
          <TieAlongInstruction key={selectedKnot.uuid} knot={selectedKnot} />
        ) : (
          <View style={styles.hintBox}>
            <AppText variant="bodyLarge" style={styles.hint} testID="knot-pane-hint">
              {localizations.translate('knots_pane_hint')}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  split: { flex: 1, flexDirection: 'row' },
  chooser: { flex: 3 },
  pane: { flex: 4 },
  hintBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  hint: { color: themeCream, textAlign: 'center' },
});
