import { StackActions, useNavigation, type NavigationProp, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { stepFromAddress, stepToAddress } from '@presentation/common/tying_steps';

import type { RootStackParamList } from './routes';

/**
 * Opens the tying view of a knot at a step and tells `onClosed` the step that was open when the view
 * left the stack, whether by its close button, Done, the system back or the browser's back.
 */
export function useOpenTying(): (knotUuid: string, stepIndex: number, onClosed: (stepIndex: number) => void) => void {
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
    (knotUuid, stepIndex, onClosed) => {
      const below = navigation.getState()?.routes.length ?? 0;
      let key: string | undefined;
      let lastStep = stepIndex;
      const unsubscribe = navigation.addListener('state', (event) => {
        const { state } = event.data as { state: NavigationState };
        // The view is the route pushed just above the opener's stack.
        key ??= state.routes[below]?.name === 'Tying' ? state.routes[below]?.key : undefined;
        const route = state.routes.find((candidate) => candidate.key === key);
        if (route !== undefined) {
          const params = route.params as RootStackParamList['Tying'] | undefined;
          lastStep = stepFromAddress(params?.step, Number.MAX_SAFE_INTEGER);
        } else if (key !== undefined) {
          unsubscribe();
          listeners.current.delete(unsubscribe);
          onClosed(lastStep);
        }
      });
      listeners.current.add(unsubscribe);
      navigation.dispatch(StackActions.push('Tying', { knotUuid, step: stepToAddress(stepIndex) }));
    },
    [navigation],
  );
}
