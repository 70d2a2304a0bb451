import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { LoadingPage, StartupErrorPage } from '@presentation/widgets/kit/status_page';

/**
 * Code in a bundle of its own on the web, fetched when first asked for and kept from then on.
 * A failed fetch (offline, say) is forgotten, so the next use tries again.
 */
export interface LazyCode<T> {
  /** The code, once it has arrived. */
  readonly loaded: T | undefined;
  load(): Promise<T>;
}

export function lazyCode<T>(fetch: () => Promise<T>): LazyCode<T> {
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= fetch().then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

export type LazyCodeState<T> =
  { readonly status: 'loading' } | { readonly status: 'ready'; readonly code: T } | { readonly status: 'failed' };

/**
 * The code for a component: ready at once when it is already here, otherwise fetched while
 * `wanted` (from the first render on, unless told to wait). `retry` fetches again after a failure.
 */
export function useLazyCode<T>(
  code: LazyCode<T>,
  wanted = true,
): { readonly state: LazyCodeState<T>; readonly retry: () => void } {
  const [state, setState] = useState<LazyCodeState<T>>(() => readyOrLoading(code));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted) return;
    let active = true;
    code.load().then(
      (loaded) =>
        active && setState((current) => (current.status === 'ready' ? current : { status: 'ready', code: loaded })),
      () => active && setState({ status: 'failed' }),
    );
    return () => {
      active = false;
    };
  }, [code, wanted, attempt]);
  const retry = useCallback(() => {
    setState(readyOrLoading(code));
    setAttempt((count) => count + 1);
  }, [code]);
  return { state, retry };
}

function readyOrLoading<T>(code: LazyCode<T>): LazyCodeState<T> {
  return code.loaded === undefined ? { status: 'loading' } : { status: 'ready', code: code.loaded };
}

export interface LoadFailedProps {
  /** Fetches the code again. */
  readonly retry: () => void;
}

/** A clear message instead of a blank page when code cannot be fetched; texts may not be there yet, hence English. */
export function PageLoadFailed({ retry }: LoadFailedProps) {
  return (
    <StartupErrorPage
      title="This page could not be loaded"
      message="Please check your internet connection and try again."
      onRetry={retry}
    />
  );
}

/**
 * A screen whose code is fetched when it is first shown: the loading page meanwhile, `Failed`
 * when the code cannot be fetched. Code already here renders at once, without a loading frame.
 */
export function lazyScreen<Props extends object>(
  code: LazyCode<ComponentType<Props>>,
  Failed: ComponentType<LoadFailedProps> = PageLoadFailed,
): ComponentType<Props> {
  return function LazyScreen(props: Props) {
    const { state, retry } = useLazyCode(code);
    if (state.status === 'failed') return <Failed retry={retry} />;
    if (state.status === 'loading') return <LoadingPage />;
    const Screen = state.code;
    return <Screen {...props} />;
  };
}
