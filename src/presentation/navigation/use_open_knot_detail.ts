import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from './routes';
import { useNavigationStateWatch } from './use_navigation_state_watch';

/**
 * Pushes a knot's detail page and calls `onClosed` once after that page has left the stack,
 * whether by its back arrow or the system's back action. The page is followed by its route key,
 * so its web address carries nothing but the knot.
 */
export function useOpenKnotDetail(): (knotUuid: string, onClosed?: () => void) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const watch = useNavigationStateWatch(navigation);

  return useCallback(
    (knotUuid, onClosed) => {
      if (onClosed !== undefined) {
        const before = new Set(navigation.getState()?.routes.map((route) => route.key));
        let pushedKey: string | undefined;
        watch((state) => {
          if (pushedKey === undefined) {
            pushedKey = state.routes.find((route) => route.name === 'KnotDetail' && !before.has(route.key))?.key;
            return false;
          }
          if (state.routes.some((route) => route.key === pushedKey)) return false;
          onClosed();
          return true;
        });
      }
      navigation.dispatch(StackActions.push('KnotDetail', { knotUuid }));
    },
    [navigation, watch],
  );
}
