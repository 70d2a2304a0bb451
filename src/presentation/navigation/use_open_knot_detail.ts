import { StackActions, useNavigation, type NavigationProp, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { RootStackParamList } from './routes';

let nextToken = 0;

/**
 * Pushes a knot's detail page and calls `onClosed` once after that page has left the stack,
 * whether by its back arrow or the system's back action.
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
      if (onClosed === undefined) {
        navigation.dispatch(StackActions.push('KnotDetail', { knotUuid }));
        return;
      }
      nextToken += 1;
      const closeToken = `detail-${nextToken}`;
      let seen = false;
      const unsubscribe = navigation.addListener('state', (event) => {
        const { state } = event.data as { state: NavigationState };
        const present = state.routes.some(
          (route) => (route.params as { closeToken?: string } | undefined)?.closeToken === closeToken,
        );
        if (present) {
          seen = true;
        } else if (seen) {
          unsubscribe();
          listeners.current.delete(unsubscribe);
          onClosed();
        }
      });
      listeners.current.add(unsubscribe);
      navigation.dispatch(StackActions.push('KnotDetail', { knotUuid, closeToken }));
    },
    [navigation],
  );
}
