import { StackActions, useNavigation, type NavigationProp, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { RootStackParamList } from './routes';

/**
 * Pushes a knot's detail page and calls `onClosed` once after that page has left the stack,
 * whether by its back arrow or the system's back action. The page is followed by its route key,
 * so its web address carries nothing but the knot.
 */
export function useOpenKnotDetail(): (knotUuid: string, onClosed?: () => void) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const listeners = useRef(new Set<() => void>());

  useEffect(() => {
    const active = listeners.current;
    return () => {
      for (const unsubscribe of active) unsubscribe();
      active.clear();
    };
  }, []);

  return useCallback(
    (knotUuid, onClosed) => {
      if (onClosed !== undefined) {
        const before = new Set(navigation.getState()?.routes.map((route) => route.key));
        let pushedKey: string | undefined;
        const unsubscribe = navigation.addListener('state', (event) => {
          const { state } = event.data as { state: NavigationState };
          if (pushedKey === undefined) {
            pushedKey = state.routes.find((route) => route.name === 'KnotDetail' && !before.has(route.key))?.key;
          } else if (!state.routes.some((route) => route.key === pushedKey)) {
            unsubscribe();
            listeners.current.delete(unsubscribe);
            onClosed();
          }
        });
        listeners.current.add(unsubscribe);
      }
      navigation.dispatch(StackActions.push('KnotDetail', { knotUuid }));
    },
    [navigation],
  );
}
