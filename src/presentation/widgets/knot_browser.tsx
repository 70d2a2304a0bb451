import type { ReactNode, Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { Responsiveness } from '@presentation/common/responsiveness';
import type { LocalizedKnot } from '@domain/entity/localized_knot';
import type { KnotMatch } from '@domain/search/knot_search_index';
import type { KnotDecision } from '@presentation/finder/knot_decision';
import type { ResultsHandle } from '@presentation/finder/use_result_keys';
import { CompareBar } from '@presentation/compare/compare_bar';

import { KnotList } from './knot_list';
import { KnotListTablet } from './knot_list_tablet';

interface KnotBrowserProps {
  readonly knots: readonly LocalizedKnot[];
  readonly onDetailClosed: () => void;
  readonly onKnotSelected: (knot: LocalizedKnot) => void;
  /** The tablet's knot chosen at the start. */
  readonly initialKnotUuid?: string;
  readonly matches?: ReadonlyMap<string, KnotMatch>;
  /** What the cards say while the angler is choosing; none on pages that only list. */
  readonly decisionOf?: (uuid: string) => KnotDecision | undefined;
  /** Above the knots: on a phone it scrolls away with the list and back, on a tablet it stays. */
  readonly header?: ReactNode;
  /** For the search field above, which hands the focus to the first card. */
  readonly resultsRef?: Ref<ResultsHandle>;
}

/** The phone list or the tablet master-detail view, whichever the window calls for. */
export function KnotBrowser({
  knots,
  onDetailClosed,
  onKnotSelected,
  initialKnotUuid,
  matches,
  decisionOf,
  header,
  resultsRef,
}: KnotBrowserProps) {
  const size = useWindowDimensions();
  // What both layouts show and how the keyboard reaches it; each adds how a card opens its knot.
  const shown = { knots, matches, decisionOf, resultsRef };
  const list = Responsiveness.isMobileUi(size) ? (
    <KnotList {...shown} onDetailClosed={onDetailClosed} header={header} />
  ) : (
    <>
      {header}
      <KnotListTablet {...shown} onKnotSelected={onKnotSelected} initialKnotUuid={initialKnotUuid} />
    </>
  );
  return (
    <>
      {list}
      {/* The knots chosen to compare, on whichever list the angler is. */}
      <CompareBar />
    </>
  );
}

export const doNothing = () => {};
