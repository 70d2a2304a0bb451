import { lazy, Suspense, useState, type ComponentType } from 'react';

import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import { MessageCard } from '@presentation/widgets/message_card';
import { PageFrame } from '@presentation/widgets/page_frame';
import { LoadingPage } from '@presentation/widgets/status_page';

import type { ScreenProps } from './routes';
import { useBack } from './use_back';

type TyingScreenComponent = ComponentType<ScreenProps<'Tying'>>;

let loading: Promise<TyingScreenComponent> | undefined;
let loaded: TyingScreenComponent | undefined;

/**
 * The tying view's code, with its gesture and animation libraries, in a bundle of its own on the
 * web: the app starts without it, and a knot page fetches it ahead so the view opens at once.
 */
export function loadTyingScreen(): Promise<TyingScreenComponent> {
  loading ??= import('../screen/tying_screen').then(
    (module) => {
      loaded = module.TyingScreen;
      return module.TyingScreen;
    },
    () => {
      // Offline, say: the next knot page may try again.
      loading = undefined;
      return TyingUnavailable;
    },
  );
  return loading;
}

const LazyTyingScreen = lazy(() => loadTyingScreen().then((component) => ({ default: component })));

/** The stack's screen for the tying view: a spinner for the moment its code is still on the way. */
export function TyingScreenHost(props: ScreenProps<'Tying'>) {
  // Code already here renders at once; going through Suspense would hold the view back a while.
  const [Ready] = useState(() => loaded);
  if (Ready !== undefined) return <Ready {...props} />;
  return (
    <Suspense fallback={<LoadingPage />}>
      <LazyTyingScreen {...props} />
    </Suspense>
  );
}

function TyingUnavailable() {
  const localizations = useAppLocalizations();
  const back = useBack();
  return (
    <PageFrame title="" onBack={back}>
      <MessageCard text={localizations.translate('tying_load_failed')} />
    </PageFrame>
  );
}
