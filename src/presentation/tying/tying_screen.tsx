/*
 * Connects the tying view to the route, the catalogue, the keyboard and the device. The open step
 * is not held in state: it is read from the route's `step` on each render, and buttons, swipes and
 * keys change it by setting that parameter. From the knot's steps the screen builds the moves,
 * turns the open step's move into a motion, and passes both step and motion down to `TyingView`.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppServices } from '@presentation/common/app_services';
import { useReduceMotion } from '@presentation/common/use_reduce_motion';
import { tyingKeyCommand } from '@presentation/tying/tying_keys';
import { useTyingMirror } from '@presentation/tying/use_tying_mirror';
import { moveStep, stepFromAddress, stepToAddress } from '@presentation/tying/tying_steps';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import type { ScreenProps } from '@presentation/navigation/routes';
import { MessageCard } from '@presentation/widgets/kit/message_card';
import { PageFrame } from '@presentation/widgets/kit/page_frame';
import { TyingView } from '@presentation/tying/tying_view';
import { movesOfSteps } from '@presentation/tying/motion/knot_moves';
import { useStepMotion } from '@presentation/tying/motion/use_step_motion';
import { useMovesAhead } from '@presentation/tying/motion/moves_ahead';

export { prepareTying } from '@presentation/tying/motion/moves_ahead';

/**
 * Activating and deactivating must use the same tag, so that closing releases what opening asked
 * for.
 */
const KEEP_AWAKE_TAG = 'tying-view';

/** Keeps the screen on from the moment the view opens until it closes. */
function useKeepScreenOn(): void {
  const { keepAwake, logger } = useAppServices();
  useEffect(() => {
    // A failure is only logged: the view stays usable if the screen cannot be kept on.
    const report = (error: unknown) => logger.log('Failed to change the keep-awake state.', error);
    keepAwake.activate(KEEP_AWAKE_TAG).catch(report);
    return () => {
      keepAwake.deactivate(KEEP_AWAKE_TAG).catch(report);
    };
  }, [keepAwake, logger]);
}

/** The tying view as a page of its own, so the address, reload and back all know it. */
export function TyingScreen({ route, navigation }: ScreenProps<'Tying'>) {
  const { knotUuid } = route.params;
  const localizations = useAppLocalizations();
  const windowSize = useWindowDimensions();
  const reducedMotion = useReduceMotion();
  const { mirrored, toggle } = useTyingMirror();
  const { useKeyPresses, logger } = useAppServices();
  const knot = localizations.catalogue.getKnotByUuid(knotUuid);
  // An unknown knot counts as having no steps, so the hooks below can still run before the
  // not-found page is returned.
  const count = knot?.instruction.length ?? 0;
  const stepIndex = stepFromAddress(route.params.step, count);
  useKeepScreenOn();
  // Kept between renders, so changing the step does not build all the moves again; only another
  // knot or logger does.
  const moves = useMemo(() => {
    if (knot === undefined) return undefined;
    try {
      return movesOfSteps(knot.instruction);
    } catch (error) {
      // A knot whose moves fail to build still ties from its stills.
      logger.log('Failed to build the moves of a knot.', error);
      return undefined;
    }
  }, [knot, logger]);
  const motion = useStepMotion({ move: moves?.[stepIndex], stepIndex, reducedMotion });
  // With reduced motion no moves are handed over to be prepared ahead.
  useMovesAhead(reducedMotion ? undefined : moves, stepIndex);

  const setStep = useCallback((index: number) => navigation.setParams({ step: stepToAddress(index) }), [navigation]);
  // Going back is preferred, since it returns to the page already in the stack instead of putting
  // a second one there.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    // Opened from its address: the knot's page takes its place, at the same step.
    else navigation.replace('KnotDetail', { knotUuid, step: stepToAddress(stepIndex) });
  }, [navigation, knotUuid, stepIndex]);

  useKeyPresses((press) => {
    // Space plays and pauses only when this step really has a motion; otherwise it goes on to the
    // next step.
    const command = tyingKeyCommand(press, motion !== undefined);
    // False reports the key as not used here, true below as handled.
    if (command === undefined) return false;
    if (command === 'close') close();
    else if (command === 'playPause') motion?.clock.toggle();
    else setStep(moveStep(stepIndex, count, command));
    return true;
  });

  // This return has to stay after all the hooks, as React needs the same hooks in the same order
  // on each render.
  if (knot === undefined) {
    return (
      <PageFrame title="" onBack={close}>
        <MessageCard text={localizations.translate('knot_detail_not_found')} />
      </PageFrame>
    );
  }
  return (
    <GestureHandlerRootView style={styles.root}>
      <TyingView
        knot={knot}
        stepIndex={stepIndex}
        look={{ mirrored, reducedMotion, motion }}
        windowSize={windowSize}
        onStepChange={setStep}
        onToggleMirror={toggle}
        onClose={close}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
