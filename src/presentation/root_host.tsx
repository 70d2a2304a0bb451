import { useSyncExternalStore, type ReactElement } from 'react';

import { LoadingPage, StartupErrorPage } from './widgets/kit/status_page';

type HostState =
  | { readonly kind: 'starting' }
  | { readonly kind: 'running'; readonly root: ReactElement }
  | { readonly kind: 'failed' };

let state: HostState = { kind: 'starting' };
const listeners = new Set<() => void>();

function setState(next: HostState): void {
  state = next;
  for (const listener of listeners) listener();
}

/**
 * The component registered with the platform at once; start-up hands it the app root when it
 * has finished, or tells it that start-up failed.
 */
export const rootHost = {
  show: (root: ReactElement) => setState({ kind: 'running', root }),
  fail: () => setState({ kind: 'failed' }),
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AppHost() {
  const current = useSyncExternalStore(subscribe, () => state);
  if (current.kind === 'running') return current.root;
  if (current.kind === 'failed') {
    return (
      <StartupErrorPage
        title="Tarvolen could not start"
        message="Something went wrong while the app was starting. Please close it and open it again."
      />
    );
  }
  return <LoadingPage />;
}
