import type { NavigationProp, NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { RootStackParamList } from './routes';

/**
 * Watches the stack's state until the watcher answers true; watchers still running when the
 * calling page goes away are dropped with it.
 */
export function useNavigationStateWatch(
  navigation: NavigationProp<RootStackParamList>,
): (watcher: (state: NavigationState) => boolean) => void {
  const listeners = useRef(new Set<() => void>());

  useEffect(() => {
    const active = listeners.current;
    return () => {
      for (const unsubscribe of active) unsubscribe();
      active.clear();
    };
  }, []);

  return useCallback(
    (watcher) => {
      const unsubscribe = navigation.addListener('state', (event) => {
        const { state } = event.data as { state: NavigationState };
        if (!watcher(state)) return;
        unsubscribe();
        listeners.current.delete(unsubscribe);
      });
      listeners.current.add(unsubscribe);
    },
    [navigation],
  );
}
