import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocalizedKnot } from '@domain/entity/localized_knot';
import { AppText } from '@presentation/common/app_text';
import { themeCream } from '@presentation/common/colors';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';

import { KnotPageActions } from '@presentation/share/knot_page_actions';

import { KnotChooser, type KnotChooserProps } from './knot_chooser';
import { TieAlongInstruction } from './tie_along_instruction';

/** What the chooser on the left lists and says is handed on to it as it comes. */
interface KnotListTabletProps extends Pick<KnotChooserProps, 'knots' | 'matches' | 'decisionOf' | 'resultsRef'> {
  /** Told of every tap, the chosen knot's included, and of the knot chosen at the start. */
  readonly onKnotSelected: (knot: LocalizedKnot) => void;
  /** The knot chosen when the page opens, such as the one named in the address. */
  readonly initialKnotUuid?: string;
}

/** The tablet master-detail view: the chooser on the left, the chosen knot's instructions on the right. */
export function KnotListTablet({
  knots,
  onKnotSelected,
  initialKnotUuid,
  matches,
  decisionOf,
  resultsRef,
}: KnotListTabletProps) {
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
          resultsRef={resultsRef}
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
          <TieAlongInstruction
            key={selectedKnot.uuid}
            knot={selectedKnot}
            actions={<KnotPageActions knot={selectedKnot} />}
          />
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
