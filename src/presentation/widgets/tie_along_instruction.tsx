import { useCallback, useEffect, useState, type ReactNode } from 'react';

import type { LocalizedKnot } from '@domain/entity/localized_knot';
import { prepareTyingOf } from '@presentation/tying/tying_screen_loader';
import { useOpenTying } from '@presentation/tying/use_open_tying';

import { KnotInstruction } from './knot_instruction';

/**
 * A knot's instructions that open the tying view from the "Tie along" button or a step's picture,
 * and come back scrolled to the step that was open when it closed.
 */
export function TieAlongInstruction({
  knot,
  initialStep,
  actions,
}: {
  readonly knot: LocalizedKnot;
  readonly initialStep?: number;
  /** Buttons beside "Tie along". */
  readonly actions?: ReactNode;
}) {
  const openTying = useOpenTying();
  const [scrollToStep, setScrollToStep] = useState(() =>
    initialStep === undefined ? undefined : { index: initialStep },
  );
  // Fetched and made ready while the user reads the page, so the view opens without a wait.
  const steps = knot.instruction;
  useEffect(() => prepareTyingOf(steps), [steps]);
  const onTieAlong = useCallback(
    (stepIndex: number) => openTying(knot.uuid, stepIndex, (index) => setScrollToStep({ index })),
    [openTying, knot.uuid],
  );
  return <KnotInstruction knot={knot} onTieAlong={onTieAlong} scrollToStep={scrollToStep} actions={actions} />;
}
