import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Responsiveness } from '@presentation/common/responsiveness';
import type { LocalizedKnot } from '@domain/entity/localized_knot';
import type { KnotMatch } from '@domain/search/knot_search_index';
import type { KnotDecision } from '@presentation/finder/knot_decision';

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
}: KnotBrowserProps) {
  const size = useWindowDimensions();
  return Responsiveness.isMobileUi(size) ? (
    <KnotList knots={knots} onDetailClosed={onDetailClosed} matches={matches} decisionOf={decisionOf} header={header} />
  ) : (
    <>
      {header}
      <KnotListTablet
        knots={knots}
        onKnotSelected={onKnotSelected}
        initialKnotUuid={initialKnotUuid}
        matches={matches}
        decisionOf={decisionOf}
      />
    </>
  );
}

/**
 * One shared function, so its identity stays the same from render to render.
 */
export const doNothing = () => {};
