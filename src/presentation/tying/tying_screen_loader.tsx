import type { ComponentType } from 'react';

import type { LocalizedInstructionStep } from '@domain/entity/localized_instruction_step';

import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import { MessageCard } from '@presentation/widgets/kit/message_card';
import { PageFrame } from '@presentation/widgets/kit/page_frame';

import { lazyCode, lazyScreen } from '@presentation/navigation/lazy_code';
import type { ScreenProps } from '@presentation/navigation/routes';
import { useBack } from '@presentation/navigation/use_back';

type TyingScreenComponent = ComponentType<ScreenProps<'Tying'>>;

/**
 * The tying view's code, with its gesture and animation libraries, in a bundle of its own on the
 * web: the app starts without it, and a knot page fetches it ahead so the view opens at once.
 */
const tyingScreenCode = lazyCode<TyingScreenComponent>(async () => (await import('./tying_screen')).TyingScreen);

const preparationCode = lazyCode(async () => (await import('./tying_screen')).prepareTying);

/**
 * While a knot's page shows: the tying view's code, then (in idle moments) the knot's first step
 * drawn and its moves built, so the view opens moving at once. Returns a function that stops it.
 */
export function prepareTyingOf(steps: readonly LocalizedInstructionStep[]): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  // The screen's own code counts as here once fetched, so the view opens without a spinner's turn.
  void loadTyingScreen();
  preparationCode.load().then(
    (prepare) => {
      if (!stopped) stop = prepare(steps);
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

/** Starts fetching the tying view's code; a failure shows when the view is opened, which tries again. */
export function loadTyingScreen(): Promise<TyingScreenComponent | undefined> {
  return tyingScreenCode.load().catch(() => undefined);
}

/** The stack's screen for the tying view: a spinner for the moment its code is still on the way. */
export const TyingScreenHost = lazyScreen(tyingScreenCode, TyingUnavailable);

function TyingUnavailable() {
  const localizations = useAppLocalizations();
  const back = useBack();
  return (
    <PageFrame title="" onBack={back}>
      <MessageCard text={localizations.translate('tying_load_failed')} />
    </PageFrame>
  );
}
