import type { LocalizedKnot } from '@domain/entity/localized_knot';
import { CompareToggle } from '@presentation/compare/compare_toggle';

import { ShareKnotButton } from './share_knot_button';

/** The buttons beside "Tie along" on a knot's page and in the tablet's pane. */
export function KnotPageActions({ knot }: { readonly knot: LocalizedKnot }) {
  return (
    <>
      <ShareKnotButton knot={knot} />
      <CompareToggle knot={knot} size="large" />
    </>
  );
}
