import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Responsiveness } from '@presentation/common/responsiveness';
import type { LocalizedKnot } from '@domain/entity/localized_knot';
import type { KnotMatch } from '@domain/search/knot_search_index';

import { KnotList } from './knot_list';
import { KnotListTablet } from './knot_list_tablet';

interface KnotBrowserProps {
  readonly knots: readonly LocalizedKnot[];
  readonly onDetailClosed: () => void;
  readonly onKnotSelected: (knot: LocalizedKnot) => void;
  /** The tablet's knot chosen at the start. */
  readonly initialKnotUuid?: string;
  readonly matches?: ReadonlyMap<string, KnotMatch>;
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
  header,
}: KnotBrowserProps) {
  const size = useWindowDimensions();
  return Responsiveness.isMobileUi(size) ? (
    <KnotList knots={knots} onDetailClosed={onDetailClosed} matches={matches} header={header} />
  ) : (
    <>
      {header}
      <KnotListTablet
        knots={knots}
        onKnotSelected={onKnotSelected}
        initialKnotUuid={initialKnotUuid}
        matches={matches}
      />
    </>
  );
}

export const doNothing = () => {};
