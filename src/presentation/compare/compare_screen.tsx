/*
 * Shows the knots listed in the route's parameter as columns and keeps that parameter in step with
 * the shared choice when one is removed. The parameter is parsed into knots, each knot becomes a
 * column, and one set of row heights is shared by them all. The columns are built from the
 * parameter and not from the store, so an opened address shows its own knots even if none of them
 * is chosen.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Responsiveness } from '@presentation/common/responsiveness';
import type { Translate } from '@presentation/facts/strength_text';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import type { RootStackParamList, ScreenProps } from '@presentation/navigation/routes';
import { useBack } from '@presentation/navigation/use_back';
import { MessageCard } from '@presentation/widgets/kit/message_card';
import { PageFrame } from '@presentation/widgets/kit/page_frame';

import { CompareColumn, type CompareSection } from './compare_column';
import { comparedKnots } from './compared_knots';
import { useAlignedRows } from './use_aligned_rows';
import { useCompareChoice } from './use_compare_choice';

/** How much of the next column a phone shows, so that the angler sees there is more sideways. */
const PEEK = 40;

/**
 * Two or three knots side by side, as the address names them: on a tablet all at once, on a
 * phone one column a knot, scrolling sideways. The sections line up across the columns.
 */
export function CompareScreen({ route }: ScreenProps<'Compare'>) {
  const localizations = useAppLocalizations();
  // The arrow calls translate on its object, so the method keeps its `this` when t is handed on to
  // the columns.
  const t: Translate = (key) => localizations.translate(key);
  const back = useBack();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Only the store is taken, for removing; the chosen uuids are left aside because the address
  // decides what is shown.
  const { choice } = useCompareChoice();
  const size = useWindowDimensions();
  const phone = Responsiveness.isMobileUi(size);
  const catalogue = localizations.catalogue;
  const param = route.params?.knots;
  // Parsed again only when the address or the catalogue changes, not at each render that a height
  // measurement causes.
  const knots = useMemo(() => comparedKnots(param, (uuid) => catalogue.getKnotByUuid(uuid)), [param, catalogue]);
  const { minHeightOf, onSectionLayout } = useAlignedRows();

  // Both places must change: the store so that the knot's toggle is released, the address so that
  // its column goes.
  const remove = (uuid: string) => {
    choice.remove(uuid);
    // Built from the knots shown and not from the raw parameter, so ignored parts disappear too:
    // 'a,,zz,a,b' without a becomes 'b', and 'a,b,c,d' without a becomes 'b,c', with d not moving
    // up.
    const rest = knots.filter((knot) => knot.uuid !== uuid).map((knot) => knot.uuid);
    // With the last knot gone the parameter is cleared instead of being left as an empty string.
    navigation.setParams({ knots: rest.length === 0 ? undefined : rest.join(',') } as never);
  };
  // On a window 390 wide the column is 390 - 40 - 16 = 334. The 16 covers the row's padding of 4
  // and three column margins of 4 up to the next card, which leaves 40 of it in view. From a width
  // of 476 the limit of 420 applies.
  const columnWidth = phone ? Math.min(size.width - PEEK - 16, 420) : undefined;
  // The uuid is both the React key and the column name under which heights are stored, so a
  // measurement stays with its knot when the row changes. Opening a knot pushes a page, so going
  // back returns to this comparison.
  const columns = knots.map((knot) => (
    <CompareColumn
      key={knot.uuid}
      knot={knot}
      facts={catalogue.getKnotFacts(knot.uuid)}
      t={t}
      width={columnWidth}
      onOpen={() => navigation.dispatch(StackActions.push('KnotDetail', { knotUuid: knot.uuid }))}
      onRemove={() => remove(knot.uuid)}
      minHeightOf={(section: CompareSection) => minHeightOf(section)}
      onSectionLayout={(section: CompareSection) => onSectionLayout(section, knot.uuid)}
    />
  ));

  // The hint for fewer than two knots stands above the columns and does not replace them, so a
  // single remaining knot can still be seen, opened or removed.
  return (
    <PageFrame title={t('compare_title')} onBack={back}>
      <ScrollView contentContainerStyle={styles.content} testID="knot-compare">
        {knots.length < 2 && <MessageCard text={t('compare_too_few')} />}
        {phone ? (
          // Focusable, so that keyboard users can scroll it sideways.
          <ScrollView
            horizontal
            snapToInterval={columnWidth === undefined ? undefined : columnWidth + 8}
            decelerationRate="fast"
            contentContainerStyle={styles.phoneRow}
            focusable
            tabIndex={0}
            aria-label={t('compare_title')}
          >
            {columns}
          </ScrollView>
        ) : (
          <View style={styles.tabletRow}>{columns}</View>
        )}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Aligning to flex-start keeps each card at its own height. The phone row's padding of 4 is part
 * of the column width sum above.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  phoneRow: { paddingHorizontal: 4, alignItems: 'flex-start' },
  tabletRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 4 },
});
